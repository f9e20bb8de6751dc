// What a new user meets beyond the main flows: what a pushed page hides, sheets that follow a
// scheme change, where a snack bar sits, Enter in one-field dialogs, and a console that stays clean.

import { en } from '../src/l10n/generated/en';
import {
  expectNoSeriousA11yViolations,
  freshAccount,
  freshMessagesAccount,
  openSignIn,
  signInByEmail,
  switchColorScheme,
  uniqueCardId,
} from './support';
import { expect, type Page, test } from './test';

test('an open page hides the screen under it from role queries, and focus returns to the row that opened it', async ({
  page,
}) => {
  const account = await freshAccount(page.request, { parts: { vault: { seedDemo: true } } });
  await signInByEmail(page, account);
  const row = page.getByTestId('vault-row').first();
  await expect(row).toBeVisible();
  // The row takes focus before Enter is pressed, so it is the element that opened the page. The
  // last part of the test relies on this when it expects focus back on the same row.
  await row.focus();
  await page.keyboard.press('Enter');
  const pushed = page.getByTestId('page-pushed');
  await expect(pushed.getByTestId('page-back')).toBeVisible();

  // The favourite star of the page is the only one: the home chip under it is out of reach.
  await expect(page.getByRole('button', { name: en.fFavorite })).toHaveCount(1);
  // The three names are matched exactly, because a plain string otherwise also matches any longer
  // label that contains it. A count of zero would then fail on some other button of the page.
  for (const name of [en.catFavorites, en.navHome, en.navAccount]) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  // Role queries skip elements that are hidden from assistive technology, so a zero here holds
  // even if the bar is still in the document under the page.
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expect(page.getByRole('searchbox')).toHaveCount(0);
  // This reads the document once and doesn't retry, which is why the back button is awaited first.
  // A missing page gives undefined rather than false, and that fails the check too.
  expect(
    await page.evaluate(() =>
      document.querySelector('[data-testid="page-pushed"]')?.contains(document.activeElement),
    ),
  ).toBe(true);
  // Tab walks the page, never the list under it.
  for (let step = 0; step < 6; step++) {
    // Focus is checked after each press, so a failure shows at the first step that leaves the
    // page, not only at the end of the six.
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() =>
        document.querySelector('[data-testid="page-pushed"]')?.contains(document.activeElement),
      ),
    ).toBe(true);
  }

  await pushed.getByTestId('page-back').click();
  await expect(pushed).toHaveCount(0);
  await expect(row).toBeFocused();
  // The same query gave zero while the page was open. Finding one button now shows that the zero
  // came from hiding and not from a label that matches nothing.
  await expect(page.getByRole('button', { name: en.catFavorites, exact: true })).toHaveCount(1);
});

/** Opens a sheet or dialog from a fresh start in the light scheme; gives the dialog it opened. */
type Opener = (page: Page) => Promise<ReturnType<Page['getByRole']>>;

/**
 * The locator is lazy: it looks for the dialog only when it is used, so an opener may return it
 * before the dialog has appeared.
 */
const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Returns only once the item's name is visible, so callers can press the page's own buttons
 * straight away. The item comes from the seeded demo vault.
 */
async function openItemPage(page: Page) {
  const account = await freshAccount(page.request, { parts: { vault: { seedDemo: true } } });
  await signInByEmail(page, account);
  await page.getByTestId('vault-row').filter({ hasText: 'Orvanta Mail' }).click();
  await expect(page.getByTestId('item-detail-name')).toBeVisible();
}

/** A message's page with its Forward sheet open. */
async function openForward(page: Page) {
  const account = await freshMessagesAccount(page.request);
  await signInByEmail(page, account);
  await page.getByTestId('shell-tab-messages').click();
  await page.getByTestId(`message-row-${account.messageIds[0]}`).click();
  await page.getByTestId('message-forward').click();
}

/**
 * Each entry pairs the start of a test title with the steps that open one overlay. Openers don't
 * wait for the dialog they return, as the loop below does that. A new entry needs a name of its
 * own, because two tests in a file can't share a title.
 */
