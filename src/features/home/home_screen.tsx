// Tab 0 of the shell: the user's vault. A greeting with the item count, a search that narrows the list
// with every keystroke, the banners, and one scrolling list of the most-used strip, the category chips
// and a row per item, virtualised so a vault of thousands of items scrolls and filters at frame rate.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type Rect, useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, memo, useCallback, useRef, useState } from 'react';
import { type PageNavigator, useAppContainer, useNavigator, useVanillaStore } from '../../app_context';
import { selectTab } from '../../core/navigation/current_tab';
import { useL10n } from '../../l10n/l10n_context';
import { ignoreFailure } from '../../lib/ignore_failure';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { stylesByColors } from '../../theme/styles_by_colors';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { CenteredSpinner, LoadFailedState } from '../widgets/async_views';
import { EmptyState } from '../widgets/empty_state';
import { FeatureBanner } from '../widgets/feature_banner';
import {
  NO_LAYOUT_ON_MOUNT,
  useFirstFramePainted,
  useReportedRect,
  useScrollElementOnce,
  windowRect,
} from '../widgets/list_window';
import { MaxWidthBody } from '../widgets/max_width_body';
import { OvkChip } from '../widgets/ovk_chip';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { ScoreBar } from '../widgets/score_bar';
import { SectionHeader } from '../widgets/section_header';
import { SiteIconPicture, siteIconHost, useSiteIconToken } from '../widgets/site_icon';
import { useOvkSnackbar } from '../widgets/snackbar';
import { TypeIcon } from '../widgets/type_icon';
import { categories } from './categories';
import { healthScores, useVaultHealthView } from './health_seam';
import { ItemDetailScreen } from './item_detail_screen';
import { useSecurityBannerShown } from './security_banner_seam';
import {
  fieldText,
  itemTypeName,
  type UsageEntryView,
  useFilteredVault,
  useMostUsed,
  useVaultCategory,
  useVaultList,
  useVaultSearchInput,
  type VaultItem,
  vaultController,
} from './vault_core';

export { showAddItemSheet } from './add_item_sheet';

const AMBER = '#F59E0B';

/** The height of each kind of list entry: what each is drawn at, and where the list places it. */
const ENTRY_HEIGHT = { strip: 210, chips: 52, empty: 240, row: 64 } as const;

/** Room at the end of the list for the shell's floating bar. */
const LIST_END_SPACE = 96;

const NO_USAGE: readonly UsageEntryView[] = Object.freeze([]);
const listBody: CSSProperties = { position: 'relative', maxWidth: 720, margin: '0 auto' };

export function openItemDetail(navigator: PageNavigator, itemId: string): void {
  void navigator.push<void>((close) => <ItemDetailScreen itemId={itemId} onClose={() => close(undefined)} />);
}

/** The row's second line: the first of these fields the item holds, even when it is empty. */
export function rowSubtitle(item: VaultItem): string {
  for (const key of ['username', 'provider', 'email', 'url']) {
    const value = fieldText(item, key);
    if (value !== null) return value;
  }
  return '';
}

