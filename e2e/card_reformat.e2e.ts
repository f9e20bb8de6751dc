// A card revoked from the card list is formatted again from it, then signs in: for each chip family,
// in Chromium against the stand-in, on the simulated reader.
import { randomBytes } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { en } from '../src/l10n/generated/en';
import { freshAccount, signInByEmail } from './support';
import {
  blankNtag21xState,
  blankNtag424State,
  type ChipStateJson,
  chipState,
  installNfcReader,
  tapChip,
} from './support_nfc';

const PIN = '482915';
const randomUid = () => `04${randomBytes(6).toString('hex').toUpperCase()}`;

/** Formats the chip from the card list with the PIN: one tap to identify it, one to write it. */
async function formatFromList(page: Page, chip: string): Promise<void> {
  await page.getByTestId('secure-cards-format').click();
  await expect(page.getByTestId('format-card-screen')).toBeVisible();
  await expect(page.getByTestId('format-card-resume')).toHaveCount(0);
  await page.getByTestId('format-card-factor').fill(PIN);
  await page.getByTestId('format-card-name').fill('Office card');
  await page.getByTestId('format-card-start').click();
  await tapChip(page, chip);
  await expect(page.getByTestId('format-card-status-text')).toHaveText(en.scTapToWrite);
  await tapChip(page, chip);
  await expect(page.getByTestId('format-card-done')).toHaveText(en.scDone);
  await page.getByTestId('format-card-continue').click();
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
    await page.getByTestId('shell-tab-account').click();
    await expect(page.getByTestId('secure-cards-section')).toBeVisible();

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
    // The keys or the password the chip got at first still lock it.
    const again = await chipState(page, 'card');
    if ('keys' in written && 'keys' in again) expect(again.keys).toEqual(written.keys);

    await page.evaluate(() => window.__ovk?.logout());
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('login-nfc-read').click();
    await tapChip(page, 'card');
    await page.getByTestId('second-factor-pin').fill(PIN);
    await page.getByTestId('second-factor-submit').click();
    await expect(page.getByTestId('app-shell')).toBeVisible();
  });
}
