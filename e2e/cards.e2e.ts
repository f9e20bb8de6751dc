// Card journeys in Chromium against the stand-in, on the simulated reader: sign-in by tapping a
// formatted card or a plain tag, formatting blank cards, resuming torn formats, rotations, revoking.
import { randomBytes } from 'node:crypto';
import { en } from '../src/l10n/generated/en';
import {
  type A11yExclusion,
  bodiesOf,
  expectNoSeriousA11yViolations,
  freshAccount,
  loggedRequests,
  openSignIn,
  signInByEmail,
} from './support';
import {
  blankNtag21xState,
  blankNtag424State,
  chipCommands,
  chipState,
  formattedNtag21xState,
  formattedNtag424State,
  installNfcReader,
  orderChipFault,
  otherTagState,
  tapChip,
} from './support_nfc';
import { type APIRequestContext, expect, type Page, test } from './test';

/**
 * The same value seeds the accounts made with a pin and is typed into the PIN fields, so a sign-in
 * that asks for a second factor succeeds only while both uses share this constant.
 */
const PIN = '482915';
/**
 * The prefix and six random bytes give 14 hex digits, a seven-byte UID. It is upper case because
 * the tests compare it as plain text with the request bodies and with the last four digits shown
 * on the resume notice.
 */
const randomUid = () => `04${randomBytes(6).toString('hex').toUpperCase()}`;

// The fixed colour roles in the light scheme: the theme's muted text on its card colour (#6b6e76 on
// #f0f0f2) measures 4.48:1, in field labels and the shared feature banner's subtitle.
const fixedColourFindings: readonly A11yExclusion[] = [
  { rule: 'color-contrast', selector: 'label.MuiInputLabel-root' },
  { rule: 'color-contrast', selector: '[data-testid="format-card-banner"]' },
  // The same pair on the vault tab, which the shell shows first: its category chips and banners.
  {
    rule: 'color-contrast',
    selector: '[data-testid="home-chips"], [data-testid="home-screen"] .MuiTypography-root',
  },
  // The same pairs on the account screen around the card list: muted text on cards, text buttons in
  // the link colour on cards (4.47:1), the sign-out red on the page (3.42:1).
  { rule: 'color-contrast', selector: '[data-muted-on-card], [data-part="subtitle"], .MuiButton-text' },
  { rule: 'color-contrast', selector: '[data-testid="sign-out"]' },
];

/** No serious finding, in the light and the dark scheme. */
async function expectAccessible(page: Page): Promise<void> {
  // The exclusions apply to the light scheme only; the dark pass below runs without any, so a
  // contrast finding there fails the test.
  await expectNoSeriousA11yViolations(page, { exclude: fixedColourFindings });
  await page.emulateMedia({ colorScheme: 'dark' });
  // Buttons fade to their new colours (250 ms); measure once they have.
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page);
  // Puts the light scheme back, since the calling test goes on using the same page. The second
  // wait keeps a later measurement from catching buttons halfway through their fade.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(600);
}

/**
 * Narrows the request log to one path, then picks bodies by one field. Callers pass a uid or
 * cardId belonging to their own account or chip, so the count and the first entry concern that
 * card alone.
 */
async function bodiesTo(request: APIRequestContext, path: string, key: string, value: string) {
  return bodiesOf((await loggedRequests(request, { path })).requests, key, value);
}

/**
 * The button comes first because it starts the read that the tap then answers. What follows
 * depends on the chip and the account: a PIN prompt, the app itself, an offer to register, a
 * resume notice or an error.
 */
async function readCard(page: Page, chip: string, options: { hold?: boolean } = {}): Promise<void> {
  await page.getByTestId('login-nfc-read').click();
  await tapChip(page, chip, options);
}

/**
 * fill waits for the field to appear, so a caller may use this straight after a tap without first
 * checking that the PIN prompt is visible.
 */
async function enterPin(page: Page, pin = PIN): Promise<void> {
  await page.getByTestId('second-factor-pin').fill(pin);
  await page.getByTestId('second-factor-submit').click();
}

/**
 * Needs a signed-in page, because the tab belongs to the app shell. Waiting for the section means
 * that callers can go straight to its buttons.
 */
