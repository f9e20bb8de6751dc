// The health tab: the vault's security score and its bar, the items grouped by problem, the SSH key
// findings, the desktop app's disk scan and the credits of the outside lists. Breach lookups run only
// once the user has asked for them; from then on, for the rest of the run, every report asks for them.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createElement, memo, type ReactNode, useCallback, useRef } from 'react';
import { type PageNavigator, useAppContainer, useNavigator, useVanillaStore } from '../../app_context';
import { openableExternalUrl } from '../../core/links/external_url';
import { Tabs } from '../../core/navigation/current_tab';
import { breachRequestedStore } from '../../core/security/breach_flag';
import {
  type DevScanReport,
  type HealthChecks,
  type HealthItem,
  healthItemOfId,
  type VaultHealth,
  vaultHealthProvider,
} from '../../core/security/health';
import type { VaultItem } from '../../core/vault/vault_item';
import { vaultServices } from '../../core/vault/vault_services';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, type PictosetIconName, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { CenteredSpinner, LoadFailedState } from '../widgets/async_views';
import { EmptyState } from '../widgets/empty_state';
import { HealthBar } from '../widgets/health_bar';
import { MaxWidthBody } from '../widgets/max_width_body';
import { OvkCard } from '../widgets/ovk_card';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { ScoreBar } from '../widgets/score_bar';
import { SectionHeader } from '../widgets/section_header';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useTabRevealed } from '../widgets/tab_reveal';
import { useSession } from '../widgets/use_session';
import { HEALTH_CREDITS } from './health_credits';

/** Pushes the item's page; the page's code loads with the first row that is opened. */
export async function openHealthItem(navigator: PageNavigator, itemId: string): Promise<void> {
  // If the code fails to load, the promise rejects here before anything is pushed, and the caller
  // reports it.
  const { ItemDetailScreen } = await import('../home/item_detail_screen');
  // The push is not awaited. The returned promise therefore settles once the page has been pushed
  // and not when it is closed, which is what lets `useOpenItem` accept the next tap.
  void navigator.push<void>((close) =>
    createElement(ItemDetailScreen, { itemId, onClose: () => close(undefined) }),
  );
}

/**
 * One shared array, so that a list without data is the same object in every render.
 * `useVaultTitles` compares by identity and would rebuild its map each time if it got a fresh
 * `[]`.
 */
const NO_ITEMS: readonly VaultItem[] = Object.freeze([]);

/** The title of the first listed item with each id; the rows fall back to the id itself. */
export function rowTitles(items: readonly VaultItem[]): ReadonlyMap<string, string> {
  const titles = new Map<string, string>();
  // Items without an id are skipped, since no report row could refer to them. With two items under
  // the id `a`, "Mail" and then "Work", the map keeps "Mail".
  for (const item of items) if (item.id !== null && !titles.has(item.id)) titles.set(item.id, item.title);
  return titles;
}

/**
 * Stands in until the hook below has built its first map, and keeps one identity between renders.
 */
const NO_TITLES: ReadonlyMap<string, string> = new Map();

/**
 * The vault list's titles by id: none while the list has not loaded, the last ones while it reloads.
 * They are worked out only while the tab is shown; a hidden tab keeps the last ones it showed.
 */
function useVaultTitles(shown: boolean): ReadonlyMap<string, string> {
  const container = useAppContainer();
  const session = useSession();
  // The query is followed even while the tab is hidden, so the newest list is at hand when the tab
  // is shown; only the work on its titles is put off.
  const list = useQuery(vaultServices(container).vault.listQuery(session), container.queryClient);
  const items = list.data ?? NO_ITEMS;
  // A ref and not state: it is filled during the render that uses it, so the titles are right in
  // that same render and no second one is needed.
  const built = useRef<{ items: readonly VaultItem[]; titles: ReadonlyMap<string, string> } | null>(null);
  // Rebuilds only when the list is another array than the one the map was made from. If the list
  // changes from A to B while hidden, the map of A stays; the first shown render sees B and
  // replaces it.
  if (shown && built.current?.items !== items) built.current = { items, titles: rowTitles(items) };
  return built.current?.titles ?? NO_TITLES;
}

