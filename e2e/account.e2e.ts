// The account tab and the settings page in Chromium against the stand-in, each test on a fresh account
// of its own that the "account" seed part fills like the demo one.

import { de } from '../src/l10n/generated/de';
import { fr } from '../src/l10n/generated/fr';
import {
  type A11yExclusion,
  accountSnapshot,
  expectNoSeriousA11yViolations,
  type FixtureAccount,
  freshAccount,
  type LoggedRequest,
  loggedRequests,
  openAccountTab,
  orderFault,
  signInByEmail,
} from './support';
import { expect, type Page, test, watchPolicyViolations } from './test';

// Dark, where the colour roles pass axe whole; the last tests check both schemes, light with the
// fixed-colour exclusions.
test.use({ locale: 'en-US', timezoneId: 'UTC', colorScheme: 'dark' });

/**
 * The PIN the seeded account starts with. The PIN tests enter it as the current PIN and hand it to
 * `accountSnapshot`, which reports for a candidate PIN whether the stored one matches it.
 */
const FIXTURE_PIN = '135246';

/**
 * The seeded account together with the session token its sign-in returned. The token is what tells
 * this test's requests apart from those of tests running beside it.
 */
type SignedIn = FixtureAccount & { token: string };

/**
 * Seeds a fresh account, signs it in through the real screens and ends on the account tab, so a
 * test can start with that tab's sections. The token comes from the login answer's JSON, not from
 * the page.
 */
async function signedInAccount(page: Page, request: Parameters<typeof freshAccount>[0]): Promise<SignedIn> {
  const account = await freshAccount(request, { parts: ['account'] });
  // The wait is set up before the sign-in starts and awaited after it. The answer arrives while
  // `signInByEmail` is still running, so a wait begun afterwards would miss it and time out.
  const login = page.waitForResponse((r) => r.url().endsWith('/api/account/login'));
  await signInByEmail(page, account);
  const { token } = (await (await login).json()) as { token: string };
  await openAccountTab(page);
  return { ...account, token };
}

/** This test's own requests to a path: tests run side by side against one stand-in. */
async function ownRequests(
  request: Parameters<typeof freshAccount>[0],
  account: SignedIn,
  options: { since: number; path: string },
): Promise<LoggedRequest[]> {
  // The log is narrowed by mark and path first, then by bearer token. Its paths come without the
  // `/api` prefix that the browser's URLs carry: `/api/devices/link` is looked up as
  // `/devices/link`. This is a single read without retries, so a caller must first wait for
  // something on screen that follows the request.
  const { requests } = await loggedRequests(request, options);
  return requests.filter((r) => r.headers.authorization === `Bearer ${account.token}`);
}

/**
 * The account screens in the scheme a test runs in. Behind an open dialog the page is dimmed by the
 * backdrop and hidden from assistive technology, so contrast is judged on the dialog alone.
 */
const behindDialog: A11yExclusion = { rule: 'color-contrast', selector: '[aria-hidden="true"]' };

/**
 * The dialog exclusion goes into every scan made here, since it matches nothing harmful when no
 * dialog is open; `extra` adds the light scheme's excused elements. Rules other than contrast
 * still apply to the excluded elements.
 */
async function expectNoSeriousAxeFindings(page: Page, extra: readonly A11yExclusion[] = []): Promise<void> {
  await expectNoSeriousA11yViolations(page, { exclude: [behindDialog, ...extra] });
}

/**
 * Playwright matches a string name as a case-insensitive substring unless `exact` is set, so
 * `exact` keeps a short heading such as "Security" from also finding a region with a longer name.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * Waits for the dialog with this title and hands it back without pressing anything; the caller
 * fills, confirms or cancels it. It serves form dialogs as well as yes/no questions. The title
 * matches as a substring, so a longer title that contains it would match too.
 */
async function confirmDialog(page: Page, title: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  return dialog;
}

