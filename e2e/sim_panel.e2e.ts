// The demo build's simulated chips (`npm start -- --sim-nfc`), driven through their panel the way a
// person taps it: the demo card from one browser after another, a panel that leaves every control of
// the app free, and blank chips formatted from the card list.

import { demoAccount } from '../server/demo';
import { en } from '../src/l10n/generated/en';
import { expectNoSeriousA11yViolations, freshAccount, openSignIn, signInByEmail } from './support';
import { type Browser, expect, type Locator, type Page, test, watchPolicyViolations } from './test';

const PIN = '482915';

const panel = (page: Page) => page.getByRole('complementary', { name: 'Simulated NFC chips' });
const handle = (page: Page) => panel(page).getByRole('button', { name: 'Simulated NFC' });

async function setPanelOpen(page: Page, open: boolean): Promise<void> {
  if ((await handle(page).getAttribute('aria-expanded')) !== String(open)) await handle(page).click();
  await expect(handle(page)).toHaveAttribute('aria-expanded', String(open));
}

/** Opens the panel, taps the chip and closes the panel again. */
async function tapPanelChip(page: Page, label: string): Promise<void> {
  await setPanelOpen(page, true);
  await panel(page).getByRole('button', { name: label, exact: true }).click();
  await setPanelOpen(page, false);
}

async function enterPin(page: Page, pin: string): Promise<void> {
  await page.getByTestId('second-factor-pin').fill(pin);
  await page.getByTestId('second-factor-submit').click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
}

/**
 * Taps the chip on the sign-in screen and answers the PIN sheet when the service asks for the PIN (a
 * device that signed in before may skip it); gives the card request's body.
 */
async function signInByChip(page: Page, label: string, pin: string): Promise<unknown> {
  await page.getByTestId('login-nfc-read').click();
  const cardRequest = page.waitForRequest((r) => r.url().endsWith('/api/auth/card'));
  await tapPanelChip(page, label);
  const body = (await cardRequest).postDataJSON();
  const pinField = page.getByTestId('second-factor-pin');
  await expect(pinField.or(page.getByTestId('app-shell'))).toBeVisible();
  if (await pinField.isVisible()) await enterPin(page, pin);
  return body;
}

async function signOut(page: Page): Promise<void> {
  await page.getByTestId('shell-tab-account').click();
  await page.getByTestId('sign-out').click();
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  await watchPolicyViolations(context);
  const page = await context.newPage();
  await openSignIn(page);
  return page;
}

test('the demo NTAG 424 DNA signs in from one fresh browser after another and after "Reset chips"', async ({
  browser,
  request,
}) => {
  const first = await freshPage(browser);
  const firstTap = await signInByChip(first, 'Demo NTAG 424 DNA', demoAccount.cardPin);
  const second = await freshPage(browser);
  await signInByChip(second, 'Demo NTAG 424 DNA', demoAccount.cardPin);

  await signOut(second);
  await setPanelOpen(second, true);
  const reloaded = second.waitForEvent('load');
  await panel(second).getByRole('button', { name: 'Reset chips' }).click();
  await reloaded;
  await expect(second.getByTestId('login-screen')).toBeVisible();
  await signInByChip(second, 'Demo NTAG 424 DNA', demoAccount.cardPin);

  // The service still takes each reading once: the first browser's tap, sent again, is refused.
  const replay = await request.post('/api/auth/card', { data: firstTap });
  expect(replay.status()).toBe(403);
  expect(await replay.json()).toMatchObject({ code: 'card_replayed' });
  for (const page of [first, second]) await page.context().close();
});

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The panel's box, collapsed and open, against every box of the controls. */
async function expectPanelClearOf(page: Page, controls: Locator): Promise<void> {
  const boxes: Box[] = [];
  for (const control of await controls.all()) {
    const box = await control.boundingBox();
    if (box !== null) boxes.push(box);
  }
  expect(boxes.length).toBeGreaterThan(0);
  for (const open of [false, true]) {
    await setPanelOpen(page, open);
    const box = (await panel(page).boundingBox())!;
    expect(
      boxes.filter((control) => overlaps(box, control)),
      `${open ? 'open' : 'collapsed'} panel at ${JSON.stringify(box)}`,
    ).toEqual([]);
  }
  await setPanelOpen(page, false);
}

test('the panel covers neither the PIN sheet nor the navigation bar and the add button', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login-nfc-read').click();
  // The screen waiting for a tap, with the panel open over it.
  await setPanelOpen(page, true);
  await expectNoSeriousA11yViolations(page);
  await tapPanelChip(page, 'Demo plain tag');
  const sheet = page.getByRole('dialog', { name: en.secondFactorTitle });
  await expect(page.getByTestId('second-factor-pin')).toBeVisible();
  await expectPanelClearOf(page, sheet.locator('input, button'));
  await enterPin(page, demoAccount.cardPin);
  await expectPanelClearOf(
    page,
    page.getByTestId('shell-nav').getByRole('button').or(page.getByTestId('shell-add')),
  );
});

test('blank chips formatted from the card list through the panel then sign in', async ({ page, request }) => {
  const account = await freshAccount(request, { pin: PIN });
  await signInByEmail(page, account);
  const blanks = [
    { label: 'Blank NTAG 424 DNA', kind: 'NTAG 424 DNA', name: 'Office card', uid: '04B1A4240C0FFE' },
    { label: 'Blank NTAG 215', kind: 'NTAG 215', name: 'Desk tag', uid: '04B1A2150C0FFE' },
  ];
  for (const blank of blanks) {
    await page.getByTestId('shell-tab-account').click();
    await page.getByTestId('secure-cards-format').click();
    await page.getByTestId('format-card-factor').fill(PIN);
    await page.getByTestId('format-card-name').fill(blank.name);
    await page.getByTestId('format-card-start').click();
    await tapPanelChip(page, blank.label);
    await expect(page.getByTestId('format-card-chip')).toHaveText(en.scIdentified(blank.kind));
    await tapPanelChip(page, blank.label);
    await expect(page.getByTestId('format-card-done')).toHaveText(en.scDone);
    await page.getByTestId('format-card-continue').click();
    const row = page.locator('[data-testid^="secure-card-"][data-status]', { hasText: blank.name });
    await expect(row).toHaveAttribute('data-status', 'active');
  }
  for (const blank of blanks) {
    await signOut(page);
    expect(await signInByChip(page, blank.label, PIN)).toMatchObject({ uid: blank.uid });
  }
});
