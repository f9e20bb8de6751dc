// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppContainerProvider } from '../../app_context';
import { failure, SESSION, type TestApp, testApp } from '../../app_test_support';
import type { FakeReply } from '../../core/api/fake_http';
import { Session } from '../../core/auth/session';
import type { TestPlatform } from '../../core/test_platform';
import { en } from '../../l10n/generated/en';
import { L10nProvider } from '../../l10n/l10n_context';
import { OvkThemeProvider } from '../../theme/ovk_theme_provider';
import type { AccountNfc } from './account_slots';
import { PasskeysSection } from './passkeys_notifications_section';
import { type Routes, renderAccountTab } from './testing/account_tab';

// Mounts the account tab over scripted HTTP replies, drives it through clicks and typing, and
// checks both what the page shows and which requests went out. Most tests go through accountApp,
// which takes the filled account and swaps in the replies under test; the passkey counts render
// their section alone. Dialog tests open a dialog through a helper, fill it with typeInto and then
// read the recorded request bodies. Unmounting after each test matters because screen searches the
// whole document: a page left behind would give the single-match queries two hits.
afterEach(cleanup);

/**
 * Timestamps are relative to the clock so that the "min ago" texts hold whenever the tests run.
 * FILLED calls this once as the module loads, so the 90 s session is slightly older when drawn;
 * sitting half a minute past the first minute, it still reads "1 min ago" on a slow run.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/** The service's answers for a filled account. */
const FILLED: Routes = {
  'GET /account/security/cards': { body: { available: true, cards: [] } },
  'POST /auth/verify': { body: { valid: true } },
  'GET /account/profile': { body: { name: 'Ana Lima', avatar: null } },
  'GET /auth/sessions/acct-1': {
    body: { sessions: [{ ipAddress: '1.2.3.4', userAgent: 'UA', lastActivity: ago(90_000) }, {}] },
  },
  'GET /audit/acct-1': {
    body: { logs: [{ action: 'login', metadata: { success: false } }, { action: 'read' }] },
  },
  'GET /account/identities': { body: { identities: [{ id: 'i1', type: 'card', identifier: 'OVK-1' }] } },
  'GET /devices': { body: { devices: [{ id: 'd1', deviceId: 'UID1', deviceType: 'weird' }] } },
  'GET /account/security': {
    body: { hasPin: true, trustedDevices: [{ id: 't1', label: '', userAgent: '', current: true }] },
  },
  'GET /account/settings': { body: { privacy: { siteIcons: true } } },
  'GET /org/mine': { body: { organizations: [] } },
  'GET /vaults': { body: { vaults: [] } },
  'GET /account/tokens': { body: { tokens: [] } },
  'PUT /account/language': { body: {} },
};

/**
 * A key in overrides, method plus path, answers in place of the same key in FILLED, so a test
 * names only the replies it cares about. The parameters are positional: a test that needs just
 * configure or platform passes undefined for those before it.
 */
function accountApp(
  overrides: Routes = {},
  nfc?: AccountNfc,
  configure?: (app: TestApp) => void,
  platform: Partial<TestPlatform> = {},
) {
  return renderAccountTab({ defaults: FILLED, routes: overrides, nfc, configure, platform });
}

/**
 * AccountSection draws a section element with an aria-label, which gives it the region role under
 * its heading text. The section is there before its data is, so this lookup can be synchronous
 * while the rows inside it need findBy or waitFor.
 */
const region = (name: string) => screen.getByRole('region', { name });