/** Opens a row's item; a tap while the page's code is still loading opens nothing more. */
function useOpenItem(): (itemId: string) => void {
  const navigator = useNavigator();
  const snackbar = useOvkSnackbar();
  const l10n = useL10n();
  // A ref changes at once, so the second of two quick taps already sees it. State would be visible
  // only after the next render, and both taps would open a page.
  const opening = useRef(false);
  return useCallback(
    (itemId: string) => {
      if (opening.current) return;
      opening.current = true;
      // The guard is released after a failure as well as a success, so after the error message the
      // user can tap the row again.
      openHealthItem(navigator, itemId)
        .catch(() => snackbar.show(l10n.errorGeneric))
        .finally(() => {
          opening.current = false;
        });
    },
    [navigator, snackbar, l10n],
  );
}

/**
 * The tab as the shell holds it: its report loads as soon as it is built, while what the report is
 * drawn from (the rows and their titles over the vault list) waits until the tab is first shown.
 * Memoised, as each tab screen is: the shell draws every tab again when the shown one changes, and a
 * screen follows its own holders, not the shell's render.
 */
export const HealthTab = memo(function HealthTab() {
  const container = useAppContainer();
  // Following the current tab here makes the component render when it changes, although `memo`
  // stops the renders coming from the shell.
  const shown = useVanillaStore(container.currentTab) === Tabs.health;
  return <HealthScreen shown={shown} />;
});

/** The health screen; `shown` false while another tab is in front of it. */
export function HealthScreen({ shown = true }: { shown?: boolean }) {
  const container = useAppContainer();
  const everShown = useRef(false);
  // Goes from false to true once and never back. The body is first mounted when the tab is shown
  // and then stays mounted while hidden, which keeps its rows and the titles it built.
  everShown.current ||= shown;
  const queryClient = useQueryClient();
  const l10n = useL10n();
  const c = useOvkColors();
  const session = useSession();
  // The flag is kept in a store of the container and not in the component, so it outlives this
  // screen and a change of session.
  const breachRequested = useVanillaStore(breachRequestedStore(container));
  // The flag is part of what is asked for, so setting it moves the screen to another query, which
  // loads the report with the breach lookup.
  const options = vaultHealthProvider(container.api, session, breachRequested);
  const report = useQuery(options);
  // `exact` limits the refresh to the report on display. The promise goes to the pull gesture,
  // while the header button ignores it.
  const refresh = () => queryClient.invalidateQueries({ queryKey: options.queryKey, exact: true });
  // This return has to stay below the other hooks, which React needs in the same order in every
  // render. It also comes after `useQuery`, so the report is already loading while the screen
  // draws nothing.
  if (!useTabRevealed()) return null;

  return (
    <Box
      data-testid="health-screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: '16px',
          pt: 'calc(env(safe-area-inset-top) + 12px)',
        }}
      >
        <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 700, color: c.text }}>
          {l10n.healthTitle}
        </Typography>
        <IconButton
          aria-label={l10n.settingsRetry}
          data-testid="health-refresh"
          onClick={() => void refresh()}
        >
          <PictosetIcon name="refresh-cw" size={22} mode={PictosetMode.outline} color={c.text} />
        </IconButton>
      </Box>
      <PullToRefresh onRefresh={refresh} data-testid="health-body" sx={{ flex: 1, minHeight: 0 }}>
        <MaxWidthBody maxWidth={720}>
          {report.status === 'pending' && <CenteredSpinner />}
          {report.status === 'error' && <LoadFailedState />}
          {report.status === 'success' && everShown.current && (
            <HealthBody
              shown={shown}
              health={report.data}
              breachRequested={breachRequested}
              onCheckBreaches={() => breachRequestedStore(container).setState(true, true)}
            />
          )}
        </MaxWidthBody>
      </PullToRefresh>
    </Box>
  );
}