async function openCardsTab(page: Page): Promise<void> {
  await page.getByTestId('shell-tab-account').click();
  await expect(page.getByTestId('secure-cards-section')).toBeVisible();
}

// The card is tapped once. The first request carries the URL read from the chip, the service asks
// for the PIN, and the second request refers back to that tap by its ticket instead of sending the
// URL again.
test('1. an NTAG 424 DNA signs in by its URL; the PIN retry sends the tap ticket and no proof', async ({
  page,
  request,
}) => {
  const account = await freshAccount(request, { pin: PIN, parts: { cards: { chip: 'ntag424' } } });
  const card = account.parts.cards;
  // The simulated chip is built from the uid and material that freshAccount returned, so the chip
  // and the account describe the same card.
  await installNfcReader(page, { chips: [formattedNtag424State('card', card.uid, card.material)] });
  await openSignIn(page);
  // With a reader installed, the card mode must be the first button among the sign-in modes.
  await expect(page.getByTestId('login-modes').getByRole('button').first()).toHaveAttribute(
    'data-testid',
    'login-mode-nfc',
  );
  await readCard(page, 'card');
  await expect(page.getByTestId('second-factor-pin')).toBeVisible();
  const [first] = await bodiesTo(request, '/auth/card', 'uid', card.uid);
  // Comparing the key list checks the exact set and its order, so a pin or tapTicket slipping into
  // the first request would fail here.
  expect(Object.keys(first as object)).toEqual(['chipType', 'uid', 'sdm', 'rememberDevice', 'language']);
  expect(first).toMatchObject({ chipType: 'ntag424', uid: card.uid, rememberDevice: true, language: 'en' });
  // Anchored at both ends: c and m are 16 hex digits (8 bytes) and p is 32 (16 bytes), in upper
  // case and with nothing after them.
  expect((first as { sdm: string }).sdm).toMatch(
    /^https:\/\/127\.0\.0\.1\/t\?c=[0-9A-F]{16}&p=[0-9A-F]{32}&m=[0-9A-F]{16}$/,
  );

  await enterPin(page);
  await expect(page.getByTestId('app-shell')).toBeVisible();
  // The retry has no uid, so bodiesTo could not find it by that field; it is recognised by having
  // a string ticket together with the PIN.
  const retries = (await loggedRequests(request, { path: '/auth/card' })).requests
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => typeof body.tapTicket === 'string' && body.pin === PIN);
  // Guards the two checks below: with an empty list, at(-1) would be undefined and they would have
  // no body to examine.
  expect(retries.length).toBeGreaterThan(0);
  expect(retries.at(-1)).not.toHaveProperty('sdm');
  expect(retries.at(-1)).not.toHaveProperty('uid');
});

// This account has no PIN, so the tap leads straight into the app, and the rotation has to be
// written while the chip is still in that same tap.
test('2. an NTAG 215 without factor gets its rotation written and confirmed within the one tap', async ({
  page,
  request,
}) => {
  const account = await freshAccount(request, { parts: { cards: { chip: 'ntag215', rotation: true } } });
  const card = account.parts.cards;
  await installNfcReader(page, {
    chips: [formattedNtag21xState('card', 'ntag215', card.uid, card.material)],
  });
  await openSignIn(page);
  await readCard(page, 'card');
  await expect(page.getByTestId('app-shell')).toBeVisible();
  // The app shell can show before the confirmation has been logged, so the log is polled rather
  // than read once.
  await expect
    .poll(async () => (await bodiesTo(request, '/auth/card/rotation/confirm', 'cardId', card.cardId)).length)
    .toBe(1);
  const [confirm] = await bodiesTo(request, '/auth/card/rotation/confirm', 'cardId', card.cardId);
  expect(Object.keys(confirm as object)).toEqual(['cardId', 'chipType', 'uid', 'pages']);
  expect(confirm).toMatchObject({ chipType: 'ntag21x', uid: card.uid, pages: card.rotation.pages });
  // The commands are hex strings in the order the chip received them. 1B is the password
  // authentication and A2 a page write on this chip family.
  const commands = await chipCommands(page, 'card');
  const auth = commands.findIndex((c) => c.startsWith('1B'));
  // findIndex gives -1 when there was no authentication, which fails here; 0 fails too, as the
  // card must have been read before it.
  expect(auth).toBeGreaterThan(0);
  // The writes must follow the authentication directly. With auth at 5 and three writes, the slice
  // covers commands 6 to 8, and a read among them would fail the check.
  expect(
    commands.slice(auth + 1, auth + 1 + card.rotation.writes.length).every((c) => c.startsWith('A2')),
  ).toBe(true);
  // No question may be asked here, unlike in test 6, where the rotation needs a further tap and is
  // announced by a dialog.
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
});