describe('account screen frame', () => {
  it('puts the sections in order and fills the profile card', async () => {
    await accountApp();
    await waitFor(() => expect(screen.getByTestId('profile-name').textContent).toBe('Ana Lima'));
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Document order is what getAllByRole returns, so this pins the order of the sections as well
    // as their presence. A new section, or a heading moved to another level, has to be reflected
    // here.
    expect(headings).toEqual([
      en.activeSessions,
      en.accessMethodsSection,
      en.recentActivity,
      en.linkedDevicesSection,
      en.securitySection,
      // The card list's own heading, inside the security block.
      en.scSection,
      en.passkeysSection,
      en.notificationsSection,
      en.languageLabel,
    ]);
    // The id comes out whole because maskRfid leaves this short one as it is, and the expiry reads
    // "no expiry" because the session carries no end time.
    expect(screen.getByTestId('profile-rfid').textContent).toBe('acct-1');
    expect(screen.getByTestId('profile-expiry').textContent).toBe(`${en.sessionExpires}: ${en.noExpiry}`);
    // The version arrives through a promise and the line is an empty string until then, which the
    // pattern rejects, so waitFor keeps polling until the real text is in place.
    await waitFor(() =>
      expect(screen.getByTestId('version-line').textContent).toMatch(/^v\d+\.\d+\.\d+ \(1\)$/),
    );
  });

  // ProfileCard chains its fallbacks with ??, which skips only null and undefined. For an empty
  // name to give way to the session's card name "Blue", it must already have been turned into a
  // missing value when the profile was read.
  it.each([
    [{ name: '' }, 'Blue'],
    [{}, 'Blue'],
  ])('falls back to the card name for profile %j', async (profile, shown) => {
    await accountApp({ 'GET /account/profile': { body: profile } });
    await waitFor(() => expect(screen.getByTestId('profile-name').textContent).toBe(shown));
  });

  // A name of blanks counts as missing too, so the card name is next in line. That one is an empty
  // string, which ?? accepts, so the chain stops there and the dash, kept for having no card name
  // at all, is not reached.
  it('an empty card name gives an empty name line, not a dash', async () => {
    const app = await renderAccountTab({
      defaults: FILLED,
      routes: { 'GET /account/profile': { body: { name: '   ' } } },
      session: new Session({ token: 't', rfidId: 'acct-1', cardName: '' }),
    });
    await waitFor(() => expect(app.http.to('/account/profile')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('profile-name').textContent).toBe(''));
  });

  // Either a PIN or a master password is enough to hide the banner, and having neither shows it.
  // mustSetFactor outranks both: the first case has a PIN and still expects the banner.
  it.each([
    [{ hasPin: true, mustSetFactor: true }, true],
    [{ hasMasterPassword: true }, false],
    [{}, true],
    [{ hasPin: true }, false],
  ])('security banner for %j: %s', async (security, shown) => {
    await accountApp({ 'GET /account/security': { body: security } });
    // The banner check waits until the security section has drawn its factor card. queryByTestId
    // gives null instead of throwing, so one assertion serves both the shown and the hidden cases.
    await screen.findByTestId('factor-card');
    expect(screen.queryByTestId('security-banner') !== null).toBe(shown);
  });

  // Each section reads its own holder, so one failed request must not spread. The sign-out button
  // stands outside the part that turns into the error, which keeps it usable when the list cannot
  // load, and the activity section still gets its two rows.
  it('a failing sessions holder shows the generic error in its section only, with its button', async () => {
    await accountApp({ 'GET /auth/sessions/acct-1': failure(500, 'down') });
    await waitFor(() => expect(within(region(en.activeSessions)).getByText(en.errorGeneric)).toBeTruthy());
    expect(
      within(region(en.activeSessions)).getByRole('button', { name: en.logoutOthersButton }),
    ).toBeTruthy();
    await waitFor(() =>
      expect(within(region(en.recentActivity)).getAllByTestId('activity-row')).toHaveLength(2),
    );
  });

  it('rows read as the service sent them: a dash for what is missing, dots by success', async () => {
    await accountApp({
      'GET /audit/acct-1': {
        body: {
          logs: [
            { action: '<img src=x onerror=alert(1)>', metadata: { success: false } },
            { action: 'read' },
          ],
        },
      },
      'GET /devices': {
        body: {
          devices: [
            { id: 'd1', deviceId: 'UID1', deviceName: '<img src=x onerror=alert(1)>', deviceType: 'weird' },
          ],
        },
      },
    });
    const sessions = await within(region(en.activeSessions)).findAllByTestId('session-row');
    // textContent joins title and subtitle with nothing between them. The empty session gives the
    // title "—" and the subtitle "— · —", hence "—— · —".
    expect(sessions.map((r) => r.textContent)).toEqual(['UA1.2.3.4 · 1 min ago', '—— · —']);
    const activity = await within(region(en.recentActivity)).findAllByTestId('activity-row');
    expect(activity[0].textContent).toContain('<img src=x onerror=alert(1)>');
    // Only an explicit success: false marks a row as failed. The second entry has no metadata at
    // all and counts as a success.
    expect(activity.map((r) => r.querySelector('[data-success]')?.getAttribute('data-success'))).toEqual([
      'false',
      'true',
    ]);
    const device = await within(region(en.linkedDevicesSection)).findByTestId('device-row');
    // The unknown type "weird" falls back to the custom label, and the dash after it stands for a
    // value the reply lacks. The markup in the name has to come out as literal text, which the img
    // query below confirms by finding no such element.
    expect(device.textContent).toBe(`<img src=x onerror=alert(1)>${en.deviceTypeCustom} · —`);
    expect(document.querySelector('img[src="x"]')).toBeNull();
    const trusted = await screen.findByTestId('trusted-device-row');
    // Label and user agent are both empty strings here, not absent, and they still give the dash
    // as the title.
    expect(trusted.textContent).toBe(`—— · ${en.trustedDeviceCurrent}`);
  });
});