/** Whether a check ran whose public list the service has not downloaded yet. */
export function feedsPending(health: VaultHealth): boolean {
  const feeds = health.feedsUpdatedAt;
  // Without any feed times there is nothing to tell a missing list by, so nothing is called
  // pending.
  if (feeds === null) return false;
  // An absent key and a null value both mean that the list has not arrived.
  const missing = (key: string) => (feeds.get(key) ?? null) === null;
  // The feed keys are not the names of the checks: `breachedSites` goes with `breaches`, and the
  // other two lose their "Available". A report with the breach check on and a time for `twoFactor`
  // alone gives true.
  return (
    (health.checks.breachedSites && missing('breaches')) ||
    (health.checks.twoFactorAvailable && missing('twoFactor')) ||
    (health.checks.passkeysAvailable && missing('passkeys'))
  );
}

/**
 * The limits are inclusive and tested from the top down: 70 is a success, 69 and 40 are warnings,
 * 39 is a danger. `role` names the theme colour that the shield is drawn in.
 */
export function shieldOf(score: number): { icon: PictosetIconName; role: 'success' | 'warning' | 'danger' } {
  if (score >= 70) return { icon: 'shield-check', role: 'success' };
  if (score >= 40) return { icon: 'shield-alert', role: 'warning' };
  return { icon: 'shield-x', role: 'danger' };
}

/** The bar's rest segment: what is neither weak, reused, old nor without a second factor, 0 … total. */
export function healthyCount(health: VaultHealth): number {
  const { total, weak, reused, old, noTotp } = health.summary;
  // One item can be counted under several problems, so the difference may fall below zero: 10 - 3
  // - 4 - 5 - 2 is -4 and becomes 0. The upper bound keeps the segment within the total whatever
  // the counts are.
  return Math.min(total, Math.max(0, total - weak - reused - old - noTotp));
}

/**
 * Describes one group of rows as data, so that vault and SSH findings are drawn by the same
 * `CategorySection`. A group with no items is dropped there, so it can be listed here without a
 * check.
 */
interface Section {
  key: string;
  title: string;
  icon: PictosetIconName;
  color: string;
  items: readonly HealthItem[];
  /**
   * Off for the SSH groups, whose items are made from an id alone and carry no score from the
   * report.
   */
  showScore: boolean;
  /**
   * Without this function the rows have no second line.
   */
  subtitleOf?: (item: HealthItem) => string;
  /**
   * Returns the address as the report gives it; `HealthRow` decides whether it may become a
   * button.
   */
  linkOf?: (item: HealthItem) => string | null;
}

/**
 * Turns a loaded report into section descriptions and draws them between the score card and the
 * notes. The screen mounts it only after the report has loaded and the tab has been shown once, so
 * the hooks for titles and opening start no earlier than that.
 */
