// What a new user meets beyond the main flows: what a pushed page hides, sheets that follow a
// scheme change, where a snack bar sits, Enter in one-field dialogs, and a console that stays clean.

import { expect, test } from '@playwright/test';
import { en } from '../src/l10n/generated/en';
import { freshAccount, signInByEmail } from './support';

test('an open page hides the screen under it from role queries, and focus returns to the row that opened it', async ({
  page,
}) => {
  const account = await freshAccount(page.request, { parts: { vault: { seedDemo: true } } });
  await signInByEmail(page, account);
  const row = page.getByTestId('vault-row').first();
  await expect(row).toBeVisible();
  await row.focus();
  await page.keyboard.press('Enter');
  const pushed = page.getByTestId('page-pushed');
  await expect(pushed.getByTestId('page-back')).toBeVisible();

  // The favourite star of the page is the only one: the home chip under it is out of reach.
  await expect(page.getByRole('button', { name: en.fFavorite })).toHaveCount(1);
  for (const name of [en.catFavorites, en.navHome, en.navAccount]) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expect(page.getByRole('searchbox')).toHaveCount(0);
  expect(
    await page.evaluate(() =>
      document.querySelector('[data-testid="page-pushed"]')?.contains(document.activeElement),
    ),
  ).toBe(true);
  // Tab walks the page, never the list under it.
  for (let step = 0; step < 6; step++) {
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
  await expect(page.getByRole('button', { name: en.catFavorites, exact: true })).toHaveCount(1);
});