const overlays: ReadonlyArray<[string, Opener]> = [
  [
    'the PIN sheet of a card sign-in, a PIN typed',
    async (page) => {
      const account = await freshAccount(page.request, { pin: '271828' });
      await openSignIn(page);
      await page.getByTestId('login-rfid').fill(account.cardIdentifier);
      await page.getByTestId('login-submit').click();
      // Four of the account's six PIN digits are typed and nothing is submitted, so the sheet is
      // checked half-way through an entry.
      await page.getByTestId('second-factor-pin').fill('2718');
      return dialogNamed(page, en.secondFactorTitle);
    },
  ],
  [
    'the register-card sheet, a PIN typed',
    async (page) => {
      await openSignIn(page);
      // No account is made for this card id, so submitting it is expected to lead to registration
      // and not to the PIN sheet.
      await page.getByTestId('login-rfid').fill(uniqueCardId());
      await page.getByTestId('login-submit').click();
      await page.getByTestId('register-card-pin').fill('4815');
      // The dialog is picked by the field it holds, so this entry doesn't depend on the wording of
      // a title.
      return page.getByRole('dialog').filter({ has: page.getByTestId('register-card-pin') });
    },
  ],
  [
    'the add sheet',
    async (page) => {
      await signInByEmail(page, await freshAccount(page.request));
      await page.getByTestId('shell-add').click();
      return page.getByRole('dialog').filter({ has: page.getByTestId('add-item-login') });
    },
  ],
  [
    'the share sheet',
    async (page) => {
      await openItemPage(page);
      await page.getByRole('button', { name: en.shareAction, exact: true }).click();
      return dialogNamed(page, en.shareSheetTitle);
    },
  ],
  [
    'the forward sheet',
    async (page) => {
      await openForward(page);
      return dialogNamed(page, en.forwardTargetTitle);
    },
  ],
  [
    'the forward target prompt, an address typed',
    async (page) => {
      await openForward(page);
      await page.getByTestId('forward-email').click();
      await page.getByTestId('forward-target').fill('me@example.test');
      // The prompt is opened from the forward sheet, so the filter asks for the dialog that holds
      // the address field. It can't pick the sheet by mistake if both are present.
      return page.getByRole('dialog').filter({ has: page.getByTestId('forward-target') });
    },
  ],
  [
    'the PIN dialog, a PIN typed',
    async (page) => {
      await signInByEmail(page, await freshAccount(page.request, { parts: ['account'] }));
      await page.getByTestId('shell-tab-account').click();
      await page.getByRole('button', { name: en.securityChangePin }).click();
      await page.getByTestId('pin-new').fill('8642');
      // The test id and the dialog role sit on different elements, one inside the other, so the
      // two lookups are chained.
      return page.getByTestId('pin-dialog').getByRole('dialog');
    },
  ],
  [
    'the card rename prompt',
    async (page) => {
      // The account needs a stored card, since the rename button pressed below belongs to a card's
      // row.
      const account = await freshAccount(page.request, {
        parts: { cards: { chip: 'ntag424', name: 'Keys' } },
      });
      await signInByEmail(page, account);
      await page.getByTestId('shell-tab-account').click();
      await page.getByTestId('secure-card-rename').click();
      return dialogNamed(page, en.scRename);
    },
  ],
  [
    'the delete question',
    async (page) => {
      await openItemPage(page);
      await page.getByRole('button', { name: en.deleteItemTitle, exact: true }).click();
      // The question is only opened and never answered, so nothing is deleted in this case.
      return page.getByTestId('confirm-dialog').getByRole('dialog');
    },
  ],
];

for (const [name, open] of overlays) {
  test(`${name}, opened in light, takes the dark colours when the scheme switches`, async ({ page }) => {
    // Light is set before anything is opened, so the overlay first renders in light and the later
    // switch is a real change.
    await page.emulateMedia({ colorScheme: 'light' });
    const dialog = await open(page);
    // The switch must wait for the dialog. If the scheme changed earlier, the overlay would be
    // built in dark from the start and the test would prove nothing about following a change.
    await expect(dialog).toBeVisible();
    await switchColorScheme(page, 'dark');
    await expectNoSeriousA11yViolations(page);
  });
}

/** One stored two-factor code, so the codes tab has a tile to tap. */
const exampleCode = {
  id: '1',
  type: 'totp',
  issuer: 'Example',
  account: 'dana@example.com',
  secret: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
  algorithm: 'SHA1',
  digits: 6,
  period: 30,
};

/** The box of the first element a locator finds, which must be on screen. */
async function boxOf(locator: ReturnType<Page['getByTestId']>) {
  // The box is null for an element that isn't visible. It is measured once, so callers wait for
  // the element's text first where it appears late.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not on screen');
  return box;
}