// Memoised, as each tab screen is: the shell draws every tab again when the shown one changes, and a
// screen follows its own holders, not the shell's render. It reads no part of the list itself: the
// count line and the list below are what follow it, so a new list value (the last listing page, a
// save) draws neither the header, the search field nor the banners again.
export const HomeScreen = memo(function HomeScreen() {
  const container = useAppContainer();
  const l10n = useL10n();
  const c = useOvkColors();
  const snackbar = useOvkSnackbar();
  const bannerShown = useSecurityBannerShown();
  const cardName = useVanillaStore(container.sessionState, (s) =>
    s.status === 'data' ? (s.value?.cardName ?? '') : '',
  );

  const refresh = useCallback(
    () =>
      vaultController(container)
        .refresh()
        .catch(ignoreFailure('a failed reload keeps the rows, and the list shows its own error')),
    [container],
  );
  const [room, roomRect] = useReportedRect();

  return (
    <Box
      data-testid="home-screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <MaxWidthBody maxWidth={720}>
        <Box
          component="header"
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '16px 16px 8px' }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              component="h1"
              data-testid="home-greeting"
              sx={{ m: 0, fontSize: 20, fontWeight: 700, color: c.text }}
            >
              {l10n.greetingHello(cardName)}
            </Box>
            <CountLine />
          </Box>
          <IconButton aria-label={l10n.qrRetry} data-testid="home-refresh" onClick={() => void refresh()}>
            <PictosetIcon name="bell" size={22} mode={PictosetMode.outline} color={c.text} />
          </IconButton>
        </Box>
        <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '10px', pb: '10px' }}>
          <SearchField />
          {bannerShown ? (
            <FeatureBanner
              icon="shield-check"
              title={l10n.securityBannerTitle}
              subtitle={l10n.securityBannerSubtitle}
              onTap={() => selectTab(container.currentTab, 4)}
            />
          ) : null}
          <FeatureBanner
            icon="smartphone"
            title={l10n.autofillBannerTitle}
            subtitle={l10n.autofillBannerSubtitle}
            onTap={() =>
              void container.appSettings
                .openAutofillSettings(() => snackbar.show(l10n.autofillBannerSubtitle))
                .catch(
                  ignoreFailure(
                    'a missing native side has shown its text; any other failure leaves the user nothing to do',
                  ),
                )
            }
          />
        </Box>
      </MaxWidthBody>
      <Box ref={room} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <HomeList onRefresh={refresh} roomRect={roomRect} />
      </Box>
    </Box>
  );
});

/** The item count, and the vault's score once the health report has answered. */
function CountLine() {
  const l10n = useL10n();
  const c = useOvkColors();
  const list = useVaultList();
  const health = useVaultHealthView();
  const count = list.status === 'data' ? list.items.length : 0;
  const countLine =
    health === null
      ? l10n.itemsCount(count)
      : `${l10n.itemsCount(count)} · ${l10n.healthScoreShort(health.healthScore)}`;
  return (
    <Box data-testid="home-count" sx={{ fontSize: 13, color: c.textMuted }}>
      {countLine}
    </Box>
  );
}

/**
 * The spinner while the list loads, the error block after a failure, else the list. The most-used
 * entries are asked for with the screen, beside the listing, so the list's first frame already has
 * its head and its rows do not move down when the strip's answer comes later.
 */
function HomeList({
  onRefresh,
  roomRect,
}: {
  onRefresh: () => Promise<unknown>;
  roomRect: () => Rect | null;
}) {
  const list = useVaultList();
  const mostUsed = useMostUsed();
  // Worked out here, as the report arrives, rather than when the list's last page does.
  const scores = healthScores(useVaultHealthView());
  if (list.status === 'loading') return <CenteredSpinner />;
  if (list.status === 'error')
    return (
      <Box data-testid="home-failed">
        <LoadFailedState />
      </Box>
    );
  return (
    <VaultList
      items={list.items}
      mostUsed={mostUsed}
      onRefresh={onRefresh}
      scores={scores}
      roomRect={roomRect}
    />
  );
}

/**
 * The search field; its text starts from the held search and every change writes the whole text back.
 * The input keeps its own text, so a keystroke renders nothing here: the list is what follows it.
 */
