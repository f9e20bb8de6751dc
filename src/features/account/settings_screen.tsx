// The settings page: five tabs of switches and choices bound to dotted paths of the account's settings
// tree. Every change shows at once, goes to the service in the order made, and returns when refused.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useId, useRef, useState } from 'react';
import { useAppContainer } from '../../app_context';
import { accountServices } from '../../core/account/account_services';
import type { AccountSettings } from '../../core/account/account_settings';
import { isApiException } from '../../core/api/api_exception';
import { ApiErrorL10n } from '../../l10n/api_error_l10n';
import type { AppLocalizations, TextKey } from '../../l10n/catalogue';
import { useL10n } from '../../l10n/l10n_context';
import { PictosetIcon, PictosetMode } from '../../pictoset/pictoset';
import { useOvkColors } from '../../theme/use_ovk_colors';
import { MaxWidthBody } from '../widgets/max_width_body';
import { OvkCard } from '../widgets/ovk_card';
import { SectionHeader } from '../widgets/section_header';
import { useOvkSnackbar } from '../widgets/snackbar';
import { useSession } from '../widgets/use_session';
import { useShownRef } from '../widgets/use_shown';
import { useAccountHolder } from './account_hooks';
import { SmallLabel } from './account_rows';
import { AuthorizationsCard } from './authorizations_card';
import { LanguagePickerCard } from './language_picker';

/** Keys that only the desktop app acts on; the phone stores them all the same. */
const DESKTOP_ONLY = new Set([
  'developer.sshAgent',
  'developer.diskScan.sshKeys',
  'developer.diskScan.envFiles',
  'browser.desktopApp',
]);

/**
 * The flag picks the label on the right of the row: true reads as supported, false as coming
 * later. The rows appear in this order.
 */
const BROWSERS: ReadonlyArray<[string, boolean]> = [
  ['Chrome', true],
  ['Edge', true],
  ['Brave', true],
  ['Arc', true],
  ['Opera', true],
  ['Firefox', true],
  ['Safari', false],
];

/**
 * The one way for a row to change a setting: a dotted path and its new value, a boolean for the
 * switches and a string for the autofill source.
 */
type SetValue = (key: string, value: boolean | string) => void;

function Note({ text }: { text: string }) {
  const c = useOvkColors();
  return <Typography sx={{ fontSize: 13, color: c.textMuted, px: '4px', py: '6px' }}>{text}</Typography>;
}

/**
 * Keeps no state of its own. The position comes from value, so a click moves the switch only
 * because the change flows back through the settings, and a refused change moves it back the same
 * way. The setting path also decides whether the desktop-only label is shown.
 */
function ToggleTile({
  settingKey,
  title,
  description,
  value,
  onChange,
}: {
  settingKey: string;
  title: string;
  description: string;
  value: boolean;
  onChange(value: boolean): void;
}) {
  const c = useOvkColors();
  const l10n = useL10n();
  // Ties the switch to its visible title, which gives it an accessible name without repeating the
  // text. The id is generated because many tiles share the page.
  const titleId = useId();
  return (
    <Box sx={{ mb: '8px' }} data-testid={`setting-${settingKey}`} data-muted-on-card>
      <OvkCard padding="12px 14px">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                columnGap: '8px',
                rowGap: '4px',
              }}
            >
              <Typography id={titleId} sx={{ fontSize: 15, fontWeight: 500, color: c.text }}>
                {title}
              </Typography>
              {DESKTOP_ONLY.has(settingKey) && <SmallLabel text={l10n.settingsDesktopOnly} />}
            </Box>
            <Typography sx={{ fontSize: 13, color: c.textMuted, mt: '4px' }}>{description}</Typography>
          </Box>
          <Switch
            checked={value}
            onChange={(_, next) => onChange(next)}
            slotProps={{ input: { 'aria-labelledby': titleId } }}
          />
        </Box>
      </OvkCard>
    </Box>
  );
}