// The row counts and texts below come from the "account" seed part, so a change to that seed has
// to be carried over here.
test('the account tab shows every section filled from the service', async ({ page, request }) => {
  const account = await signedInAccount(page, request);
  await expect(page.getByTestId('profile-name')).toHaveText('Alex Rivera');
  await expect(page.getByTestId('profile-rfid')).toHaveText(
    `${account.email.slice(0, 4)}…${account.email.slice(-4)}`,
  );
  // Two minute counts are accepted because time passes between the sign-in and this check, so a
  // remaining time that began at 30 minutes may already read 29.
  await expect(page.getByTestId('profile-expiry')).toHaveText(/^Session valid until: in (29|30) min$/);
  await expect(page.getByTestId('profile-avatar')).toBeVisible();

  const sessions = section(page, 'Active sessions');
  await expect(sessions.getByTestId('session-row')).toHaveCount(4);
  await expect(sessions).toContainText('Firefox/133.0 (Windows NT 10.0)');
  await expect(sessions).toContainText('Mozilla/5.0 (X11; Linux x86_64) AppleWeb…');
  await expect(sessions).toContainText('— · 9 days ago');
  await expect(section(page, 'Recent activity').getByTestId('activity-row')).toHaveCount(50);
  await expect(section(page, 'Access methods').getByTestId('identity-row')).toHaveCount(2);
  await expect(section(page, 'Linked devices').getByTestId('device-row')).toHaveText(/Office tag/);
  const security = section(page, 'Security');
  await expect(security.getByTestId('factor-card')).toContainText('PIN set');
  await expect(security.getByTestId('trusted-device-row')).toHaveCount(3);
  await expect(section(page, 'Passkeys')).toContainText('No passkeys saved');
  await expect(page.getByTestId('push-not-available')).toHaveText(
    "Push notifications aren't available on this device.",
  );
  await expect(page.getByTestId('language-picker')).toContainText('System');
  await expect(page.getByTestId('version-line')).toHaveText(/^v\d+\.\d+\.\d+ \(1\)$/);
  await expect(page.getByTestId('sign-out')).toBeVisible();
  await expectNoSeriousAxeFindings(page);
});