describe('signing out every session', () => {
  // The DELETE reply is held open so that the page can be unmounted in between. The local sign-out
  // must therefore hang on the container's session and not on a mounted component; tied to the
  // page, it would be lost and the phone would stay signed in after its sessions were closed.
  it('signs this phone out after the service has closed the sessions, even once the page is gone', async () => {
    let release: (reply: FakeReply) => void = () => {};
    const app = await accountApp({
      'DELETE /auth/sessions/acct-1': () => new Promise<FakeReply>((resolve) => (release = resolve)),
      'POST /auth/logout': { body: {} },
    });
    fireEvent.click(within(region(en.activeSessions)).getByRole('button', { name: en.logoutOthersButton }));
    const dialog = await screen.findByRole('dialog', { name: en.logoutOthersTitle });
    fireEvent.click(within(dialog).getByTestId('confirm-yes'));
    // release is a no-op until the route handler has run and stored the real resolver. Waiting for
    // the request guarantees that, otherwise the reply below would go nowhere.
    await waitFor(() => expect(app.http.to('/auth/sessions/acct-1')).toHaveLength(1));
    cleanup();
    await act(async () => release({ body: { closedSessions: 3 } }));
    await waitFor(() => expect(app.container.session.currentSession).toBeNull());
    expect(app.bodies('/auth/logout')).toEqual([{ token: SESSION.token }]);
  });

  // Order is the rule here: the local sign-out follows only a successful DELETE. On a 500 the
  // session stays, the snackbar carries the generic error and no logout request is sent.
  it('stays signed in with the error shown when the service cannot close them', async () => {
    const app = await accountApp({ 'DELETE /auth/sessions/acct-1': failure(500, 'down') });
    fireEvent.click(within(region(en.activeSessions)).getByRole('button', { name: en.logoutOthersButton }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: en.logoutOthersTitle })).getByTestId('confirm-yes'),
    );
    await waitFor(() =>
      expect(document.querySelector('.MuiSnackbar-root')?.textContent).toBe(en.errorGeneric),
    );
    expect(app.container.session.currentSession).not.toBeNull();
    expect(app.http.to('/auth/logout')).toEqual([]);
  });
});

/**
 * Replaces the whole value in a single change event, like a paste, so a field's filter sees the
 * full text at once. No key events are fired; a test that depends on Enter has to use userEvent.
 */
function typeInto(element: HTMLElement, text: string) {
  fireEvent.change(element, { target: { value: text } });
}

async function openPinDialog(app: TestApp) {
  void app;
  // The button is awaited because its "change" wording depends on the security reply, where FILLED
  // has hasPin: true. Button and dialog share one name, so the role is what tells them apart.
  fireEvent.click(await screen.findByRole('button', { name: en.securityChangePin }));
  return screen.findByRole('dialog', { name: en.securityChangePin });
}