function SupportedBrowsersCard() {
  const l10n = useL10n();
  const c = useOvkColors();
  return (
    <Box data-muted-on-card>
      <OvkCard padding="12px 14px">
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{l10n.settingsBrowserSupportedTitle}</Typography>
        <Typography sx={{ fontSize: 13, color: c.textMuted, mb: '6px' }}>
          {l10n.settingsBrowserSupportedDesc}
        </Typography>
        {BROWSERS.map(([name, supported]) => (
          <Box
            key={name}
            data-testid="browser-row"
            sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '4px' }}
          >
            <Typography sx={{ fontSize: 14 }}>{name}</Typography>
            <SmallLabel
              text={supported ? l10n.settingsBrowserSupportedYes : l10n.settingsBrowserSupportedLater}
            />
          </Box>
        ))}
      </OvkCard>
    </Box>
  );
}

/** The autofill source choices: all, personal, each organisation and vault, and an unknown stored value. */
export function sourceChoices(
  l10n: AppLocalizations,
  current: string,
  sources: {
    organizations: readonly { id: string; name: string }[];
    vaults: readonly { id: string; name: string }[];
  },
): Array<[string, string]> {
  // Values carry a prefix that tells the kinds apart, so an organisation and a vault with the same
  // id do not clash: org:o1 and vault:o1 are two choices.
  const choices: Array<[string, string]> = [
    ['all', l10n.settingsAutofillSourceAll],
    ['personal', l10n.settingsAutofillSourcePersonal],
    ...sources.organizations.map((o): [string, string] => [
      `org:${o.id}`,
      `${l10n.settingsAutofillSourceOrganizations}: ${o.name}`,
    ]),
    ...sources.vaults.map((v): [string, string] => [
      `vault:${v.id}`,
      `${l10n.settingsAutofillSourceVaults}: ${v.name}`,
    ]),
  ];
  // Keeps the select's value among its options. With no organisations loaded, a stored org:gone
  // gives all, personal and org:gone, the last labelled with its raw value. Without this line the
  // select would hold a value it has no option for and show nothing. A value already listed is not
  // added twice.
  if (!choices.some(([value]) => value === current)) choices.push([current, current]);
  return choices;
}

function SourceCard({ current, onChange }: { current: string; onChange(value: string): void }) {
  const l10n = useL10n();
  const c = useOvkColors();
  const sources = useAccountHolder('accountSettingsSourcesProvider');
  // Until the organisations and vaults arrive, empty lists stand in for them. The card is usable
  // at once with the fixed choices and the stored value, and the names follow on a later render.
  const choices = sourceChoices(l10n, current, sources.data ?? { organizations: [], vaults: [] });
  // The key on the select joins the current value and the number of choices, so it is built afresh
  // when either changes. With all stored and one organisation arriving, the key goes from all|2 to
  // all|3.
  return (
    <Box sx={{ mb: '8px' }} data-muted-on-card>
      <OvkCard padding="12px 14px">
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{l10n.settingsAutofillSourceTitle}</Typography>
        <Typography sx={{ fontSize: 13, color: c.textMuted }}>{l10n.settingsAutofillSourceDesc}</Typography>
        <Select
          key={`${current}|${choices.length}`}
          fullWidth
          variant="standard"
          disableUnderline
          value={current}
          onChange={(e) => {
            // An empty value is dropped, so it is never passed on as a source to store.
            if (e.target.value) onChange(String(e.target.value));
          }}
          inputProps={{ 'aria-label': l10n.settingsAutofillSourceTitle }}
          data-testid="autofill-source"
        >
          {choices.map(([value, label]) => (
            <MenuItem
              key={value}
              value={value}
              sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {label}
            </MenuItem>
          ))}
        </Select>
      </OvkCard>
    </Box>
  );
}

/**
 * One line of a settings tab, told apart by its first element. A switch carries its dotted path,
 * then the keys of its title and description; headings and notes carry one text key. Text is named
 * by key, not by wording, so these tables can live outside the components and still follow the
 * language.
 */
type Row =
  | ['switch', string, TextKey, TextKey]
  | ['heading', TextKey]
  | ['note', TextKey]
  | ['browsers']
  | ['source']
  | ['tokens']
  | ['gap'];

/**
 * Rows are drawn from top to bottom in array order, so a heading and its notes must stay directly
 * above the switches they introduce.
 */