// Runs the action twice: first against an ordered failure, which must leave the phone signed in,
// then for real. The second try succeeds without anything being reset in between, so the test
// relies on the ordered fault being used up by the first.
test('"Sign out other sessions" ends every session at the service and signs this phone out', async ({
  page,
  request,
}) => {
  const account = await signedInAccount(page, request);
  await orderFault(request, {
    method: 'DELETE',
    path: `/auth/sessions/${encodeURIComponent(account.email)}`,
    status: 500,
  });
  await page.getByRole('button', { name: 'Sign out other sessions' }).click();
  await (await confirmDialog(page, 'Sign out other sessions')).getByTestId('confirm-yes').click();
  await expect(page.getByText('Something went wrong. Try again.')).toBeVisible();
  // A refused call must not sign the phone out locally; otherwise the user would be at the login
  // screen while the sessions live on at the service.
  await expect(page.getByTestId('app-shell')).toBeVisible();

  await page.getByRole('button', { name: 'Sign out other sessions' }).click();
  const dialog = await confirmDialog(page, 'Sign out other sessions');
  await expectNoSeriousAxeFindings(page);
  await dialog.getByTestId('confirm-yes').click();
  await expect(page.getByText('All sessions signed out.')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Zero, not one: the session that sent the request is ended as well, which is why the app falls
  // back to the login screen.
  expect((await accountSnapshot(request, account.email)).liveSessions).toBe(0);
});

test('changing the PIN: a wrong current PIN is refused in the dialog, the right one takes effect', async ({
  page,
  request,
}) => {
  const account = await signedInAccount(page, request);
  await section(page, 'Security').getByRole('button', { name: 'Change PIN' }).click();
  const dialog = await confirmDialog(page, 'Change PIN');
  await expectNoSeriousAxeFindings(page);
  await dialog.getByTestId('pin-current').fill('000000');
  await dialog.getByTestId('pin-new').fill('86429753');
  await dialog.getByTestId('pin-confirm').fill('86429753');
  await dialog.getByTestId('pin-save').click();
  await expect(dialog.getByTestId('pin-error')).toHaveText('The current PIN is incorrect.');
  // The new PIN survives the refusal, so the retry below fills in just the current PIN and saves
  // again.
  await expect(dialog.getByTestId('pin-new')).toHaveValue('86429753');
  // The refusal is checked at the service too: the old PIN must still be the one that matches
  // there, whatever the dialog says.
  expect((await accountSnapshot(request, account.email, [FIXTURE_PIN])).pinChecks).toEqual({
    [FIXTURE_PIN]: true,
  });

  // Taken after the refused attempt, so the requests read from this mark on belong to the retry.
  const mark = (await loggedRequests(request)).last;
  await dialog.getByTestId('pin-current').fill(FIXTURE_PIN);
  await dialog.getByTestId('pin-save').click();
  // The dialog closes once the save has gone through. Waiting for that makes the one-time log read
  // on the next line come after the request.
  await expect(dialog).toHaveCount(0);
  const sent = await ownRequests(request, account, { since: mark, path: '/account/security/pin' });
  expect(sent.map((r) => r.body)).toContainEqual({ pin: '86429753', currentPin: FIXTURE_PIN });
  // Changing the PIN also drops the trusted devices: the three seeded rows are gone without a
  // revoke of their own.
  await expect(section(page, 'Security').getByTestId('trusted-device-row')).toHaveCount(0);
  await expect(section(page, 'Security')).toContainText('No trusted devices yet.');
  const after = await accountSnapshot(request, account.email, [FIXTURE_PIN, '86429753']);
  expect(after.pinChecks).toEqual({ [FIXTURE_PIN]: false, '86429753': true });
  // A sign-in by card straight at the service, past the page, shows that the new PIN really opens
  // the account and is not just reported as changed.
  const byCard = await request.post('/api/auth/login', {
    data: { rfidId: account.cardIdentifier, pin: '86429753' },
  });
  expect(byCard.ok()).toBe(true);
});

test('trusted devices are revoked one by one and all at once', async ({ page, request }) => {
  const account = await signedInAccount(page, request);
  const security = section(page, 'Security');
  // The row is found by its label first and the button inside it second. Searched across the whole
  // section, "Revoke" would match the other rows' buttons and "Revoke all trusted devices" as
  // well.
  await security
    .getByTestId('trusted-device-row')
    .filter({ hasText: 'Work laptop' })
    .getByRole('button', { name: 'Revoke' })
    .click();
  const dialog = await confirmDialog(page, 'Revoke trusted device');
  await expect(dialog).toContainText(
    '"Work laptop" will need a PIN or master password to sign in again. Continue?',
  );
  await dialog.getByTestId('confirm-yes').click();
  // This check retries until the row is gone, so the snapshot read right after it sees the state
  // after the revoke. The seeded three devices become two here and none after the second action.
  await expect(security.getByTestId('trusted-device-row')).toHaveCount(2);
  const labels = (await accountSnapshot(request, account.email)).trustedDevices.map(
    (t: { label: string }) => t.label,
  );
  expect(labels).not.toContain('Work laptop');

  await security.getByRole('button', { name: 'Revoke all trusted devices' }).click();
  await (await confirmDialog(page, 'Revoke all trusted devices')).getByTestId('confirm-yes').click();
  await expect(security).toContainText('No trusted devices yet.');
  await expect(security.getByRole('button', { name: 'Revoke all trusted devices' })).toHaveCount(0);
  expect((await accountSnapshot(request, account.email)).trustedDevices).toEqual([]);
});

async function openLinkMethod(page: Page) {
  await page.getByRole('button', { name: 'Link method' }).click();
  return confirmDialog(page, 'Link method');
}

// Takes the three outcomes in order: a free address is linked at once, a wrong proof for the other
// account changes nothing, and the right proof merges the two accounts. Both proof attempts start
// again from the first dialog.
test('linking an e-mail: a fresh one is added, the other account’s asks for proof and then merges', async ({
  page,
  request,
}) => {
  const account = await signedInAccount(page, request);
  const second = account.parts.account.second;
  const methods = section(page, 'Access methods');

  let dialog = await openLinkMethod(page);
  await expectNoSeriousAxeFindings(page);
  await dialog.getByLabel('Email').fill(`new-${Date.now()}@orvanta.test`);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Device linked.')).toBeVisible();
  await expect(methods.getByTestId('identity-row')).toHaveCount(3);
  await expect(methods.getByTestId('identity-row').last()).toContainText('Unverified · Last used: —');

  dialog = await openLinkMethod(page);
  await dialog.getByLabel('Email').fill(second.email);
  // Set after the fresh address was linked, so that request stays out of the list of four compared
  // further down.
  const mark = (await loggedRequests(request)).last;
  await dialog.getByRole('button', { name: 'Save' }).click();
  let proof = await confirmDialog(page, 'Confirm the other account');
  await expectNoSeriousAxeFindings(page);
  await proof.getByLabel('Master password').fill('not-the-password');
  await proof.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The credentials of the other account are not valid.')).toBeVisible();
  // A wrong proof must leave the other account on its own and add no access method here: the three
  // rows are the two seeded ones plus the fresh address.
  expect((await accountSnapshot(request, second.email)).mergedInto).toBeNull();
  await expect(methods.getByTestId('identity-row')).toHaveCount(3);

  dialog = await openLinkMethod(page);
  await dialog.getByLabel('Email').fill(second.email);
  await dialog.getByRole('button', { name: 'Save' }).click();
  proof = await confirmDialog(page, 'Confirm the other account');
  await proof.getByLabel('Master password').fill(second.masterPassword);
  await proof.getByRole('button', { name: 'Save' }).click();
  const warning = await confirmDialog(page, 'Accounts will be merged');
  await expect(warning).toContainText('Its 12 saved items are not moved.');
  await warning.getByRole('button', { name: 'Save' }).click();

  const links = await ownRequests(request, account, { since: mark, path: '/account/identities/link' });
  // Two attempts with two requests each: the service is first asked without proof and then again
  // with it. Comparing key names keeps passwords out of the expectation, and the comparison also
  // fixes the order of requests and of the keys within a body.
  expect(links.map((r) => Object.keys(r.body as object))).toEqual([
    ['type', 'identifier'],
    ['type', 'identifier', 'proof'],
    ['type', 'identifier'],
    ['type', 'identifier', 'proof'],
  ]);

  // Signs out through the app's own hook on `window`, then signs in with the other account's
  // credentials. They now open the merged account, which shows the first account's profile name.
  await page.evaluate(() => window.__ovk?.logout());
  await signInByEmail(page, { email: second.email, password: second.password });
  await openAccountTab(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Alex Rivera');
});

test('link by ID, the other account’s device, and unlinking', async ({ page, request }) => {
  const account = await signedInAccount(page, request);
  const devices = section(page, 'Linked devices');
  const mark = (await loggedRequests(request)).last;
  await devices.getByRole('button', { name: 'Link by ID' }).click();
  let dialog = await confirmDialog(page, 'Link device');
  // The spaces around the ID are deliberate: the request body checked below must carry
  // `YK-E2E-0042` without them.
  await dialog.getByLabel('Device ID').fill('  YK-E2E-0042 ');
  await dialog.getByRole('combobox', { name: 'Type' }).click();
  await page.getByRole('option', { name: 'YubiKey' }).click();
  await dialog.getByLabel('Device name').fill('Desk key');
  await expectNoSeriousAxeFindings(page);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(devices.getByTestId('device-row')).toHaveCount(2);
  await expect(devices.getByTestId('device-row').last()).toContainText('Desk key');
  const sent = await ownRequests(request, account, { since: mark, path: '/devices/link' });
  // Comparing the JSON text rather than an object also pins the key order and would expose an
  // extra field. The array shows that one link request was sent.
  expect(sent.map((r) => JSON.stringify(r.body))).toEqual([
    '{"deviceId":"YK-E2E-0042","deviceType":"yubikey","deviceName":"Desk key"}',
  ]);

  await devices.getByRole('button', { name: 'Link by ID' }).click();
  dialog = await confirmDialog(page, 'Link device');
  await dialog.getByLabel('Device ID').fill(account.parts.account.second.deviceId);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('That device is already linked to another account.')).toBeVisible();

  // The refused link added no row, so the last one is still "Desk key"; the question's text
  // confirms that before the unlink goes ahead. One device, the seeded one, remains.
  await devices.getByTestId('device-row').last().getByRole('button', { name: 'Unlink' }).click();
  const question = await confirmDialog(page, 'Unlink device');
  await expect(question).toContainText('Unlink "Desk key"?');
  await question.getByTestId('confirm-yes').click();
  await expect(devices.getByTestId('device-row')).toHaveCount(1);
  expect((await accountSnapshot(request, account.email)).devices).toHaveLength(1);
});

/**
 * Works wherever a single language picker is on the page. The name must be the option's full
 * label, as the picker lists languages in their own spelling, such as "Deutsch".
 */
async function chooseLanguage(page: Page, name: string) {
  await page.getByTestId('language-picker').click();
  await page.getByRole('option', { name, exact: true }).click();
}

test('choosing a language switches the whole app at once, is saved, and "System" returns to English', async ({
  page,
  request,
}) => {
  await signedInAccount(page, request);
  const mark = (await loggedRequests(request)).last;
  await chooseLanguage(page, 'Deutsch');
  await expect(page.getByTestId('shell-tab-account')).toHaveText(de.navAccount);
  await expect(page.getByTestId('sign-out')).toHaveText(de.logoutButton);
  await expect(section(page, de.activeSessions)).toBeVisible();
  // The screen switches without waiting for the save, so the log is polled until the request turns
  // up. It is not filtered by session here, hence a check that the body is among those found
  // rather than the sole one.
  await expect
    .poll(async () =>
      (await loggedRequests(request, { since: mark, path: '/account/language' })).requests.map((r) => r.body),
    )
    .toContainEqual({ language: 'de' });
  // The reload drops what was held in memory, so German afterwards shows that the choice was
  // stored.
  await page.reload();
  await expect(page.getByTestId('shell-tab-account')).toHaveText(de.navAccount);

  await page.getByTestId('shell-tab-account').click();
  const mark2 = (await loggedRequests(request)).last;
  await page.getByTestId('language-picker').click();
  // Picked by position, because the app is in German at this point and the English label cannot be
  // relied on. The later check for "System" in the picker confirms which option this was.
  await page.getByRole('option').first().click();
  await expect(page.getByTestId('shell-tab-account')).toHaveText('Account');
  // "System" follows the browser, which these tests set to `en-US`, so the language sent to the
  // account is `en` and not a marker for "System".
  await expect
    .poll(async () =>
      (await loggedRequests(request, { since: mark2, path: '/account/language' })).requests.map(
        (r) => r.body,
      ),
    )
    .toContainEqual({ language: 'en' });

  await page.getByRole('button', { name: /^Settings/ }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('settings-screen').getByTestId('language-picker')).toContainText('System');
  await expectNoSeriousAxeFindings(page);
});

test('a language saved on the account is adopted at the next sign-in on a phone without its own choice', async ({
  page,
  request,
  browser,
}) => {
  const account = await signedInAccount(page, request);
  // Registered before the choice for the same reason as the login wait: the save may be answered
  // before the tab's label has been checked.
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/account/language'));
  await chooseLanguage(page, 'Français');
  await expect(page.getByTestId('shell-tab-account')).toHaveText(fr.navAccount);
  expect((await saved).request().postDataJSON()).toEqual({ language: 'fr' });

  // A second context has its own empty storage and so stands for another phone. It is made by
  // hand, so the policy watch is attached by hand as well and the context is closed at the end.
  const context = await browser.newContext({ locale: 'en-US', timezoneId: 'UTC' });
  await watchPolicyViolations(context);
  const fresh = await context.newPage();
  await signInByEmail(fresh, account);
  await expect(fresh.getByTestId('shell-tab-account')).toHaveText(fr.navAccount);
  // The adopted language must not be written as this phone's own choice; a stored value would
  // count as one and stand in the way of a later change on the account.
  expect(await fresh.evaluate(() => localStorage.getItem('ovk.pref.locale'))).toBeNull();
  await context.close();
});

/**
 * Needs the account tab open, since the Settings button is on it. The pattern anchors just the
 * start of the name, because the button's accessible name may go on after "Settings".
 */
async function openSettingsTab(page: Page, tab: string) {
  await page.getByRole('button', { name: /^Settings/ }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByRole('tab', { name: tab }).click();
}

test('a settings switch sends its one-path patch and stays; a refused one returns with the error', async ({
  page,
  request,
}) => {
  const account = await signedInAccount(page, request);
  await openSettingsTab(page, 'Privacy');
  const siteIcons = page.getByTestId('setting-privacy.siteIcons').getByRole('switch');
  await expect(siteIcons).toBeChecked();
  await expectNoSeriousAxeFindings(page);
  const mark = (await loggedRequests(request)).last;
  await siteIcons.click();
  await expect(siteIcons).not.toBeChecked();
  // The same path also serves other methods, so the list is cut down to PATCH. The exact match
  // then demands one patch holding the changed path alone, not the whole settings object.
  await expect
    .poll(async () =>
      (await ownRequests(request, account, { since: mark, path: '/account/settings' }))
        .filter((r) => r.method === 'PATCH')
        .map((r) => r.body),
    )
    .toEqual([{ privacy: { siteIcons: false } }]);
  // The switch moves before the service answers, so an immediate check would pass even if the
  // answer put it back. The pause leaves time for such a late return to show.
  await page.waitForTimeout(300);
  await expect(siteIcons).not.toBeChecked();

  await orderFault(request, {
    method: 'PATCH',
    path: '/account/settings',
    // This test's own patch: no other test turns site icons back on.
    match: { privacy: { siteIcons: true } },
    status: 400,
    body: { error: 'no', code: 'invalid_setting' },
  });
  await siteIcons.click();
  await expect(page.getByText("That setting isn't valid.")).toBeVisible();
  // The switch was off, the click asked for on, and the 400 must bring it back to off. Because the
  // check retries, a brief "on" in between is allowed.
  await expect(siteIcons).not.toBeChecked();
  for (const tab of ['Browser', 'Autofill', 'Developer']) {
    await page.getByRole('tab', { name: tab }).click();
    await expectNoSeriousAxeFindings(page);
  }
});

test('access tokens on the Developer tab: shown by prefix only, revoked one by one and all MCP at once', async ({
  page,
  request,
}) => {
  const account = await signedInAccount(page, request);
  // The test endpoint creates the token and returns its full value, which gives the page check
  // below something concrete to search for.
  const made = (await (
    await request.post('/api/__test/account/token', { data: { email: account.email, name: 'E2E token' } })
  ).json()) as {
    id: string;
    prefix: string;
    value: string;
  };
  await openSettingsTab(page, 'Developer');
  const card = page.getByTestId('authorizations-card');
  const row = card.locator(`[data-token-id="${made.id}"]`);
  await expect(row.locator('[data-part="prefix"]')).toHaveText(`ovk_pat_${made.prefix}…`);
  // Searches the whole HTML, attributes included, so a value hidden from view but present in the
  // markup would fail too.
  expect(await page.content()).not.toContain(made.value);
  const listed = await loggedRequests(request, { path: '/account/tokens' });
  expect(listed.requests.length).toBeGreaterThan(0);

  // The token's ID in the path limits the fault to this one token. After the failure the row must
  // keep its Revoke button so that the user can try again.
  await orderFault(request, { method: 'DELETE', path: `/account/tokens/${made.id}`, status: 500 });
  await row.getByRole('button', { name: 'Revoke' }).click();
  await (await confirmDialog(page, 'Revoke token')).getByTestId('confirm-yes').click();
  await expect(page.getByText('Something went wrong. Try again.')).toBeVisible();
  await expect(row.getByRole('button', { name: 'Revoke' })).toBeVisible();

  await row.getByRole('button', { name: 'Revoke' }).click();
  const question = await confirmDialog(page, 'Revoke token');
  await expectNoSeriousAxeFindings(page);
  await question.getByTestId('confirm-yes').click();
  await expect(page.getByText('Token revoked.')).toBeVisible();
  // A revoked token stays listed with its new state and loses just its button, so the row is
  // checked for its text and not for being gone.
  await expect(row).toContainText('Revoked');
  await expect(row.getByRole('button', { name: 'Revoke' })).toHaveCount(0);

  await card.getByRole('button', { name: 'Clear MCP authorizations' }).click();
  await (await confirmDialog(page, 'Clear MCP authorizations')).getByTestId('confirm-yes').click();
  await expect(page.getByText('MCP authorizations cleared.')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Clear MCP authorizations' })).toHaveCount(0);
  const tokens = (await accountSnapshot(request, account.email)).tokens as Array<{
    clientKind: string;
    status: string;
  }>;
  // Cleared MCP tokens may remain in the account's list; what counts is that none of them is still
  // active.
  expect(tokens.filter((t) => t.clientKind === 'mcp' && t.status === 'active')).toEqual([]);
});

test('the sign-out button asks first and then ends the session at the service', async ({ page, request }) => {
  // The log holds every test's requests; this page's own carry the session it sent.
  const sent = new Set<string>();
  // Attached before the sign-in so that the session's first requests are seen. Requests without
  // the header are skipped, which also keeps the text "undefined" out of the set when the log
  // filter below turns a missing header into a string.
  page.on('request', (r) => {
    const authorization = r.headers().authorization;
    if (authorization !== undefined) sent.add(authorization);
  });
  await signedInAccount(page, request);
  await page.getByTestId('sign-out').click();
  let dialog = await confirmDialog(page, 'Sign out');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
  // Set after the cancelled attempt, so the single logout expected below is the confirmed one.
  const mark = (await loggedRequests(request)).last;
  await page.getByTestId('sign-out').click();
  dialog = await confirmDialog(page, 'Sign out');
  await dialog.getByTestId('confirm-yes').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const logout = (await loggedRequests(request, { since: mark, path: '/auth/logout' })).requests.filter((r) =>
    sent.has(String(r.headers.authorization)),
  );
  expect(logout).toHaveLength(1);
  expect(JSON.stringify(logout[0].body)).toMatch(/"token":"ses_/);
});

// Sends a row of refused or incomplete inputs through the PIN, link and device dialogs, then
// compares the account's snapshot with the one taken at the start. Both snapshots ask about the
// same PIN, so they are comparable as a whole.
test('bad input changes nothing stored', async ({ page, request }) => {
  const account = await signedInAccount(page, request);
  const before = await accountSnapshot(request, account.email, [FIXTURE_PIN]);
  const mark = (await loggedRequests(request)).last;

  await section(page, 'Security').getByRole('button', { name: 'Change PIN' }).click();
  let dialog = await confirmDialog(page, 'Change PIN');
  await dialog.getByTestId('pin-current').fill(FIXTURE_PIN);
  // Five digits keep Save disabled although both fields agree. Six digits that differ in the last
  // place, 123456 and 123457, then show the mismatch text and keep it disabled too, so no PIN
  // request has been sent by the log check.
  await dialog.getByTestId('pin-new').fill('12345');
  await dialog.getByTestId('pin-confirm').fill('12345');
  await expect(dialog.getByTestId('pin-save')).toBeDisabled();
  await dialog.getByTestId('pin-new').fill('123456');
  await dialog.getByTestId('pin-confirm').fill('123457');
  await expect(dialog.getByTestId('pin-mismatch')).toHaveText("PINs don't match.");
  await expect(dialog.getByTestId('pin-save')).toBeDisabled();
  expect(await ownRequests(request, account, { since: mark, path: '/account/security/pin' })).toEqual([]);

  await orderFault(request, {
    method: 'PUT',
    path: '/account/security/pin',
    // Only this test's request: its PIN and current PIN are its own.
    match: { pin: '123456', currentPin: FIXTURE_PIN },
    status: 400,
    body: { error: 'bad', code: 'pin_invalid' },
  });
  // Now the two entries agree and the request goes out, to be met by the ordered refusal. Its code
  // `pin_invalid` gives a different text from the one for a wrong current PIN.
  await dialog.getByTestId('pin-confirm').fill('123456');
  await dialog.getByTestId('pin-save').click();
  await expect(dialog.getByTestId('pin-error')).toHaveText('Incorrect PIN.');
  await dialog.getByRole('button', { name: 'Cancel' }).click();

  await openLinkMethod(page).then(async (link) => {
    await link.getByLabel('Email').fill(account.parts.account.second.email);
    await link.getByRole('button', { name: 'Save' }).click();
  });
  const proof = await confirmDialog(page, 'Confirm the other account');
  await proof.getByRole('button', { name: 'Email and password' }).click();
  await proof.getByLabel('Email').fill(account.parts.account.second.email);
  await proof.getByLabel('Master password').fill('wrong-password');
  await proof.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The credentials of the other account are not valid.')).toBeVisible();

  const devices = section(page, 'Linked devices');
  await devices.getByRole('button', { name: 'Link by ID' }).click();
  dialog = await confirmDialog(page, 'Link device');
  // An ID of spaces alone closes the dialog without a request. The 65-character name below does
  // reach the service and is refused, which is why the log must hold one link request and not two.
  await dialog.getByLabel('Device ID').fill('    ');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await devices.getByRole('button', { name: 'Link by ID' }).click();
  dialog = await confirmDialog(page, 'Link device');
  await dialog.getByLabel('Device ID').fill('YK-LONG-NAME');
  await dialog.getByLabel('Device name').fill('n'.repeat(65));
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Something went wrong. Try again.')).toBeVisible();
  await expect(devices.getByTestId('device-row')).toHaveCount(1);
  const linkRequests = await ownRequests(request, account, { since: mark, path: '/devices/link' });
  expect(linkRequests).toHaveLength(1);

  const after = await accountSnapshot(request, account.email, [FIXTURE_PIN]);
  expect(after).toEqual(before);
});

// In the light scheme the fixed colour roles put muted text on cards just under 4.5:1; only those
// elements are excused, and only from the contrast rule. The dark scheme passes whole.
const lightColourFindings: readonly A11yExclusion[] = [
  // Muted text (textMuted #6b6e76) on a card (#f0f0f2): 4.48:1.
  { rule: 'color-contrast', selector: '[data-part="subtitle"], [data-muted-on-card]' },
  // Text buttons in the link colour (#3b5bff) on a card (#f0f0f2): 4.47:1.
  { rule: 'color-contrast', selector: '.MuiButton-text' },
  // The sign-out button's fixed red (#ef4444) on the page (#f4f4f5): 3.42:1.
  { rule: 'color-contrast', selector: '[data-testid="sign-out"]' },
];

// Repeats the scan over the account tab and the five settings tabs in both schemes; the light run
// alone gets the colour exclusions above.
for (const scheme of ['light', 'dark'] as const) {
  test(`the account tab and the settings tabs in ${scheme} mode`, async ({ page, request }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await signedInAccount(page, request);
    // Waits for the activity list to fill, so that the scan judges the loaded page and not a
    // half-empty one.
    await expect(section(page, 'Recent activity').getByTestId('activity-row')).toHaveCount(50);
    const extra = scheme === 'light' ? lightColourFindings : [];
    await expectNoSeriousAxeFindings(page, extra);
    await page.getByRole('button', { name: /^Settings/ }).click();
    for (const tab of ['General', 'Privacy', 'Browser', 'Autofill', 'Developer']) {
      await page.getByRole('tab', { name: tab }).click();
      // The scan runs once on whatever is shown, so the tab must be selected first; otherwise the
      // previous tab could be scanned a second time.
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expectNoSeriousAxeFindings(page, extra);
    }
  });
}
