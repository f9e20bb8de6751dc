// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { failure } from '../../app_test_support';
import type { FakeReply } from '../../core/api/fake_http';
import type { TestPlatform } from '../../core/test_platform';
import { en } from '../../l10n/generated/en';
import { fakeDevice } from '../../platform/device';
import { type Routes, renderAccountTab } from './testing/account_tab';

afterEach(cleanup);

/**
 * Replies for the requests a test does not care about. They hand back empty lists and an empty
 * settings tree, so a test only has to name the routes whose answers matter to it.
 */
const DEFAULTS: Routes = {
  'GET /account/security': { body: { hasPin: true } },
  'GET /account/settings': { body: {} },
  'GET /org/mine': { body: { organizations: [] } },
  'GET /vaults': { body: { vaults: [] } },
  'GET /account/tokens': { body: { tokens: [] } },
  'PUT /account/language': { body: {} },
};

/**
 * Joins the shared defaults with the routes and platform overrides of one test. Callers await the
 * result, and those that check requests or the locale keep the returned app.
 */
function shellOnAccount(routes: Routes, platform: Partial<TestPlatform> = {}) {
  return renderAccountTab({ defaults: DEFAULTS, routes, platform });
}

/**
 * The pattern is anchored only at its start, so the button is still found when its accessible name
 * goes on after the title. Without a tab argument the page stays on General, the first tab.
 */
