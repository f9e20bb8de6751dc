// The test build's simulated reader: absent a set-up NFC is unavailable; with one, chip states live
// in session storage and survive a reload.

import { openSignIn } from './support';
import { blankNtag21xState, chipState, installNfcReader } from './support_nfc';
import { expect, test } from './test';

test('without a reader set-up the NFC way stays hidden and no chip is there', async ({ page }) => {
  await openSignIn(page);
  await page.waitForFunction(() => window.__ovk?.nfc !== undefined);
  expect(await page.evaluate(() => window.__ovk!.nfc!.chips())).toEqual([]);
  await expect(page.getByTestId('login-mode-nfc')).toHaveCount(0);
});

test('a chip written during a visit keeps its state across a reload', async ({ page }) => {
  const blank = blankNtag21xState('t', 'ntag215', '04A0A1A2A3A4A5');
  await installNfcReader(page, { chips: [blank] });
  await openSignIn(page);
  await expect(page.getByTestId('login-mode-nfc')).toBeVisible();
  const changed = { ...blank, pages: `${blank.pages.slice(0, 32)}CAFEF00D${blank.pages.slice(40)}` };
  await page.evaluate((state) => window.__ovk!.nfc!.addChip(state), changed);
  await page.reload();
  expect((await chipState<typeof blank>(page, 't')).pages.slice(32, 40)).toBe('CAFEF00D');
});
