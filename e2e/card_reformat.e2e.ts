// A card revoked from the card list, or one whose torn format was removed from it while it read "Not
// finished", is formatted again from the list and then signs in: in Chromium against the stand-in, on
// the simulated reader.
import { randomBytes } from 'node:crypto';
import { en } from '../src/l10n/generated/en';
import { freshAccount, signInByEmail } from './support';
import {
  blankNtag21xState,
  blankNtag424State,
  type ChipStateJson,
  chipState,
  installNfcReader,
  orderChipFault,
  tapChip,
} from './support_nfc';
import { expect, type Page, test } from './test';

const PIN = '482915';
const randomUid = () => `04${randomBytes(6).toString('hex').toUpperCase()}`;

/** Starts a format on the open format screen with the PIN, and identifies the chip with one tap. */
async function beginFormat(page: Page, chip: string): Promise<void> {
  await page.getByTestId('format-card-factor').fill(PIN);
  await page.getByTestId('format-card-name').fill('Office card');
  await page.getByTestId('format-card-start').click();
  await tapChip(page, chip);
  await expect(page.getByTestId('format-card-status-text')).toHaveText(en.scTapToWrite);
}

/** Formats the chip from the card list: one tap to identify it, one to write it. */
async function formatFromList(page: Page, chip: string): Promise<void> {
  await page.getByTestId('secure-cards-format').click();
  await expect(page.getByTestId('format-card-screen')).toBeVisible();
  await expect(page.getByTestId('format-card-resume')).toHaveCount(0);
  await beginFormat(page, chip);
  await tapChip(page, chip);
  await expect(page.getByTestId('format-card-done')).toHaveText(en.scDone);
  await page.getByTestId('format-card-continue').click();
}

async function openCardList(page: Page): Promise<void> {
  await page.getByTestId('shell-tab-account').click();
  await expect(page.getByTestId('secure-cards-section')).toBeVisible();
}

async function signInWithCard(page: Page, chip: string): Promise<void> {
  await page.evaluate(() => window.__ovk?.logout());
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-nfc-read').click();
  await tapChip(page, chip);
  await page.getByTestId('second-factor-pin').fill(PIN);
  await page.getByTestId('second-factor-submit').click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-testid^="secure-card-"][data-status]');

const chips: { name: string; blank: (uid: string) => ChipStateJson }[] = [
  { name: 'NTAG 424 DNA', blank: (uid) => blankNtag424State('card', uid) },
  { name: 'NTAG 215', blank: (uid) => blankNtag21xState('card', 'ntag215', uid) },
];

for (const chip of chips) {
  test(`an ${chip.name} revoked from the card list is formatted again and signs in`, async ({
    page,
    request,
  }) => {
    const account = await freshAccount(request, { pin: PIN });
    await installNfcReader(page, { chips: [chip.blank(randomUid())] });
    await signInByEmail(page, account);
    await openCardList(page);

    await formatFromList(page, 'card');
    await expect(rows(page)).toHaveAttribute('data-status', 'active');
    const written = await chipState(page, 'card');
    await rows(page).getByTestId('secure-card-revoke').click();
    await expect(page.getByTestId('confirm-dialog')).toContainText(en.scRevokeConfirmBody);
    await page.getByTestId('confirm-yes').click();
    await expect(rows(page)).toHaveAttribute('data-status', 'revoked');

    await formatFromList(page, 'card');
    await expect(rows(page).and(page.locator('[data-status="active"]'))).toHaveCount(1);
    await expect(rows(page).and(page.locator('[data-status="revoked"]'))).toHaveCount(1);
    // The format again only verified an NTAG 424 DNA: it keeps the keys it got at first.
    const again = await chipState(page, 'card');
    if ('keys' in written && 'keys' in again) expect(again.keys).toEqual(written.keys);
    await signInWithCard(page, 'card');
  });
}

test('an NTAG 424 DNA torn mid-format and removed from the card list is formatted again and signs in', async ({
  page,
  request,
}) => {
  const account = await freshAccount(request, { pin: PIN });
  await installNfcReader(page, { chips: [blankNtag424State('card', randomUid())] });
  await signInByEmail(page, account);
  await openCardList(page);
  await page.getByTestId('secure-cards-format').click();
  await beginFormat(page, 'card');
  // ChangeKey is 90 C4 00 00 29 followed by the key number: torn after key 2, key 0 still the factory's.
  await orderChipFault(page, { chip: 'card', kind: 'tearAfter', command: '90C4000029', occurrence: 2 });
  await tapChip(page, 'card');
  await expect(page.getByTestId('format-card-error')).toHaveText(en.scTagLost);
  await page.getByTestId('format-card-close').click();
  await expect(rows(page).getByTestId('secure-card-subtitle')).toContainText(en.scStatusPending);
  await rows(page).getByTestId('secure-card-revoke').click();
  await page.getByTestId('confirm-yes').click();
  await expect(rows(page)).toHaveCount(0);

  // The phone still holds the unfinished format, which the service has dropped.
  await page.getByTestId('secure-cards-format').click();
  await page.getByTestId('format-card-resume-continue').click();
  await tapChip(page, 'card');
  await expect(page.getByTestId('format-card-error')).toHaveText(en.errorGeneric);
  await expect(page.getByTestId('format-card-resume')).toHaveCount(0);
  await beginFormat(page, 'card');
  await tapChip(page, 'card');
  await expect(page.getByTestId('format-card-done')).toHaveText(en.scDone);
  await page.getByTestId('format-card-continue').click();
  await expect(rows(page)).toHaveAttribute('data-status', 'active');

  await signInWithCard(page, 'card');
});