const PRIVACY: Row[] = [
  ['switch', 'privacy.siteIcons', 'settingsPrivacySiteIconsTitle', 'settingsPrivacySiteIconsDesc'],
  ['heading', 'settingsPrivacyChecksTitle'],
  ['note', 'settingsPrivacyChecksDesc'],
  ['note', 'settingsPrivacyChecksLocal'],
  [
    'switch',
    'privacy.watchtower.breachedSites',
    'settingsPrivacyBreachedSitesTitle',
    'settingsPrivacyBreachedSitesDesc',
  ],
  [
    'switch',
    'privacy.watchtower.pwnedPasswords',
    'settingsPrivacyPwnedPasswordsTitle',
    'settingsPrivacyPwnedPasswordsDesc',
  ],
  [
    'switch',
    'privacy.watchtower.twoFactorAvailable',
    'settingsPrivacyTwoFactorAvailableTitle',
    'settingsPrivacyTwoFactorAvailableDesc',
  ],
  [
    'switch',
    'privacy.watchtower.passkeysAvailable',
    'settingsPrivacyPasskeysAvailableTitle',
    'settingsPrivacyPasskeysAvailableDesc',
  ],
];

/**
 * The note about desktop-only settings belongs to the desktop app switch just above it, whose path
 * is also listed in DESKTOP_ONLY.
 */
const BROWSER: Row[] = [
  [
    'switch',
    'browser.connectExtension',
    'settingsBrowserConnectExtensionTitle',
    'settingsBrowserConnectExtensionDesc',
  ],
  ['switch', 'browser.desktopApp', 'settingsBrowserDesktopAppTitle', 'settingsBrowserDesktopAppDesc'],
  ['note', 'settingsDesktopOnlyNote'],
  ['browsers'],
];

/**
 * The source row names no path here; renderRows binds it to autofill.source, since it stores a
 * string and not a flag.
 */
const AUTOFILL: Row[] = [
  [
    'switch',
    'autofill.suggestPasskeys',
    'settingsAutofillSuggestPasskeysTitle',
    'settingsAutofillSuggestPasskeysDesc',
  ],
  [
    'switch',
    'autofill.suggestPasswords',
    'settingsAutofillSuggestPasswordsTitle',
    'settingsAutofillSuggestPasswordsDesc',
  ],
  ['switch', 'autofill.offerToSave', 'settingsAutofillOfferToSaveTitle', 'settingsAutofillOfferToSaveDesc'],
  ['source'],
  ['note', 'settingsAutofillNeverSaveAppNote'],
];

/**
 * Held apart from the other developer rows because it must stay visible when the feature is off;
 * otherwise there would be no way to turn it on from here.
 */
const DEVELOPER_SWITCH: Row = [
  'switch',
  'developer.enabled',
  'settingsDeveloperEnabledTitle',
  'settingsDeveloperEnabledDesc',
];

/**
 * Seven switches that are left out entirely while the developer switch is off. Hiding them does
 * not touch their stored values.
 */
const DEVELOPER_REST: Row[] = [
  [
    'switch',
    'developer.activityLog',
    'settingsDeveloperActivityLogTitle',
    'settingsDeveloperActivityLogDesc',
  ],
  ['note', 'settingsDeveloperActivityLogAppNote'],
  ['heading', 'settingsDeveloperIntegrationsTitle'],
  ['note', 'settingsDeveloperIntegrationsDesc'],
  [
    'switch',
    'developer.integrations.cli',
    'settingsDeveloperIntegrationsCliTitle',
    'settingsDeveloperIntegrationsCliDesc',
  ],
  [
    'switch',
    'developer.integrations.sdk',
    'settingsDeveloperIntegrationsSdkTitle',
    'settingsDeveloperIntegrationsSdkDesc',
  ],
  [
    'switch',
    'developer.integrations.mcp',
    'settingsDeveloperIntegrationsMcpTitle',
    'settingsDeveloperIntegrationsMcpDesc',
  ],
  ['tokens'],
  ['gap'],
  ['switch', 'developer.sshAgent', 'settingsDeveloperSshAgentTitle', 'settingsDeveloperSshAgentDesc'],
  ['note', 'settingsDesktopOnlyNote'],
  ['heading', 'settingsDeveloperDiskScanTitle'],
  [
    'switch',
    'developer.diskScan.sshKeys',
    'settingsDeveloperDiskScanSshKeysTitle',
    'settingsDeveloperDiskScanSshKeysDesc',
  ],
  [
    'switch',
    'developer.diskScan.envFiles',
    'settingsDeveloperDiskScanEnvFilesTitle',
    'settingsDeveloperDiskScanEnvFilesDesc',
  ],
  ['note', 'settingsDesktopOnlyNote'],
];