describe('PIN dialog', () => {
  // Save needs a current PIN, a new one of 6 to 12 digits and an identical confirmation. The cases
  // sit on the limits: 5 digits is one too few, while 6 and 12 are both accepted.
  it.each([
    ['5 digits', false, '654321', '12345', '12345'],
    ['6 digits', true, '654321', '123456', '123456'],
    ['12 digits', true, '654321', '123456789012', '123456789012'],
    ['a different confirmation', false, '654321', '123456', '123457'],
    ['no current PIN', false, '', '123456', '123456'],
  ])('%s: Save enabled is %s', async (_n, enabled, current, pin, confirmation) => {
    const app = await accountApp();
    const dialog = await openPinDialog(app);
    typeInto(within(dialog).getByTestId('pin-current'), current);
    typeInto(within(dialog).getByTestId('pin-new'), pin);
    typeInto(within(dialog).getByTestId('pin-confirm'), confirmation);
    expect((within(dialog).getByTestId('pin-save') as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('drops letters and a 13th digit, and says "don\'t match" only once the confirmation has text', async () => {
    const app = await accountApp();
    const dialog = await openPinDialog(app);
    const pin = within(dialog).getByTestId('pin-new') as HTMLInputElement;
    // Letters go first, then the length is cut: 13 digits remain after removing "ab", and the last
    // 3 is dropped. Cutting to 12 characters first would leave only 1234567890.
    typeInto(pin, '12ab34567890123');
    expect(pin.value).toBe('123456789012');
    expect(within(dialog).queryByTestId('pin-mismatch')).toBeNull();
    typeInto(within(dialog).getByTestId('pin-confirm'), '1');
    expect(within(dialog).getByTestId('pin-mismatch').textContent).toBe(en.pinMismatch);
  });

  // Holding the reply open makes the busy state observable: Save is disabled although all three
  // fields are valid. After the 403 the code current_pin_invalid becomes its own message, the
  // typed PIN remains and Save works again, so the user can correct just the current PIN.
  it('shows a service error inside the open dialog with the fields kept, and is busy while saving', async () => {
    let release: (reply: FakeReply) => void = () => {};
    const app = await accountApp({}, undefined, (a) =>
      a.http.on(
        'PUT',
        '/account/security/pin',
        () => new Promise<FakeReply>((resolve) => (release = resolve)),
      ),
    );
    const dialog = await openPinDialog(app);
    typeInto(within(dialog).getByTestId('pin-current'), '000000');
    typeInto(within(dialog).getByTestId('pin-new'), '123456');
    typeInto(within(dialog).getByTestId('pin-confirm'), '123456');
    fireEvent.click(within(dialog).getByTestId('pin-save'));
    await waitFor(() =>
      expect((within(dialog).getByTestId('pin-save') as HTMLButtonElement).disabled).toBe(true),
    );
    expect(app.bodies('/account/security/pin')).toEqual([{ pin: '123456', currentPin: '000000' }]);
    await act(async () => release(failure(403, 'current_pin_invalid')));
    await waitFor(() =>
      expect(within(dialog).getByTestId('pin-error').textContent).toBe(en.apiErrorCurrentPinInvalid),
    );
    expect((within(dialog).getByTestId('pin-new') as HTMLInputElement).value).toBe('123456');
    expect((within(dialog).getByTestId('pin-save') as HTMLButtonElement).disabled).toBe(false);
  });
});

/**
 * A null uid plays a phone without a reader: available answers false and readUid rejects. Any
 * other uid is returned at once, as if the tag were already held to the phone.
 */
const fakeNfc = (uid: string | null): AccountNfc => ({
  available: async () => uid !== null,
  readUid: async () => {
    if (uid === null) throw new Error('no reader');
    return uid;
  },
});

async function openLink() {
  fireEvent.click(await screen.findByRole('button', { name: en.linkMethodButton }));
  return screen.findByRole('dialog', { name: en.linkMethodTitle });
}

/**
 * The search is limited to the given dialog, since the proof dialog has a Save of its own.
 */
function save(dialog: HTMLElement) {
  fireEvent.click(within(dialog).getByRole('button', { name: en.save }));
}

describe('link-method dialog', () => {
  it('keeps the typed text across modes and sends it with the chosen type', async () => {
    const app = await accountApp({ 'POST /account/identities/link': { body: { merged: false } } });
    const dialog = await openLink();
    typeInto(within(dialog).getByLabelText(en.emailLabel), ' a@b.test ');
    fireEvent.click(within(dialog).getByRole('button', { name: en.methodCardOption }));
    expect((within(dialog).getByLabelText(en.deviceIdLabel) as HTMLInputElement).value).toBe(' a@b.test ');
    fireEvent.click(within(dialog).getByRole('button', { name: en.methodMasterPasswordOption }));
    save(dialog);
    await screen.findByText(en.deviceLinkedSnackbar);
    expect(app.http.to('/account/identities/link').map((r) => r.bodyText)).toEqual([
      '{"type":"master_password","identifier":"a@b.test"}',
    ]);
  });

  it('"card" with an empty device ID sends no identifier', async () => {
    const app = await accountApp({ 'POST /account/identities/link': { body: {} } });
    const dialog = await openLink();
    fireEvent.click(within(dialog).getByRole('button', { name: en.methodCardOption }));
    save(dialog);
    await screen.findByText(en.deviceLinkedSnackbar);
    expect(app.bodies('/account/identities/link')).toEqual([{ type: 'card' }]);
  });

  // Without a reader the dialog must stop before the network: the unsupported message appears and
  // no link request is made. With one, the uid that was read becomes the identifier.
  it.each([
    ['without NFC', undefined, null],
    ['with a reader', fakeNfc('04AABB'), '04AABB'],
  ])('"nfc" %s', async (_n, nfc, uid) => {
    const app = await accountApp({ 'POST /account/identities/link': { body: {} } }, nfc);
    const dialog = await openLink();
    fireEvent.click(within(dialog).getByRole('button', { name: en.methodNfcOption }));
    save(dialog);
    if (uid === null) {
      await screen.findByText(en.nfcErrorUnsupported);
      expect(app.http.to('/account/identities/link')).toEqual([]);
    } else {
      await screen.findByText(en.deviceLinkedSnackbar);
      expect(app.bodies('/account/identities/link')).toEqual([{ type: 'nfc', identifier: uid }]);
    }
  });

  it.each([
    ['cancelled', null, null],
    ['a master password', 'master', { masterPassword: 'm-pw' }],
    ['e-mail and password', 'email', { email: 'o@x.test', password: ' pw ' }],
  ])('asks for proof when required: %s', async (_n, kind, proof) => {
    const app = await accountApp();
    // The reply depends on the body: without proof the service answers 409 with requiresProof, and
    // with it the merge succeeds. A full run therefore makes two requests, the second repeating
    // type and identifier with the proof added, while cancelling leaves just the first.
    app.http.on('POST', '/account/identities/link', (request) =>
      (request.body as Record<string, unknown>).proof === undefined
        ? failure(409, 'requires_proof', { requiresProof: true })
        : { body: { merged: true, otherItems: 12 } },
    );
    const dialog = await openLink();
    typeInto(within(dialog).getByLabelText(en.emailLabel), 'o@x.test');
    save(dialog);
    const proofDialog = await screen.findByRole('dialog', { name: en.mergeProofTitle });
    if (kind === null) {
      fireEvent.click(within(proofDialog).getByRole('button', { name: en.cancel }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(app.http.to('/account/identities/link')).toHaveLength(1);
      return;
    }
    if (kind === 'master') {
      typeInto(within(proofDialog).getByLabelText(en.methodMasterPasswordOption), 'm-pw');
    } else {
      fireEvent.click(within(proofDialog).getByRole('button', { name: en.mergeProofEmailPassword }));
      // E-mail and password are treated differently: the blanks around the address are trimmed,
      // but " pw " must arrive unchanged, because spaces can be part of a password.
      typeInto(within(proofDialog).getByLabelText(en.emailLabel), '  o@x.test ');
      typeInto(within(proofDialog).getByLabelText(en.masterPasswordLabel), ' pw ');
    }
    save(proofDialog);
    const warning = await screen.findByRole('dialog', { name: en.mergeWarningTitle });
    expect(warning.textContent).toContain(en.mergeWarningMessage(12));
    expect(app.bodies('/account/identities/link')).toEqual([
      { type: 'email', identifier: 'o@x.test' },
      { type: 'email', identifier: 'o@x.test', proof },
    ]);
  });

  it('a merge without a count says 0', async () => {
    await accountApp({ 'POST /account/identities/link': { body: { merged: true } } });
    save(await openLink());
    const warning = await screen.findByRole('dialog', { name: en.mergeWarningTitle });
    expect(warning.textContent).toContain(en.mergeWarningMessage(0));
  });
});

describe('linked devices', () => {
  it('offers "Link by ID" without NFC and "Link NFC tag" once it is available', async () => {
    await accountApp();
    expect(
      within(region(en.linkedDevicesSection)).getByRole('button', { name: en.linkByIdButton }),
    ).toBeTruthy();
    // The first page has to go before the second is rendered, or both would offer a region of the
    // same name. The NFC button is then awaited, since availability is answered asynchronously.
    cleanup();
    await accountApp({}, fakeNfc('04CC'));
    await within(region(en.linkedDevicesSection)).findByRole('button', { name: en.linkNfcTag });
  });

  it('a tag linked with its name cleared goes by the default name', async () => {
    const app = await accountApp({ 'POST /devices/link': { body: {} } }, fakeNfc('04CC'));
    fireEvent.click(
      await within(region(en.linkedDevicesSection)).findByRole('button', { name: en.linkNfcTag }),
    );
    const dialog = await screen.findByRole('dialog', { name: en.linkDeviceTitle });
    // Blanks alone count as a cleared name, so the request carries the default "Android phone" and
    // not an empty deviceName.
    typeInto(within(dialog).getByLabelText(en.deviceNamePrompt), '   ');
    save(dialog);
    await screen.findByText(en.deviceLinkedSnackbar);
    expect(app.http.to('/devices/link').map((r) => r.bodyText)).toEqual([
      '{"deviceId":"04CC","deviceType":"nfc","deviceName":"Android phone"}',
    ]);
  });

  it('Enter in the name field links the tag as Save does', async () => {
    const app = await accountApp({ 'POST /devices/link': { body: {} } }, fakeNfc('04CC'));
    fireEvent.click(
      await within(region(en.linkedDevicesSection)).findByRole('button', { name: en.linkNfcTag }),
    );
    const dialog = await screen.findByRole('dialog', { name: en.linkDeviceTitle });
    const field = within(dialog).getByLabelText(en.deviceNamePrompt);
    typeInto(field, ' Desk tag');
    // type clicks into the field and sends a real key press, which is what the Enter handling
    // needs. The name is trimmed on this path as well: " Desk tag" is sent as "Desk tag".
    await userEvent.setup().type(field, '{Enter}');
    await screen.findByText(en.deviceLinkedSnackbar);
    expect(app.http.to('/devices/link').map((r) => r.bodyText)).toEqual([
      '{"deviceId":"04CC","deviceType":"nfc","deviceName":"Desk tag"}',
    ]);
  });
});

describe('passkeys and notifications', () => {
  it.each([
    [0, 'No passkeys saved'],
    [1, '1 passkey saved'],
    [3, '3 passkeys saved'],
  ])('counts %d passkeys', (count, text) => {
    // The count is a prop of PasskeysSection, so the section can be rendered without a vault. It
    // still needs the container, the language and the theme around it, which renderAccountTab
    // otherwise takes care of.
    const app = testApp();
    render(
      <AppContainerProvider container={app.container}>
        <L10nProvider languageCode="en">
          <OvkThemeProvider dark={false} transitionMs={0}>
            <PasskeysSection passkeyCount={count} />
          </OvkThemeProvider>
        </L10nProvider>
      </AppContainerProvider>,
    );
    expect(screen.getByTestId('passkey-card').querySelector('[data-part="title"]')?.textContent).toBe(text);
  });

  it.each([
    [true, en.passkeysActiveLabel],
    [null, en.passkeysActivateButton],
  ])('the provider line for the answer %s', async (answer, text) => {
    await accountApp({}, undefined, (app) => {
      // For null no handler is registered on the channel, so the section has no positive answer to
      // go by and offers the activate button.
      if (answer !== null)
        app.platform.channels.handle('orvanta/passkeys', 'isDefaultProvider', async () => answer);
    });
    await waitFor(() => expect(within(region(en.passkeysSection)).getByText(text)).toBeTruthy());
  });

  it('with push configured, the switch unregisters and registers, and a test push reports its counts', async () => {
    const app = await accountApp(
      {
        'POST /push/register': { body: {} },
        'DELETE /push/unregister': { body: {} },
        'POST /push/test': { body: {} },
      },
      undefined,
      undefined,
      { pushConfigured: () => true },
    );
    await act(async () => app.container.push.init());
    // The DELETE body carries the stored token, so it must be in the secure store before the first
    // click. The switch starts on: the first click unregisters and saves push_enabled as false,
    // the second registers again.
    await app.container.secureStore.write('push_token', 'device-token-1');
    const toggle = within(region(en.notificationsSection)).getByRole('switch', { name: en.pushEnableLabel });
    fireEvent.click(toggle);
    await waitFor(() => expect(app.bodies('/push/unregister')).toEqual([{ token: 'device-token-1' }]));
    expect(app.platform.preferences.getBool('push_enabled')).toBe(false);
    fireEvent.click(toggle);
    await waitFor(() => expect(app.http.to('/push/register')).toHaveLength(1));
    fireEvent.click(within(region(en.notificationsSection)).getByRole('button', { name: en.pushSendTest }));
    // The test reply is an empty object, so both counts in the message fall back to 0.
    await screen.findByText(en.pushTestResult(0, 0));
  });
});