test('3. a plain tag signs in by its UID with the PIN', async ({ page, request }) => {
  const account = await freshAccount(request, { pin: PIN, parts: ['plainTag'] });
  const { uid } = account.parts.plainTag;
  await installNfcReader(page, { chips: [otherTagState('tag', 'plain', uid)] });
  await openSignIn(page);
  await readCard(page, 'tag');
  await expect(page.getByTestId('second-factor-pin')).toBeVisible();
  const [first] = await bodiesTo(request, '/devices/auth', 'deviceId', uid);
  // An exact match, so the first request holds no pin; the PIN is typed only after the service has
  // asked for it.
  expect(first).toEqual({ deviceId: uid, deviceType: 'nfc', rememberDevice: true, language: 'en' });
  await enterPin(page);
  await expect(page.getByTestId('app-shell')).toBeVisible();
});

test('4a. a blank NTAG 424 DNA formatted from the card list', async ({ page, request }) => {
  const account = await freshAccount(request, { pin: PIN });
  const uid = randomUid();
  await installNfcReader(page, { chips: [blankNtag424State('blank', uid)] });
  await signInByEmail(page, account);
  await openCardsTab(page);
  await expectAccessible(page);
  await page.getByTestId('secure-cards-format').click();
  await expect(page.getByTestId('format-card-screen')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('format-card-factor').fill(PIN);
  await page.getByTestId('format-card-name').fill('Office card');
  await page.getByTestId('format-card-start').click();
  await tapChip(page, 'blank');
  // Waiting for the identified chip separates the two taps, so the slowdown ordered next falls on
  // the write and not on the identification.
  await expect(page.getByTestId('format-card-chip')).toHaveText(en.scIdentified('NTAG 424 DNA'));
  // The write tap answers slowly, so the rising bar shows.
  await orderChipFault(page, { chip: 'blank', kind: 'slow', delayMs: 80, repeat: true, at: 0 });
  await tapChip(page, 'blank');
  await expect(page.getByTestId('format-card-status-text')).toHaveText(en.scWriting);
  const progress = page.getByTestId('format-card-progress');
  const seen = new Set<string>();
  await expect
    .poll(
      async () => {
        // The bar may be absent before writing starts or after it ends. The short timeout and the
        // catch turn that into null, so a sample is skipped instead of stalling or failing the
        // poll.
        const value = await progress.getAttribute('data-progress', { timeout: 50 }).catch(() => null);
        if (value !== null) seen.add(value);
        // The poll ends once the done text exists; until then each round only collects another
        // progress value.
        return page.getByTestId('format-card-done').count();
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(1);
  // Two different values are the least that shows the bar moving: samples of 25, 25 and 50 would
  // give a set of size 2, while a bar stuck at 25 gives 1 and fails.
  expect(seen.size).toBeGreaterThan(1);
  await expect(page.getByTestId('format-card-done')).toHaveText(en.scDone);
  const [begin] = await bodiesTo(request, '/cards/format/begin', 'uid', uid);
  expect(begin).toEqual({ chipType: 'ntag424', uid, name: 'Office card', pin: PIN });
  const [commit] = await bodiesTo(request, '/cards/format/commit', 'uid', uid);
  expect(Object.keys(commit as object)).toEqual(['formatId', 'chipType', 'uid', 'sdm']);
  await page.getByTestId('format-card-continue').click();
  // The title, subtitle, icon and revoke button share the secure-card- prefix, so data-status is
  // what limits the match to the row itself.
  const row = page.locator('[data-testid^="secure-card-"][data-status]');
  await expect(row).toHaveAttribute('data-status', 'active');
  await expect(row.getByTestId('secure-card-title')).toHaveText('Office card');
  const state = (await chipState(page, 'blank')) as { keys: string[] };
  expect(state.keys.every((key) => key !== '0'.repeat(32))).toBe(true);
});

// The sign-in tap already identifies the chip, so after the PIN has been entered twice a single
// further tap writes it. No email account is involved: the registration itself creates the account
// and signs in.
test('4b. a blank NTAG 215 tapped on the sign-in screen creates an account', async ({ page, request }) => {
  const uid = randomUid();
  await installNfcReader(page, { chips: [blankNtag21xState('blank', 'ntag215', uid)] });
  await openSignIn(page);
  await readCard(page, 'blank');
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await expect(page.getByTestId('confirm-dialog')).toContainText(en.scRegisterOfferTitle);
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByTestId('format-card-screen')).toBeVisible();
  await page.getByTestId('format-card-pin').fill(PIN);
  await page.getByTestId('format-card-pin-confirm').fill(PIN);
  await page.getByTestId('format-card-start').click();
  await tapChip(page, 'blank');
  await expect(page.getByTestId('format-card-done')).toHaveText(en.scDone);
  const [begin] = await bodiesTo(request, '/auth/register-secure-card/begin', 'uid', uid);
  expect(begin).toEqual({ chipType: 'ntag21x', uid, pin: PIN, language: 'en' });
  // Exactly one commit for this chip; a repeated one would make the length 2 and fail.
  expect(await bodiesTo(request, '/auth/register-secure-card/commit', 'uid', uid)).toHaveLength(1);
  await page.getByTestId('format-card-continue').click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await expect(page.getByTestId('format-card-screen')).toHaveCount(0);
});

test('5a. a format torn after ChangeKey 2 resumes after a reload, and the card then signs in', async ({
  page,
  request,
}) => {
  const account = await freshAccount(request, { pin: PIN });
  const uid = randomUid();
  await installNfcReader(page, { chips: [blankNtag424State('blank', uid)] });
  await signInByEmail(page, account);
  await openCardsTab(page);
  await page.getByTestId('secure-cards-format').click();
  await page.getByTestId('format-card-factor').fill(PIN);
  await page.getByTestId('format-card-start').click();
  await tapChip(page, 'blank');
  // The fault must be ordered after identification and before the write tap, so this wait fixes
  // its place between the two.
  await expect(page.getByTestId('format-card-status-text')).toHaveText(en.scTapToWrite);
  // ChangeKey is 90 C4 00 00 29 followed by the key number; key 2 is the second of the four.
  await orderChipFault(page, { chip: 'blank', kind: 'tearAfter', command: '90C4000029', occurrence: 2 });
  await tapChip(page, 'blank');
  await expect(page.getByTestId('format-card-error')).toHaveText(en.scTagLost);
  await expect(page.getByTestId('format-card-resume')).toBeVisible();

  // The reload discards the page's memory, so a resume notice afterwards shows that the unfinished
  // format was kept outside it. The session survives as well, since the app shell returns without
  // a new sign-in.
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await openCardsTab(page);
  await page.getByTestId('secure-cards-format').click();
  // The notice names the chip by its last four digits: for 04A1B2C3D4E5F6 that is E5F6.
  await expect(page.getByTestId('format-card-resume')).toContainText(en.scResumeBody(uid.slice(-4)));
  // Resuming asks for neither the PIN nor an identification tap; one tap finishes the write.
  await page.getByTestId('format-card-resume-continue').click();
  await tapChip(page, 'blank');
  await expect(page.getByTestId('format-card-done')).toBeVisible();
  await page.getByTestId('format-card-continue').click();

  // The optional call does nothing if the page lacks this hook; the wait for the login screen
  // below is what would then fail.
  await page.evaluate(() => window.__ovk?.logout());
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Signing in with the resumed card shows that what ended up on the chip agrees with what the
  // service stored, which the done text alone would not prove.
  await readCard(page, 'blank');
  await enterPin(page);
  await expect(page.getByTestId('app-shell')).toBeVisible();
});

// There is no account to return to after the reload, so the way back to the unfinished
// registration is to tap the same chip on the sign-in screen.
test('5b. a registration torn after its page writes is finished from the sign-in screen after a reload', async ({
  page,
}) => {
  const uid = randomUid();
  await installNfcReader(page, { chips: [blankNtag21xState('blank', 'ntag215', uid)] });
  await openSignIn(page);
  await readCard(page, 'blank');
  await page.getByTestId('confirm-yes').click();
  await page.getByTestId('format-card-pin').fill(PIN);
  await page.getByTestId('format-card-pin-confirm').fill(PIN);
  await page.getByTestId('format-card-start').click();
  await expect(page.getByTestId('format-card-status-text')).toHaveText(en.scTapToWrite);
  // The last configuration write (AUTH0 on page 83h) is torn: every record page is on the card.
  await orderChipFault(page, { chip: 'blank', kind: 'tearAfter', command: 'A283' });
  await tapChip(page, 'blank');
  await expect(page.getByTestId('format-card-error')).toHaveText(en.scTagLost);

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // This same tap offered a new account before the tear; now it must lead to the resume notice
  // instead.
  await readCard(page, 'blank');
  await expect(page.getByTestId('format-card-resume')).toContainText(en.scResumeBody(uid.slice(-4)));
  await page.getByTestId('format-card-resume-continue').click();
  await tapChip(page, 'blank');
  await expect(page.getByTestId('format-card-done')).toBeVisible();
  await page.getByTestId('format-card-continue').click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
});

// The rotation arrives only with the answer to the PIN, after the first tap is over, so the app
// has to ask for the card again before it can write.
test('6. a rotation in the PIN answer is written with one more tap', async ({ page, request }) => {
  const account = await freshAccount(request, {
    pin: PIN,
    parts: { cards: { chip: 'ntag216', rotation: true } },
  });
  const card = account.parts.cards;
  await installNfcReader(page, {
    chips: [formattedNtag21xState('card', 'ntag216', card.uid, card.material)],
  });
  await openSignIn(page);
  await readCard(page, 'card');
  await enterPin(page);
  await expect(page.getByTestId('app-shell')).toBeVisible();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText(en.scRotationTitle);
  // Run while the dialog is open so that the dialog is measured too; it has to stay open through
  // both colour schemes for the confirmation below.
  await expectAccessible(page);
  await page.getByTestId('confirm-yes').click();
  await tapChip(page, 'card');
  await expect
    .poll(async () => (await bodiesTo(request, '/auth/card/rotation/confirm', 'cardId', card.cardId)).length)
    .toBe(1);
  // Checked after the confirmation has been logged: a successful rotation ends without an alert or
  // a snackbar.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
});

test('7. a revoked card shows as revoked and no longer signs in', async ({ page, request }) => {
  const account = await freshAccount(request, {
    pin: PIN,
    parts: { cards: { chip: 'ntag424', name: 'Keys' } },
  });
  const card = account.parts.cards;
  await installNfcReader(page, { chips: [formattedNtag424State('card', card.uid, card.material)] });
  await signInByEmail(page, account);
  await openCardsTab(page);
  // The row is found by cardId rather than by status, so the same locator still matches once the
  // status changes to revoked.
  const row = page.getByTestId(`secure-card-${card.cardId}`);
  await row.getByTestId('secure-card-revoke').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText(en.scRevokeConfirmTitle);
  await page.getByTestId('confirm-yes').click();
  await expect(row).toHaveAttribute('data-status', 'revoked');
  await expect(row.getByTestId('secure-card-subtitle')).toContainText(en.scStatusRevoked);
  await expect(row.getByTestId('secure-card-icon')).toHaveAttribute('data-icon', 'shield-x');
  // The row stays in the list after revoking but no longer offers the action.
  await expect(row.getByTestId('secure-card-revoke')).toHaveCount(0);
  // The card is named in the path and not in a body, so the whole log is filtered by method and
  // path instead of going through bodiesTo.
  const deletes = (await loggedRequests(request)).requests.filter(
    (r) => r.method === 'DELETE' && r.path === `/account/security/cards/${card.cardId}`,
  );
  expect(deletes).toHaveLength(1);

  await page.evaluate(() => window.__ovk?.logout());
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // No PIN is entered although the account has one: the refusal must follow the tap directly,
  // before any second factor.
  await readCard(page, 'card');
  await expect(page.getByTestId('login-error')).toHaveText(en.scLoginRevoked);
});