/**
 * Worked out from the current settings on each render, so flipping the switch grows the tab from
 * one row to sixteen at once, and a refused change shrinks it again.
 */
function developerRows(settings: AccountSettings): Row[] {
  return settings.flag('developer.enabled') ? [DEVELOPER_SWITCH, ...DEVELOPER_REST] : [DEVELOPER_SWITCH];
}

/**
 * Turns the row tables into elements. It reads values from the settings it is given and sends
 * changes through set, so the tables hold neither state nor handlers. A new kind of row needs a
 * case here as well as an entry in Row.
 */
function renderRows(
  rows: Row[],
  settings: AccountSettings,
  set: SetValue,
  l10n: AppLocalizations,
): ReactNode {
  return rows.map((row, index) => {
    // The index is part of the key because kinds and texts repeat. The desktop-only note occurs
    // twice on the Developer tab and gets note-11 and note-15.
    const key = `${row[0]}-${index}`;
    switch (row[0]) {
      case 'switch':
        // Keyed by setting path and not by position, so a switch keeps its identity if rows are
        // added above it. A path must therefore occur only once in a tab.
        return (
          <ToggleTile
            key={row[1]}
            settingKey={row[1]}
            title={l10n[row[2]]}
            description={l10n[row[3]]}
            value={settings.flag(row[1])}
            onChange={(value) => set(row[1], value)}
          />
        );
      case 'heading':
        return <SectionHeader key={key} title={l10n[row[1]]} />;
      case 'note':
        return <Note key={key} text={l10n[row[1]]} />;
      case 'browsers':
        return <SupportedBrowsersCard key={key} />;
      case 'source':
        return (
          <SourceCard
            key={key}
            current={settings.autofillSource}
            onChange={(value) => set('autofill.source', value)}
          />
        );
      case 'tokens':
        return <AuthorizationsCard key={key} />;
      case 'gap':
        return <Box key={key} sx={{ height: 8 }} />;
      default:
        return null;
    }
  });
}

/**
 * A tab's icon, label and content. Null rows mean the tab does not depend on the settings tree and
 * shows the language picker; otherwise the function builds the rows from the loaded settings.
 */
interface PageDef {
  icon: string;
  label: TextKey;
  rows: ((settings: AccountSettings) => Row[]) | null;
}

/**
 * The position in this array is the tab's number. The selected tab, the ids linking tabs to the
 * panel and the swipe steps all use it, so reordering here is enough to move a tab.
 */
const PAGES: PageDef[] = [
  { icon: 'sliders-vertical', label: 'settingsTabGeneral', rows: null },
  { icon: 'eye-off', label: 'settingsTabPrivacy', rows: () => PRIVACY },
  { icon: 'globe', label: 'settingsTabBrowser', rows: () => BROWSER },
  { icon: 'key-round', label: 'settingsTabAutofill', rows: () => AUTOFILL },
  { icon: 'terminal', label: 'settingsTabDeveloper', rows: developerRows },
];

/**
 * Tries its outcomes in a fixed order: language picker, loaded rows, error with a retry button,
 * and a spinner for whatever is left.
 */
function SettingsPage({ page, set }: { page: PageDef; set: SetValue }) {
  const l10n = useL10n();
  const container = useAppContainer();
  // The query hook has to run before the early return below, since hooks must be called in the
  // same order on every render. As a result the settings are also requested while General is open.
  const settings = useQuery(accountServices(container).settings.query(useSession()));
  // Placed ahead of the loading and error checks, so the language can be changed even when the
  // settings cannot be loaded.
  if (page.rows === null) return <LanguagePickerCard />;
  const value = settings.data ?? null;
  // Data is checked before the error, so if a later reload fails, the values already loaded stay
  // on screen and are not replaced by the error text.
  if (value !== null) return <>{renderRows(page.rows(value), value, set, l10n)}</>;
  // While another attempt is running this is skipped and the spinner shows, so pressing Try again
  // gives visible feedback and the button cannot be pressed twice.
  if (settings.error !== null && !settings.isFetching) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: '32px' }}>
        <Typography>{l10n.settingsLoadError}</Typography>
        <Box sx={{ height: 12 }} />
        <Button variant="outlined" onClick={() => void settings.refetch()}>
          {l10n.settingsRetry}
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: '32px' }}>
      <CircularProgress />
    </Box>
  );
}

