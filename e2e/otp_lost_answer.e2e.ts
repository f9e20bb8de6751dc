/*
 * Plays through a save that the service writes but whose answer never reaches the page, then
 * checks that trying again doesn't create a second store. The tiles show what the page believes,
 * while serviceStores asks the service directly with its own login. At the end the request log
 * shows which itemId each save carried, which is what ties the retry to the store already written.
 */
import { emptyCodesTab, openCodesTab } from './otp_support';
import { type FixtureAccount, loggedRequests, orderFault } from './support';
import { expect, type Page, test } from './test';

const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

const tile = (page: Page, issuer: string) => page.locator('[data-testid^="otp-tile-"]', { hasText: issuer });

/** The two-factor store items the service holds for the account, read with a session of its own. */
async function serviceStores(page: Page, account: FixtureAccount): Promise<Array<Record<string, unknown>>> {
  const login = await page.request.post('/api/account/login', {
    data: { email: account.email, password: account.password },
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await page.request.get(`/api/data/${encodeURIComponent(account.rfidId)}?limit=100`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  const { data } = (await answer.json()) as { data: Array<Record<string, unknown>> };
  return data.filter((item) => item.name === '__otp_entries__');
}

/**
 * Returns right after Save is pressed, because the outcome differs: the first call ends in an
 * error with the form open, the second closes it.
 */
async function addCode(page: Page, issuer: string): Promise<void> {
  await page.getByTestId('shell-add').click();
  await expect(page.getByTestId('otp-form')).toBeVisible();
  await page.getByLabel('Service').fill(issuer);
  await page.getByTestId('otp-secret').fill(SECRET);
  await page.getByTestId('otp-save').click();
}

test('the first code is written but its answer is lost: Save again and a second code keep one store, both shown after a reload', async ({
  page,
}) => {
  const { account, mark } = await emptyCodesTab(page);

  // The fault must be in place before the first save. It is expected to hit only that one, as the
  // same button has to succeed afterwards.
  await orderFault(page.request, {
    method: 'POST',
    path: '/data/save',
    drop: true,
    afterWrite: true,
    match: { rfidId: account.rfidId },
  });
  await addCode(page, 'First');
  await expect(page.getByTestId('otp-error')).toHaveText('Something went wrong. Try again.');
  // The page reports a failure, yet the service already holds the store. This is the state the
  // retry has to cope with.
  expect(await serviceStores(page, account)).toHaveLength(1);

  // The form kept its values, so Save is pressed again without typing anything.
  await page.getByTestId('otp-save').click();
  await expect(page.getByTestId('otp-form')).toHaveCount(0);
  await expect(tile(page, 'First')).toBeVisible();
  await addCode(page, 'Second');
  await expect(page.getByTestId('otp-form')).toHaveCount(0);

  // The reload drops what the page held in memory, so both tiles must now come from the service.
  await page.reload();
  await openCodesTab(page);
  await expect(tile(page, 'First')).toHaveCount(1);
  await expect(tile(page, 'Second')).toHaveCount(1);
  const stores = await serviceStores(page, account);
  expect(stores).toHaveLength(1);
  const { requests } = await loggedRequests(page.request, { since: mark, path: '/data/save' });
  const itemIds = requests
    .map((r) => r.body as { rfidId?: string; itemId?: string })
    .filter((body) => body.rfidId === account.rfidId)
    .map((body) => body.itemId);
  // Three saves in order: the first knew no id, while the retry and the second code both name the
  // one store. A retry without an id would ask for another new store.
  expect(itemIds).toEqual([undefined, stores[0]?._id, stores[0]?._id]);
});
