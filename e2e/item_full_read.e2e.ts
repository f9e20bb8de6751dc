// An item's page reads the item in full: a listing may leave part of an item's data out, and the page
// still shows, copies and shares every stored field. A deleted item is not asked for again.

import { en } from '../src/l10n/generated/en';
import { type FixtureAccount, freshAccount, loggedRequests, signInByEmail } from './support';
import { expect, type Page, test } from './test';

const PASSWORD = 'Left-Out-Of-Lists-77';

async function accountWithLogin(page: Page): Promise<{ account: FixtureAccount; itemId: string }> {
  const account = await freshAccount(page.request, {
    parts: {
      vault: {
        lightOmit: ['password'],
        items: [
          {
            name: 'Forge',
            data: { type: 'login', title: 'Forge', favorite: false, username: 'dana', password: PASSWORD },
          },
        ],
      },
    },
  });
  const [itemId] = account.parts.vault.ids as string[];
  return { account, itemId: itemId as string };
}

async function openForge(page: Page, account: FixtureAccount): Promise<void> {
  await signInByEmail(page, account);
  await expect(page.getByTestId('home-list')).toBeVisible();
  await page.getByTestId('vault-row').filter({ hasText: 'Forge' }).click();
  await expect(page.getByTestId('item-detail-name')).toHaveText('Forge');
}

test('a password the listing left out is on the page: revealed, copied and offered for sharing', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { account, itemId } = await accountWithLogin(page);
  const mark = (await loggedRequests(page.request)).last;
  await openForge(page, account);

  // What the list had is there at once; the password comes with the item's own read.
  const password = page.locator('[data-field="password"]');
  await expect(password).toBeVisible();
  await password.getByRole('button', { name: en.envReveal }).click();
  await expect(password.locator('[data-part="value"]')).toHaveText(PASSWORD);
  await password.getByRole('button', { name: en.envCopyValue }).click();
  await expect(page.locator('.MuiSnackbar-root')).toContainText(en.copied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PASSWORD);

  const { requests } = await loggedRequests(page.request, { since: mark, path: `/data/item/${itemId}` });
  expect(requests.map((r) => r.method)).toEqual(['GET']);

  await page.getByRole('button', { name: en.shareAction }).click();
  const sheet = page.getByRole('dialog', { name: en.shareSheetTitle });
  await expect(sheet.getByTestId('share-field-chip')).toHaveText(['username', 'password']);
});

test('a deleted item is not asked for again', async ({ page }) => {
  const { account, itemId } = await accountWithLogin(page);
  // Every read of the item, by when it was asked for; and every answer the service did not find.
  let phase = 'open';
  const reads: string[] = [];
  const missing: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/data/item/${itemId}`) reads.push(phase);
  });
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await openForge(page, account);

  await page.getByTestId('item-delete').click();
  const deleted = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && response.url().includes(`/api/data/${itemId}`),
  );
  phase = 'deleted';
  await page.getByTestId('confirm-yes').click();
  expect((await deleted).ok()).toBe(true);
  await expect(page.getByTestId('item-detail')).toHaveCount(0);
  await expect(page.getByTestId('vault-row').filter({ hasText: 'Forge' })).toHaveCount(0);
  // A read after the deletion would be asked for as the list drops the item, before the deletion.
  expect(reads).not.toContain('deleted');
  expect(missing).toEqual([]);
});