function HealthBody({
  shown,
  health,
  breachRequested,
  onCheckBreaches,
}: {
  /**
   * Only holds back the titles. The rows themselves still follow the report while the tab is
   * hidden.
   */
  shown: boolean;
  health: VaultHealth;
  /**
   * The user has asked for the lookup, which is not the same as `checks.pwnedPasswords`, the
   * report saying that it ran. Between the two the button reads as checking and is disabled.
   */
  breachRequested: boolean;
  onCheckBreaches: () => void;
}) {
  const l10n = useL10n();
  const c = useOvkColors();
  const { summary, checks } = health;
  const shield = shieldOf(summary.healthScore);
  // Each section filters the full list for itself, so an item that is both weak and reused gets a
  // row in both.
  const having = (test: (item: HealthItem) => boolean) => health.items.filter(test);
  // Made once here for all the rows, so they share one title map and one opening guard: while the
  // page of one row is loading, a tap on another row is ignored too.
  const rows: RowContext = { titles: useVaultTitles(shown), onOpen: useOpenItem() };

  // The order here is the order on the screen. The fourth place goes to two-factor availability
  // when that check ran and to the missing second factor otherwise, so the two are never shown
  // together; the bar counts `noTotp` either way.
  const sections: Section[] = [
    {
      key: 'weak',
      title: l10n.healthSectionWeak,
      icon: 'alert-triangle',
      color: c.danger,
      items: having((i) => i.weak),
      showScore: true,
    },
    {
      key: 'reused',
      title: l10n.healthSectionReused,
      icon: 'repeat',
      color: c.warning,
      items: having((i) => i.reused),
      showScore: true,
    },
    {
      key: 'old',
      title: l10n.healthSectionOld,
      icon: 'clock',
      color: c.textMuted,
      items: having((i) => i.old),
      showScore: true,
    },
    checks.twoFactorAvailable
      ? {
          key: 'two-factor-available',
          title: l10n.healthSectionTwoFactorAvailable,
          icon: 'shield-check',
          color: c.textMuted,
          items: having((i) => i.twoFactorAvailable),
          showScore: true,
          // Gives each row the help page for its own item; null leaves the button out.
          linkOf: (i) => i.twoFactorDocUrl,
        }
      : {
          key: 'no-totp',
          title: l10n.healthSectionNoTotp,
          icon: 'shield',
          color: c.textMuted,
          items: having((i) => i.noTotp),
          showScore: true,
        },
  ];
  // A check that did not run adds no section, so an empty result is not confused with a check that
  // never took place.
  if (checks.passkeysAvailable)
    sections.push({
      key: 'passkeys-available',
      title: l10n.healthSectionPasskeysAvailable,
      icon: 'key-round',
      color: c.textMuted,
      items: having((i) => i.passkeysAvailable),
      showScore: true,
      linkOf: (i) => i.passkeysDocUrl,
    });
  if (checks.breachedSites)
    sections.push({
      key: 'breached-sites',
      title: l10n.healthSectionBreachedSites,
      icon: 'alert-triangle',
      color: c.danger,
      items: having((i) => i.breached),
      showScore: true,
      // A missing name or date is passed on as an empty string, since the sentence takes two
      // texts.
      subtitleOf: (i) => l10n.healthBreachDetail(i.breachName ?? '', i.breachDate ?? ''),
    });
  // The request alone is enough to add the section, because a report can already carry findings
  // while `pwnedPasswords` is still false. The strict comparison with true leaves out the items
  // whose lookup gave no answer.
  if (breachRequested || checks.pwnedPasswords)
    sections.push({
      key: 'pwned',
      title: l10n.healthSectionPwned,
      icon: 'shield-x',
      color: c.danger,
      items: having((i) => i.pwned === true),
      showScore: true,
    });

  // The SSH rows are built from ids, which loses the key type. This map brings it back for the
  // subtitle, with an empty string where the report has none.
  const sshKeyType = new Map(health.ssh.items.map((s) => [s.id, s.keyType ?? '']));
  const sshSubtitle = (item: HealthItem) => sshKeyType.get(item.id) ?? '';
  // A key that is a weak RSA key and also lacks a passphrase is listed in both groups.
  const sshSections: Section[] = [
    {
      key: 'ssh-weak-rsa',
      title: l10n.healthSectionSshWeakRsa,
      icon: 'key-round',
      color: c.textMuted,
      items: health.ssh.items.filter((s) => s.rsaWeak).map((s) => healthItemOfId(s.id)),
      showScore: false,
      subtitleOf: sshSubtitle,
    },
    {
      key: 'ssh-no-passphrase',
      title: l10n.healthSectionSshNoPassphrase,
      icon: 'key-round',
      color: c.textMuted,
      items: health.ssh.items.filter((s) => s.noPassphrase).map((s) => healthItemOfId(s.id)),
      showScore: false,
      subtitleOf: sshSubtitle,
    },
  ];
  // The report can count SSH keys without finding a problem in them. The note belongs to the
  // findings, so it is left out when both groups are empty.
  const sshFindings = health.ssh.items.some((s) => s.rsaWeak || s.noPassphrase);

  // A total of 0 swaps only the vault sections for the "all good" message; SSH findings, disk
  // scan, notes and credits do not depend on it. In the bar, reused and old share one segment: a
  // total of 3 with 1 weak and 1 without a second factor gives the segments 1, 0, 1 and 1.
  return (
    <Box sx={{ p: '16px', pb: '112px' }}>
      <OvkCard padding={16}>
        <Box
          data-testid="health-score-card"
          sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '12px' }}
        >
          <Box data-testid="health-shield" data-icon={shield.icon} sx={{ display: 'flex' }}>
            <PictosetIcon name={shield.icon} size={22} mode={PictosetMode.outline} color={c[shield.role]} />
          </Box>
          <Typography sx={{ flex: 1, fontWeight: 600, color: c.text }}>{l10n.healthScoreLabel}</Typography>
          <Typography data-testid="health-score" sx={{ fontSize: 24, fontWeight: 700, color: c.text }}>
            {summary.healthScore}
          </Typography>
        </Box>
        <HealthBar
          height={10}
          segments={[
            { color: c.danger, count: summary.weak },
            { color: c.warning, count: summary.reused + summary.old },
            { color: c.textMuted, count: summary.noTotp },
            { color: c.success, count: healthyCount(health) },
          ]}
        />
        {!checks.pwnedPasswords && (
          <Button
            variant="outlined"
            fullWidth
            data-testid="health-check-breaches"
            disabled={breachRequested}
            onClick={onCheckBreaches}
            startIcon={<PictosetIcon name="shield-alert" size={18} mode={PictosetMode.outline} />}
            sx={{ mt: '16px' }}
          >
            {breachRequested ? l10n.healthCheckingBreaches : l10n.healthCheckBreaches}
          </Button>
        )}
      </OvkCard>
      {summary.total === 0 ? (
        <Box sx={{ mt: '32px' }}>
          <EmptyState icon="shield-check" message={l10n.healthAllGood} />
        </Box>
      ) : (
        sections.map((section) => <CategorySection key={section.key} section={section} rows={rows} />)
      )}
      {health.ssh.total > 0 && (
        <>
          {sshSections.map((section) => (
            <CategorySection key={section.key} section={section} rows={rows} />
          ))}
          {sshFindings && (
            <Typography data-testid="health-ssh-note" sx={{ fontSize: 12, color: c.textMuted, px: '4px' }}>
              {l10n.healthSshInformational}
            </Typography>
          )}
        </>
      )}
      {health.devScan !== null && <DevScanCard report={health.devScan} />}
      {feedsPending(health) && (
        <Typography data-testid="health-feeds-pending" sx={{ mt: '12px', fontSize: 12, color: c.textMuted }}>
          {l10n.healthFeedsPending}
        </Typography>
      )}
      <Attributions checks={checks} />
    </Box>
  );
}