test('a snack bar sits above the navigation bar and clear of the safe area, on a tab and on a page', async ({
  page,
  context,
}) => {
  // The test taps things that copy to the clipboard, and the message it measures is the one that
  // reports the copy.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A phone with a home indicator: 34 px at the foot of the screen belong to the system.
  const cdp = await context.newCDPSession(page);
  // The override goes through a DevTools session, which ties this test to Chromium. It is set
  // before sign-in, so the app's layout has the inset from its first screen on.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34, bottomMax: 34 } });
  const account = await freshAccount(page.request, {
    parts: {
      vault: { seedDemo: true },
      otpStore: { entries: [exampleCode] },
    },
  });
  await signInByEmail(page, account);
  // The size is null when the browser runs without a fixed viewport, and the limits below can't be
  // worked out then.
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('no viewport');
  const snackbar = page.locator('.MuiSnackbarContent-root');

  await page.getByTestId('shell-tab-codes').click();
  await page.locator('[data-testid^="otp-tile-"]', { hasText: 'Example' }).click();
  await expect(snackbar).toHaveText(en.copied);
  const nav = await boxOf(page.getByTestId('shell-nav'));
  // Positions grow downwards, so the foot of a box is y plus height. In a viewport 800 px high the
  // bar would have to end at 766 or higher up.
  expect(nav.y + nav.height).toBeLessThanOrEqual(viewport.height - 34);
  const onTab = await boxOf(snackbar);
  expect(onTab.y + onTab.height).toBeLessThanOrEqual(nav.y);
  // Every button of the bar can still be tapped while the message shows.
  await page.getByTestId('shell-tab-vault').click();
  await expect(page.getByTestId('home-list')).toBeVisible();

  // A page covers the bar: the message sits at the foot, above the safe area.
  await page.getByTestId('vault-row').filter({ hasText: 'Orvanta Mail' }).click();
  await page.getByTestId('item-fields').getByRole('button', { name: en.envCopyValue }).first().click();
  await expect(snackbar).toHaveText(en.copied);
  const onPage = await boxOf(snackbar);
  expect(onPage.y + onPage.height).toBeLessThanOrEqual(viewport.height - 34);
  // The bar's top edge was measured earlier on the tab, as the page now covers the bar. With the
  // check before it, this says the message has moved down into the bar's former place without
  // entering the lowest 34 px.
  expect(onPage.y + onPage.height).toBeGreaterThan(nav.y);
});

test('Enter in the rename prompt saves the card name as Save does', async ({ page }) => {
  const account = await freshAccount(page.request, { parts: { cards: { chip: 'ntag424', name: 'Keys' } } });
  await signInByEmail(page, account);
  await page.getByTestId('shell-tab-account').click();
  // The row is found by card id and not by title, because the title is what changes during the
  // test.
  const row = page.getByTestId(`secure-card-${account.parts.cards.cardId}`);
  await row.getByTestId('secure-card-rename').click();
  const field = dialogNamed(page, en.scRename).getByTestId('prompt-dialog-field');
  await field.fill('Desk keys');
  // Save is never pressed here, so the closed prompt and the new title can only come from Enter.
  await field.press('Enter');
  await expect(dialogNamed(page, en.scRename)).toHaveCount(0);
  await expect(row.getByTestId('secure-card-title')).toHaveText('Desk keys');
});

test('a journey through every tab and an item page, its delete included, logs no console error', async ({
  page,
}) => {
  // Both listeners are added before sign-in, so errors from the first load are collected too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    // A message without a source has an empty URL, and the URL constructor throws on that, so the
    // empty case is handled apart.
    const path = source === '' ? '' : new URL(source).pathname;
    // A host the service has no icon for answers 404; the row keeps its letter.
    if (path.startsWith('/api/icons/') && message.text().includes('404')) return;
    errors.push(`${message.text()} (${source})`);
  });
  const account = await freshAccount(page.request, {
    parts: {
      vault: { seedDemo: true },
      messages: { extraSms: 0 },
      otpStore: { entries: [exampleCode] },
    },
  });
  await signInByEmail(page, account);
  await expect(page.getByTestId('home-list')).toBeVisible();
  // The vault comes last, so the loop ends on the list that holds the row opened next.
  for (const [tab, screen] of [
    ['codes', 'totp-screen'],
    ['health', 'health-screen'],
    ['messages', 'messages-screen'],
    ['account', 'account-screen'],
    ['vault', 'home-screen'],
  ] as const) {
    await page.getByTestId(`shell-tab-${tab}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  const row = page.getByTestId('vault-row').filter({ hasText: 'Orvanta Mail' });
  await row.click();
  await expect(page.getByTestId('item-detail-name')).toHaveText('Orvanta Mail');
  await page.getByRole('button', { name: en.deleteItemTitle, exact: true }).click();
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByTestId('page-pushed')).toHaveCount(0);
  await expect(row).toHaveCount(0);
  // Whatever the delete sets off has time to land.
  await page.waitForTimeout(1000);
  // The list is compared with an empty one, not just counted, so a failure prints the messages and
  // their sources.
  expect(errors).toEqual([]);
});