function SearchField() {
  const l10n = useL10n();
  const c = useOvkColors();
  const [initial, setSearch] = useVaultSearchInput();
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={l10n.search}
      defaultValue={initial}
      onChange={(e) => setSearch(e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': l10n.search, 'data-testid': 'home-search', type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PictosetIcon name="search" size={18} mode={PictosetMode.outline} color={c.textMuted} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

type HeadEntry = 'strip' | 'chips';

const WITH_STRIP: readonly HeadEntry[] = ['strip', 'chips'];
const CHIPS_ONLY: readonly HeadEntry[] = ['chips'];

/**
 * The list's places: the head (the most-used strip when it has entries, and the chips), then one
 * place per row, all of one height; with no row to show, the empty block takes the first row's place.
 * The virtualiser is told of a place for every item of the list value, and works places out from
 * the heights alone, so it does so once per list value and head: a keystroke only changes which item
 * each shown place draws (the places past the result are left empty, below the list's end). Rows are
 * kept by place, so a new result draws new items into the rows on screen instead of replacing them.
 */
function VaultList({
  items,
  mostUsed,
  onRefresh,
  scores,
  roomRect,
}: {
  items: readonly VaultItem[];
  mostUsed: readonly UsageEntryView[] | null;
  onRefresh: () => Promise<unknown>;
  scores: ReadonlyMap<string, number>;
  /** The size of the room the list fills, as laid out while the list was loading. */
  roomRect: () => Rect | null;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const filtered = useFilteredVault(items);
  const itemCount = items.length;
  const scroller = useRef<HTMLDivElement | null>(null);
  const head = mostUsed !== null && mostUsed.length > 0 ? WITH_STRIP : CHIPS_ONLY;
  const estimateSize = useCallback((index: number) => ENTRY_HEIGHT[head[index] ?? 'row'], [head]);
  const painted = useFirstFramePainted();
  const getScrollElement = useScrollElementOnce(painted, scroller);
  // The first frame builds the rows that fill the room it was given and no more: the rows past its
  // edge, for scrolling, follow once that frame is out.
  const [initialRect] = useState(() => roomRect() ?? windowRect());
  const virtualizer = useVirtualizer({
    count: head.length + Math.max(1, itemCount),
    getScrollElement,
    estimateSize,
    overscan: painted ? 3 : 0,
    initialRect,
    ...NO_LAYOUT_ON_MOUNT,
  });
  const open = useCallback((id: string) => openItemDetail(navigator, id), [navigator]);
  // Read once for every row; the settings load once there is a row to draw.
  const iconToken = useSiteIconToken(filtered.length > 0);
  const headHeight = head.reduce((sum, kind) => sum + ENTRY_HEIGHT[kind], 0);
  const bodyHeight = filtered.length === 0 ? ENTRY_HEIGHT.empty : filtered.length * ENTRY_HEIGHT.row;

  return (
    <PullToRefresh
      onRefresh={onRefresh}
      disabled={filtered.length === 0}
      scrollRef={scroller}
      sx={{ flex: 1, minHeight: 0 }}
      data-testid="home-list"
    >
      {/* The height is an inline style: as a styled value each new result height would add a rule to
          the page's style sheet, and every rule added restyles the whole page. */}
      <div style={{ ...listBody, height: headHeight + bodyHeight + LIST_END_SPACE }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const kind = head[virtual.index];
          const place = virtual.index - head.length;
          const item = kind === undefined ? filtered[place] : undefined;
          if (kind === undefined && item === undefined && !(place === 0 && filtered.length === 0))
            return null;
          const shownKind = kind ?? (item === undefined ? 'empty' : 'row');
          return (
            <div
              key={item === undefined ? shownKind : `place-${place}`}
              data-index={virtual.index}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                height: ENTRY_HEIGHT[shownKind],
                overflow: 'hidden',
                transform: `translateY(${virtual.start}px)`,
              }}
            >
              {shownKind === 'strip' ? (
                <MostUsedStrip entries={mostUsed ?? NO_USAGE} items={items} onOpen={open} />
              ) : shownKind === 'chips' ? (
                <CategoryChips />
              ) : item === undefined ? (
                <Box data-testid="home-empty">
                  <EmptyState icon="folder" message={l10n.emptyVault} />
                </Box>
              ) : (
                <VaultRow
                  item={item}
                  score={item.id ? scores.get(item.id) : undefined}
                  iconToken={iconToken}
                  onOpen={open}
                />
              )}
            </div>
          );
        })}
      </div>
    </PullToRefresh>
  );
}

const contents: CSSProperties = { display: 'contents' };

// Memoised, like the strip below: a keystroke re-renders the list, and neither changes with it.
const CategoryChips = memo(function CategoryChips() {
  const l10n = useL10n();
  const [category, setCategory] = useVaultCategory();
  return (
    <Box
      data-testid="home-chips"
      sx={{ display: 'flex', gap: '8px', height: 44, alignItems: 'center', overflowX: 'auto', px: '16px' }}
    >
      {categories.map((cat) => (
        <div key={cat.key} data-testid={`chip-${cat.key}`} style={contents}>
          <OvkChip
            label={cat.label(l10n)}
            icon={cat.icon}
            selected={category === cat.key}
            onTap={() => setCategory(cat.key)}
          />
        </div>
      ))}
    </Box>
  );
});