/** What every row needs beyond its section: the vault's titles and the way to open an item. */
interface RowContext {
  /**
   * May lack an item that the report names, for instance while the vault list is loading; the row
   * then shows the id.
   */
  titles: ReadonlyMap<string, string>;
  onOpen: (itemId: string) => void;
}

function CategorySection({ section, rows }: { section: Section; rows: RowContext }) {
  const c = useOvkColors();
  // This is where empty groups disappear, header included, so the count in a visible header is at
  // least 1.
  if (section.items.length === 0) return null;
  // Rows are keyed by item id, which has to be unique within a section; the same id may appear
  // again in another section. Only the first row goes without the dividing line on top.
  return (
    <Box component="section" data-testid={`health-section-${section.key}`}>
      <SectionHeader title={`${section.title} (${section.items.length})`} />
      <OvkCard>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {section.items.map((item, index) => (
            <Box
              component="li"
              key={item.id}
              sx={{ borderTop: index === 0 ? 'none' : `1px solid ${c.border}` }}
            >
              <HealthRow
                item={item}
                title={rows.titles.get(item.id) ?? item.id}
                onOpen={() => rows.onOpen(item.id)}
                icon={section.icon}
                color={section.color}
                showScore={section.showScore}
                subtitle={section.subtitleOf?.(item) ?? null}
                link={section.linkOf?.(item) ?? null}
              />
            </Box>
          ))}
        </Box>
      </OvkCard>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}

/**
 * The open button is set to `position: static` so that its stretched `::after` is measured against
 * the row, the nearest positioned box. With the toolkit's usual relative position the tap area
 * would shrink to the button. The doc button needs its own position and `zIndex` to stay above
 * that area and take its own taps.
 */
function HealthRow(props: {
  item: HealthItem;
  /**
   * Already settled by the section: the vault title or, failing that, the id.
   */
  title: string;
  onOpen: () => void;
  icon: PictosetIconName;
  color: string;
  showScore: boolean;
  /**
   * Null leaves out the second line.
   */
  subtitle: string | null;
  /**
   * The address as the report gave it, not checked yet.
   */
  link: string | null;
}) {
  const container = useAppContainer();
  const l10n = useL10n();
  const c = useOvkColors();
  // Only an absolute http(s) address leaves the app; any other text gives no button.
  const link = props.link === null ? null : openableExternalUrl(props.link);
  // The whole row opens the item: the open button's hit area is stretched over the row, and the doc
  // link's button lies above it, so no control sits inside another.
  return (
    <Box
      data-testid={`health-row-${props.item.id}`}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
        py: '12px',
        minHeight: 56,
        boxSizing: 'border-box',
      }}
    >
      <ButtonBase
        data-testid="health-row-open"
        onClick={props.onOpen}
        sx={{
          position: 'static',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '16px',
          textAlign: 'start',
          font: 'inherit',
          '&::after': { content: '""', position: 'absolute', inset: 0 },
          '&.Mui-focusVisible::after': { outline: `2px solid ${c.primary}`, outlineOffset: '-2px' },
        }}
      >
        <PictosetIcon name={props.icon} size={20} mode={PictosetMode.outline} color={props.color} />
        <Box component="span" sx={{ display: 'block', flex: 1, minWidth: 0 }}>
          <Typography component="span" data-part="title" noWrap sx={{ display: 'block', color: c.text }}>
            {props.title}
          </Typography>
          {props.subtitle !== null && (
            <Typography
              component="span"
              data-part="subtitle"
              sx={{
                fontSize: 13,
                color: c.textMuted,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {props.subtitle}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      {link !== null && (
        <IconButton
          aria-label={l10n.healthDocLink}
          title={l10n.healthDocLink}
          data-testid="health-doc-link"
          onClick={() => container.externalOpener.open(link)}
          sx={{ position: 'relative', zIndex: 1 }}
        >
          <PictosetIcon name="external-link" size={20} mode={PictosetMode.outline} color={c.textMuted} />
        </IconButton>
      )}
      {props.showScore && (
        <ScoreBar
          score={props.item.score}
          height={4}
          width={56}
          label={l10n.healthScoreShort(props.item.score)}
        />
      )}
    </Box>
  );
}

/** The toolkit's medium date, a space, and the time of day; "" without a time. */
export function reportTime(date: Date | null, localeName: string): string {
  // The caller puts the result into a sentence, so a missing time becomes an empty string there.
  if (date === null) return '';
  // Date and time are formatted apart and joined by a plain space, because one formatter for both
  // would put the locale's own connector between them, such as the comma in English. Neither call
  // names a time zone, so both use the device's.
  const day = new Intl.DateTimeFormat(localeName, { dateStyle: 'medium' }).format(date);
  // The minutes have two digits, so seven minutes past three reads 3:07.
  const time = new Intl.DateTimeFormat(localeName, { hour: 'numeric', minute: '2-digit' }).format(date);
  return `${day} ${time}`;
}

/**
 * Shows all three counts even when they are 0, so a scan that found nothing is still seen to have
 * been reported. The caller leaves out the card when the report holds no scan.
 */
function DevScanCard({ report }: { report: DevScanReport }) {
  const l10n = useL10n();
  const c = useOvkColors();
  // A plain function that returns markup. A component defined inside the render would be a new
  // type each time, and React would mount its rows afresh. A count of 0 is drawn muted, and from 1
  // on it takes the warning colour.
  const row = (label: string, value: number, testId: string): ReactNode => (
    <Box sx={{ display: 'flex', alignItems: 'center', py: '4px' }}>
      <Typography sx={{ flex: 1, fontSize: 14, color: c.text }}>{label}</Typography>
      <Typography data-testid={testId} sx={{ fontWeight: 600, color: value < 1 ? c.textMuted : c.warning }}>
        {value}
      </Typography>
    </Box>
  );
  return (
    <Box data-testid="dev-scan-card" sx={{ mt: '12px' }}>
      <OvkCard padding={16}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
          <PictosetIcon name="terminal" size={18} mode={PictosetMode.outline} color={c.textMuted} />
          <Typography component="h2" sx={{ fontWeight: 600, color: c.text, fontSize: 15 }}>
            {l10n.healthDevScanTitle}
          </Typography>
        </Box>
        {row(l10n.healthDevScanSshNotInVault, report.sshNotInVault, 'dev-scan-ssh-not-in-vault')}
        {row(l10n.healthDevScanSshUnprotected, report.sshUnprotected, 'dev-scan-ssh-unprotected')}
        {row(l10n.healthDevScanEnvSecrets, report.envSecrets, 'dev-scan-env-secrets')}
        <Typography data-testid="dev-scan-reported" sx={{ mt: '8px', fontSize: 12, color: c.textMuted }}>
          {l10n.healthDevScanReported(reportTime(report.reportedAt, l10n.localeName))}
        </Typography>
      </OvkCard>
    </Box>
  );
}

/**
 * Credits the source of each outside list whose check ran, whether or not that check found an
 * item.
 */
function Attributions({ checks }: { checks: HealthChecks }) {
  const container = useAppContainer();
  const l10n = useL10n();
  const c = useOvkColors();
  // The names are fixed as literals because each one is used twice: to read the check's flag and
  // to pick its entry in the credits table. The credits keep this order.
  const credits = (['breachedSites', 'twoFactorAvailable', 'passkeysAvailable'] as const)
    .filter((check) => checks[check])
    .map((check) => HEALTH_CREDITS[check]);
  // Without a credit the heading would stand alone, so the whole block is left out.
  if (credits.length === 0) return null;
  // The address also serves as the React key, which works because the three entries have different
  // ones. These addresses are constants of the app, so they go to the opener directly, while the
  // ones from a report pass through `openableExternalUrl` first.
  return (
    <Box data-testid="health-credits" sx={{ mt: '16px' }}>
      <Typography sx={{ fontSize: 12, color: c.textMuted, mb: '4px' }}>
        {l10n.healthAttributionTitle}
      </Typography>
      {credits.map((credit) => (
        <Box key={credit.url}>
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={() => container.externalOpener.open(credit.url)}
            sx={{ fontSize: 12, color: c.textMuted, textAlign: 'start' }}
          >
            {credit.text}
          </Link>
        </Box>
      ))}
    </Box>
  );
}