async function openSettings(tab?: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${en.settingsTitle}`) }));
  await screen.findByTestId('settings-screen');
  if (tab) fireEvent.click(screen.getByRole('tab', { name: tab }));
}

const settingsPage = () => screen.getByTestId('settings-screen');
/**
 * Looks the switch up by setting path through the test id that ToggleTile puts on its box, so it
 * does not depend on the translated title.
 */
const switchOf = (key: string) =>
  within(screen.getByTestId(`setting-${key}`)).getByRole('switch') as HTMLInputElement;

describe('settings page', () => {
  it('the Developer tab holds one switch until the developer experience is on, and shows the rest before the answer', async () => {
    // The route returns a promise and its resolve function is stored here, which lets the test
    // hold the answer back and look at the page in between. The empty function only keeps the
    // variable callable until the request is made.
    let release: (reply: FakeReply) => void = () => {};
    const app = await shellOnAccount({
      'PATCH /account/settings': () => new Promise<FakeReply>((resolve) => (release = resolve)),
    });
    await openSettings(en.settingsTabDeveloper);
    await screen.findByTestId('setting-developer.enabled');
    expect(within(settingsPage()).getAllByRole('switch')).toHaveLength(1);
    fireEvent.click(switchOf('developer.enabled'));
    // Eight is the developer switch plus seven more: activity log, three integrations, SSH agent
    // and two disk scans. They must appear while the request is still unanswered.
    await waitFor(() => expect(within(settingsPage()).getAllByRole('switch')).toHaveLength(8));
    // The three labels belong to the SSH agent and the two disk scan switches. The fourth
    // desktop-only key sits on the Browser tab, and the longer notes use a different text.
    expect(within(settingsPage()).getAllByText(en.settingsDesktopOnly)).toHaveLength(3);
    // The dotted path developer.enabled is sent as a nested object, and one click makes exactly
    // one PATCH.
    expect(
      app.http
        .to('/account/settings')
        .filter((r) => r.method === 'PATCH')
        .map((r) => r.body),
    ).toEqual([{ developer: { enabled: true } }]);
    // The refusal puts the stored value back to off, so the seven dependent switches must go away
    // again along with the message.
    await act(async () => release(failure(400, 'invalid_setting')));
    await screen.findByText(en.apiErrorInvalidSetting);
    await waitFor(() => expect(within(settingsPage()).getAllByRole('switch')).toHaveLength(1));
  });

  it('a refusal is still explained after the user has left the page', async () => {
    let release: (reply: FakeReply) => void = () => {};
    await shellOnAccount({
      'PATCH /account/settings': () => new Promise<FakeReply>((resolve) => (release = resolve)),
    });
    await openSettings(en.settingsTabPrivacy);
    fireEvent.click(await screen.findByRole('switch', { name: en.settingsPrivacySiteIconsTitle }));
    // The page's close button carries the Cancel text as its accessible name, so this click leaves
    // the settings page while the PATCH is still pending.
    fireEvent.click(screen.getByRole('button', { name: en.cancel }));
    await waitFor(() => expect(screen.queryByTestId('settings-screen')).toBeNull());
    // The reply is released only after the page is gone. The message can then come only from the
    // snackbar that was captured when the change was made.
    await act(async () => release({ network: true }));
    await screen.findByText(en.apiErrorNetwork);
  });

  it.each([
    ['an unknown organisation', 'org:gone', { organizations: [] }, 'org:gone'],
    [
      'a known organisation',
      'org:o1',
      { organizations: [{ member: { status: 'active' }, organization: { id: 'o1', name: 'Acme' } }] },
      `${en.settingsAutofillSourceOrganizations}: Acme`,
    ],
  ])('a stored source of %s', async (_n, source, orgs, label) => {
    let releaseOrgs: (reply: FakeReply) => void = () => {};
    await shellOnAccount({
      'GET /account/settings': { body: { autofill: { source } } },
      'GET /org/mine': () => new Promise<FakeReply>((resolve) => (releaseOrgs = resolve)),
    });
    await openSettings(en.settingsTabAutofill);
    const select = await screen.findByTestId('autofill-source');
    // The organisations have not answered yet, so the picker has no name for the stored source and
    // shows the raw value, such as org:o1.
    expect(select.textContent).toBe(source);
    await act(async () => releaseOrgs({ body: orgs }));
    // With the list loaded, org:o1 takes the name Acme, whereas org:gone matches nothing and keeps
    // its raw text instead of turning blank.
    await waitFor(() => expect(screen.getByTestId('autofill-source').textContent).toBe(label));
  });

  // The error text appears only once the query has stopped fetching, hence the ten second wait per
  // tab and a limit for the whole test that is higher than the default. General needs no settings,
  // so its picker must show in spite of the failure.
  it('a load error offers Try again on the four settings tabs while General shows the picker', async () => {
    await shellOnAccount({ 'GET /account/settings': failure(500, 'down') });
    await openSettings();
    expect(within(settingsPage()).getByTestId('language-picker')).toBeTruthy();
    for (const tab of [
      en.settingsTabPrivacy,
      en.settingsTabBrowser,
      en.settingsTabAutofill,
      en.settingsTabDeveloper,
    ]) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await within(settingsPage()).findByText(en.settingsLoadError, {}, { timeout: 10_000 });
      expect(within(settingsPage()).getByRole('button', { name: en.settingsRetry })).toBeTruthy();
    }
  }, 20_000);
});

/**
 * The given fields are spread last, so a case can replace the id, prefix or scopes as well as add
 * a status.
 */
const token = (fields: Record<string, unknown>) => ({
  id: String(fields.name),
  prefix: 'ab12',
  scopes: [],
  ...fields,
});

describe('access-token card', () => {
  // The last two columns are the dimmed name and the Revoke button, and they vary independently.
  // An active token whose integration is off is dimmed but can still be revoked, while the unknown
  // status "paused" gets the Active label yet is dimmed and has no button.
  it.each([
    ['revoked', { status: 'revoked' }, en.settingsDeveloperAuthStatusRevoked, true, false],
    [
      'integration off',
      { status: 'active', integrationEnabled: false },
      en.settingsDeveloperAuthStatusIntegrationOff,
      true,
      true,
    ],
    ['expired', { status: 'expired' }, en.settingsDeveloperAuthStatusExpired, true, false],
    ['unknown status', { status: 'paused' }, en.settingsDeveloperAuthStatusActive, true, false],
    ['active', { status: 'active' }, en.settingsDeveloperAuthStatusActive, false, true],
  ])('a %s token: status label, dimmed name, Revoke button', async (_n, fields, label, dimmed, revoke) => {
    await shellOnAccount({
      'GET /account/settings': { body: { developer: { enabled: true } } },
      'GET /account/tokens': { body: { tokens: [token({ name: 'T', ...fields })] } },
    });
    await openSettings(en.settingsTabDeveloper);
    const row = await screen.findByTestId('token-row');
    expect(within(row).getByText(label)).toBeTruthy();
    expect(row.querySelector('[data-part="name"]')?.getAttribute('data-dimmed')).toBe(String(dimmed));
    expect(within(row).queryByRole('button', { name: en.settingsDeveloperAuthRevoke }) !== null).toBe(revoke);
    // The token has no last-use field, so the row must fall back to the "never" wording.
    expect(row.textContent).toContain(`${en.settingsDeveloperAuthLastUsed(en.settingsDeveloperAuthNever)}`);
  });

  // In these cases the button needs a token that is both of kind mcp and active; failing either
  // condition hides it.
  it.each([
    [[{ name: 'a', clientKind: 'mcp', status: 'active' }], true],
    [[{ name: 'a', clientKind: 'mcp', status: 'expired' }], false],
    [[{ name: 'a', clientKind: 'cli', status: 'active' }], false],
  ])('the clear button with %j: %s', async (tokens, shown) => {
    await shellOnAccount({
      'GET /account/settings': { body: { developer: { enabled: true } } },
      'GET /account/tokens': { body: { tokens: tokens.map(token) } },
    });
    await openSettings(en.settingsTabDeveloper);
    await screen.findByTestId('token-row');
    expect(screen.queryByRole('button', { name: en.settingsDeveloperAuthClearMcp }) !== null).toBe(shown);
  });

  it('Cancel sends nothing, and the list loads again each time the card is shown', async () => {
    const app = await shellOnAccount({
      'GET /account/settings': { body: { developer: { enabled: true } } },
      'GET /account/tokens': {
        body: { tokens: [token({ name: 'T', status: 'active', clientKind: 'mcp' })] },
      },
    });
    await openSettings(en.settingsTabDeveloper);
    const row = await screen.findByTestId('token-row');
    fireEvent.click(within(row).getByRole('button', { name: en.settingsDeveloperAuthRevoke }));
    const dialog = await screen.findByRole('dialog', { name: en.settingsDeveloperAuthRevokeTitle });
    fireEvent.click(within(dialog).getByRole('button', { name: en.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.http.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
    // One load so far. This count is the baseline for the second visit below, which must raise it
    // to two.
    expect(app.http.to('/account/tokens')).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: en.settingsTabPrivacy }));
    // Waiting for the row to vanish proves the card was taken down, so finding it later means it
    // was shown anew.
    await waitFor(() => expect(screen.queryByTestId('token-row')).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: en.settingsTabDeveloper }));
    await screen.findByTestId('token-row');
    await waitFor(() => expect(app.http.to('/account/tokens')).toHaveLength(2));
  });
});

/**
 * The Material UI select opens on mouse down, not on click. Its options are rendered outside the
 * picker's own element, so they are searched for on the whole screen.
 */
async function pick(name: string) {
  fireEvent.mouseDown(within(screen.getByTestId('language-picker')).getByRole('combobox'));
  fireEvent.click(await screen.findByRole('option', { name }));
}

describe('language picker', () => {
  it('shows "System" with no stored choice, then switches, reads the language in effect and saves it, in that order', async () => {
    const app = await shellOnAccount({});
    expect(within(screen.getByTestId('language-picker')).getByRole('combobox').textContent).toBe(
      en.languageSystem,
    );
    const order: string[] = [];
    const locale = app.container.locale;
    const setLocale = locale.setLocale;
    // Replaces setLocale with a version that takes 20 ms longer and logs its start and end. If the
    // picker saved without waiting for the switch, "save" would land before "set done" and the
    // order check would fail.
    Object.assign(locale, {
      setLocale: async (code: string | null) => {
        order.push(`set ${code}`);
        await new Promise((resolve) => setTimeout(resolve, 20));
        await setLocale(code);
        order.push('set done');
      },
    });
    app.http.on('PUT', '/account/language', (request) => {
      order.push(`save ${JSON.stringify(request.body)}`);
      return { body: {} };
    });
    await pick('Deutsch');
    await waitFor(() => expect(order).toEqual(['set de', 'set done', 'save {"language":"de"}']));
  });

  // A device language the app has is saved as its bare code, ja-JP as ja. One it lacks, sw-KE, is
  // saved as en.
  it.each([
    [['ja-JP'], 'ja'],
    [['sw-KE'], 'en'],
  ])('"System" on a device set to %j saves %s', async (locales, saved) => {
    const app = await shellOnAccount({}, { device: fakeDevice(locales) });
    // Moves away from System first, so that choosing System afterwards is a real change and leads
    // to a save.
    await act(async () => app.container.locale.setLocale('fr'));
    // When the English name is not found, pick has already opened the list before it fails, so the
    // fallback only needs to click an option.
    await pick(en.languageSystem).catch(async () => {
      // The app is in French now: "System" is the first option whatever its text.
      fireEvent.click((await screen.findAllByRole('option'))[0]);
    });
    await waitFor(() => expect(app.bodies('/account/language')).toEqual([{ language: saved }]));
  });

  it('a failing save shows nothing', async () => {
    const app = await shellOnAccount({ 'PUT /account/language': failure(500, 'down') });
    await pick('Italiano');
    await waitFor(() => expect(app.http.to('/account/language')).toHaveLength(1));
    // Gives a late message time to appear. Checking straight after the request was seen could pass
    // before the failure had been handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('.MuiSnackbar-root')).toBeNull();
  });
});