/**
 * Owns the selected tab and the single set function handed to the page below. Tabs can be changed
 * by tapping or by a sideways swipe on the panel, and both end in setTab. Without onBack the close
 * button is left out.
 */
export function SettingsScreen({ onBack }: { onBack?: () => void }) {
  const l10n = useL10n();
  const c = useOvkColors();
  const container = useAppContainer();
  const snackbar = useOvkSnackbar();
  const shown = useShownRef();
  const [tab, setTab] = useState(0);
  // Where the current touch began, or null between touches. It is a ref because it is needed only
  // when the pointer lifts and must not cause a render.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  // Does not wait for the service, so the user can go on changing other settings. The new value
  // reaches the switches through the settings query in SettingsPage, not from here.
  const set: SetValue = (key, value) => {
    // A change that arrives once the page is no longer shown is dropped. The check covers only the
    // start; a refusal of a change already sent is still reported.
    if (!shown.current) return;
    // Taken before waiting, so a refusal is still explained after the user has left the page.
    const host = snackbar;
    accountServices(container)
      .settings.change(key, value)
      .catch((error: unknown) => {
        // Errors from the API get their own explanation, such as a refused value or a lost
        // connection. Any other error falls back to the general text about saving.
        host.show(isApiException(error) ? ApiErrorL10n.apiError(l10n, error) : l10n.settingsSaveError);
      });
  };

  return (
    <Box data-testid="settings-screen" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '8px',
          pt: 'max(env(safe-area-inset-top), 8px)',
        }}
      >
        {onBack && (
          <IconButton aria-label={l10n.cancel} onClick={onBack}>
            <PictosetIcon name="x" size={22} color={c.text} mode={PictosetMode.outline} />
          </IconButton>
        )}
        {/* Focus lands here when the page opens. */}
        <Typography component="h1" tabIndex={-1} sx={{ fontSize: 20, fontWeight: 700 }}>
          {l10n.settingsTitle}
        </Typography>
      </Box>
      <Tabs
        value={tab}
        onChange={(_, next: number) => setTab(next)}
        variant="scrollable"
        scrollButtons={false}
        aria-label={l10n.settingsTitle}
      >
        {PAGES.map((page, index) => (
          <Tab
            key={page.label}
            id={`settings-tab-${index}`}
            aria-controls={`settings-panel-${index}`}
            iconPosition="start"
            icon={<PictosetIcon name={page.icon} size={18} mode={PictosetMode.outline} />}
            label={l10n[page.label]}
            sx={{ minHeight: 48 }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`settings-panel-${tab}`}
        aria-labelledby={`settings-tab-${tab}`}
        sx={{ px: '16px', py: '12px', touchAction: 'pan-y' }}
        onPointerDown={(e) => {
          // The panel's pan-y touch action leaves vertical scrolling to the browser and lets
          // sideways movement arrive as pointer events. If the browser takes over the touch, no
          // pointer up follows, and the next pointer down simply overwrites the old start.
          swipeStart.current = { x: e.clientX, y: e.clientY };
        }}
        onPointerUp={(e) => {
          const start = swipeStart.current;
          // Cleared before any of the checks, so one start serves one swipe at most. A pointer
          // lifted here after being pressed elsewhere finds null and is ignored.
          swipeStart.current = null;
          if (start === null) return;
          const dx = e.clientX - start.x;
          // A swipe has to cover at least 60 pixels sideways and at least twice its vertical
          // distance. Moving 80 across and 30 down passes, as 80 is not below 60; moving 80 across
          // and 50 down is ignored, as 80 is below 100.
          if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(e.clientY - start.y) * 2) return;
          // Moving left gives a negative dx and goes to the next tab, moving right to the previous
          // one. The result is held between 0 and 4, so a right swipe on General gives -1, which
          // becomes 0, and a left swipe on Developer stays at 4.
          setTab((current) => Math.min(PAGES.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
        }}
      >
        <MaxWidthBody maxWidth={720}>
          <SettingsPage page={PAGES[tab]} set={set} />
        </MaxWidthBody>
      </Box>
    </Box>
  );
}
