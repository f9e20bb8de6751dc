// The first page of a signed-in user: five tabs kept alive side by side, a floating navigation bar
// and a round add button. The shown tab always equals the shared current-tab holder.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Suspense, startTransition, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useAppContainer, useNavigator, useVanillaStore } from '../../app_context';
import { selectTab } from '../../core/navigation/current_tab';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { useOvkDialogs } from '../widgets/dialog_host';
import { afterNextPaint } from '../widgets/on_demand';
import { useOvkSheet } from '../widgets/sheet';
import { useOvkSnackbar, useSnackbarClearance } from '../widgets/snackbar';
import { TabRevealProvider } from '../widgets/tab_reveal';
import { useAccountLanguageListener } from './account_language_listener';
import { openShellAdd, promptPendingRotation } from './shell_hooks';
import { SHELL_TABS } from './shell_tabs';

export { preloadTabScreens } from './shell_tabs';

export function AppShell() {
  const container = useAppContainer();
  const storeTab = useVanillaStore(container.currentTab);
  // A new shell opens on the vault whatever an earlier shell left in the holder; until the holder has
  // been reset, the first render shows the vault too.
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    selectTab(container.currentTab, 0);
    setReady(true);
  }, [container]);
  const shown = ready ? storeTab : 0;
  const revealed = useRevealedTabs(shown);
  useAccountLanguageListener();

  const l10n = useL10n();
  const dialogs = useOvkDialogs();
  const snackbar = useOvkSnackbar();
  useEffect(() => {
    let live = true;
    const ui = { l10n, dialogs, snack: (text: string) => snackbar.show(text) };
    const frame = requestAnimationFrame(() => {
      if (live) void promptPendingRotation(container, ui);
    });
    // Each rotation parked while the shell is up is offered too.
    const unsubscribe = container.pendingRotation.subscribe((parked) => {
      if (live && parked !== null) void promptPendingRotation(container, ui);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [container, l10n, dialogs, snackbar]);

  const onSelect = (index: number) => selectTab(container.currentTab, index);
  const showSheet = useOvkSheet();
  const navigator = useNavigator();
  const onAdd = () => openShellAdd(container, shown, { showSheet, navigator });

  return (
    <Box
      data-testid="app-shell"
      sx={{ position: 'relative', minHeight: '100dvh', bgcolor: 'background.default' }}
    >
      {SHELL_TABS.map((tab, index) => {
        const Screen = tab.screen;
        const active = index === shown;
        return (
          <Box
            key={tab.id}
            data-testid={`shell-tab-page-${tab.id}`}
            data-active={active}
            hidden={!active}
            inert={!active}
            sx={{ display: active ? 'block' : 'none', minHeight: '100dvh' }}
          >
            <TabRevealProvider value={revealed[index] === true}>
              <Suspense fallback={null}>
                <Screen />
              </Suspense>
            </TabRevealProvider>
          </Box>
        );
      })}
      <FloatingPillNav selected={shown} onSelect={onSelect} onAdd={onAdd} />
    </Box>
  );
}

/**
 * Which tabs may draw their content: the shown one at once, each other one in the order of the bar
 * once the tab before it is drawn and the next frame is out, so no task draws two tabs. The tabs behind
 * draw as transitions, which React renders in slices between frames and puts aside for a tap. A tab
 * shown before its turn draws at once; a tab that has drawn stays drawn.
 */
function useRevealedTabs(shown: number): readonly boolean[] {
  const [revealed, setRevealed] = useState<readonly boolean[]>(() => SHELL_TABS.map((_, i) => i === shown));
  const reveal = useCallback(
    (index: number) =>
      setRevealed((was) => (was[index] === true ? was : was.map((on, i) => on || i === index))),
    [],
  );
  useEffect(() => {
    const index = revealed.indexOf(false);
    if (index < 0) return;
    return afterNextPaint(() => startTransition(() => reveal(index)));
  }, [revealed, reveal]);
  useEffect(() => reveal(shown), [reveal, shown]);
  return revealed[shown] === true ? revealed : revealed.map((on, i) => on || i === shown);
}

function FloatingPillNav({
  selected,
  onSelect,
  onAdd,
}: {
  selected: number;
  onSelect(index: number): void;
  onAdd(): void;
}) {
  const l10n = useL10n();
  const c = useOvkColors();
  const keepsSnackbarsAbove = useSnackbarClearance();
  return (
    <Box
      component="nav"
      ref={keepsSnackbarsAbove}
      data-testid="shell-nav"
      sx={{
        position: 'fixed',
        left: 'max(env(safe-area-inset-left), 12px)',
        right: 'max(env(safe-area-inset-right), 12px)',
        bottom: 'max(env(safe-area-inset-bottom), 12px)',
        mx: 'auto',
        maxWidth: 560,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        p: 0.75,
        borderRadius: '999px',
        bgcolor: c.surface,
        border: `1px solid ${c.border}`,
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
        zIndex: 10,
      }}
    >
      {SHELL_TABS.map((tab, index) => (
        <NavItem
          key={tab.id}
          testId={`shell-tab-${tab.id}`}
          icon={tab.icon}
          label={tab.label(l10n)}
          selected={index === selected}
          onTap={() => onSelect(index)}
        />
      ))}
      <ButtonBase
        onClick={onAdd}
        data-testid="shell-add"
        aria-label={addLabel(l10n, selected)}
        sx={{
          flex: '0 0 auto',
          width: 48,
          height: 48,
          borderRadius: '50%',
          bgcolor: c.primary,
          color: c.onPrimary,
        }}
      >
        <PictosetIcon name="plus" size={22} mode={PictosetMode.outline} color={c.onPrimary} />
      </ButtonBase>
    </Box>
  );
}

/** The add button says what it adds: a two-factor code on the codes tab, an item everywhere else. */
function addLabel(l10n: ReturnType<typeof useL10n>, tab: number): string {
  return SHELL_TABS[tab]?.id === 'codes' ? l10n.addOtpTitle : l10n.newItemTitle;
}

function NavItem({
  testId,
  icon,
  label,
  selected,
  onTap,
}: {
  testId: string;
  icon: string;
  label: string;
  selected: boolean;
  onTap(): void;
}) {
  const c = useOvkColors();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      aria-current={selected ? 'page' : undefined}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.25,
        py: 0.5,
        borderRadius: '999px',
      }}
    >
      <Box
        sx={{
          display: 'grid',
          placeItems: 'center',
          width: 40,
          height: 26,
          borderRadius: '999px',
          bgcolor: selected ? c.primary : 'transparent',
        }}
      >
        <PictosetIcon
          name={icon}
          size={18}
          mode={selected ? PictosetMode.solid : PictosetMode.outline}
          color={selected ? c.onPrimary : c.textMuted}
        />
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 11,
          lineHeight: 1.2,
          fontWeight: selected ? 600 : 400,
          color: selected ? c.text : c.textMuted,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