const MostUsedStrip = memo(function MostUsedStrip({
  entries,
  items,
  onOpen,
}: {
  entries: readonly UsageEntryView[];
  items: readonly VaultItem[];
  onOpen: (id: string) => void;
}) {
  const l10n = useL10n();
  const c = useOvkColors();
  return (
    <Box data-testid="home-most-used">
      <Box sx={{ px: '16px' }}>
        <SectionHeader title={l10n.mostUsedSection} />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', px: '16px', height: 150, overflowX: 'auto' }}>
        {entries.map((entry, index) => {
          const item = items.find((candidate) => candidate.id === entry.itemId) ?? null;
          const id = item?.id ?? null;
          return (
            <ButtonBase
              // biome-ignore lint/suspicious/noArrayIndexKey: the usage answer may name an item twice
              key={index}
              data-testid="most-used-tile"
              disabled={id === null}
              onClick={() => id && onOpen(id)}
              sx={{
                flex: '0 0 148px',
                height: 150,
                borderRadius: '20px',
                bgcolor: c.card,
                p: '14px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                justifyContent: 'space-between',
                textAlign: 'start',
              }}
            >
              {item ? (
                <TypeIcon type={itemTypeName(item)} iconSize={20} size={40} />
              ) : (
                <PictosetIcon name="folder" size={28} mode={PictosetMode.outline} color={c.text} />
              )}
              <Box
                sx={{
                  fontSize: 13,
                  fontWeight: 600,
                  color: c.text,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {entry.name}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});

// Rows are the one element drawn thousands of times over a session, so they use plain elements with
// inline styles rather than styled boxes, whose styles are worked out again at every render.
const rowButton: CSSProperties = {
  width: '100%',
  height: ENTRY_HEIGHT.row,
  display: 'flex',
  alignItems: 'center',
  gap: 14,
  padding: '0 16px',
  border: 0,
  margin: 0,
  background: 'transparent',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  boxSizing: 'border-box',
};
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const rowText: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' };
const rowScore: CSSProperties = { marginInlineEnd: 8 };
const rowFavorite: CSSProperties = { display: 'inline-flex' };
const rowStylesOf = stylesByColors((c) => ({
  button: { ...rowButton, color: c.text },
  title: { ...oneLine, color: c.text, fontSize: 15 },
  subtitle: { ...oneLine, color: c.textMuted, fontSize: 13 },
}));

const VaultRow = memo(function VaultRow({
  item,
  score,
  iconToken,
  onOpen,
}: {
  item: VaultItem;
  score: number | undefined;
  /** The token to ask for site icons with; null while icons are off. */
  iconToken: string | null;
  onOpen: (id: string) => void;
}) {
  const c = useOvkColors();
  const l10n = useL10n();
  const styles = rowStylesOf(c);
  const id = item.id;
  const typeIcon = <TypeIcon type={itemTypeName(item)} iconSize={20} size={40} />;
  // Without icons (the setting off, or signed out) the address is not even read.
  const host = iconToken === null ? null : siteIconHost(fieldText(item, 'url'));
  return (
    <button
      type="button"
      data-testid="vault-row"
      data-item-id={id ?? undefined}
      disabled={!id}
      onClick={() => id && onOpen(id)}
      style={styles.button}
    >
      {host === null || iconToken === null ? (
        typeIcon
      ) : (
        <SiteIconPicture host={host} token={iconToken} fallback={typeIcon} size={40} radius={12} />
      )}
      <span style={rowText}>
        <span data-part="title" style={styles.title}>
          {item.title}
        </span>
        <span data-part="subtitle" style={styles.subtitle}>
          {rowSubtitle(item)}
        </span>
      </span>
      {score !== undefined ? (
        <span data-part="score" style={rowScore}>
          <ScoreBar score={score} height={4} width={56} label={l10n.healthScoreShort(score)} />
        </span>
      ) : null}
      {item.favorite ? (
        <span data-part="favorite" style={rowFavorite}>
          <PictosetIcon name="star" size={18} mode={PictosetMode.solid} color={AMBER} />
        </span>
      ) : null}
    </button>
  );
});
