/*
 * Adds, deletes and mistypes two-factor codes on the codes tab, and checks both what the page
 * shows and what it posts to /data/save. The saves are read from the service's request log: a test
 * notes the last entry as its mark, acts, then asks for the entries after it. The log also holds
 * other journeys' requests, so savesOf keeps only those with this account's rfidId. Where a save
 * must fail or a load must be slow, a fault is ordered before the action it is meant to hit.
 */
import { clipboardText, emptyCodesTab, expectAccessible, openCodesTab } from './otp_support';
import {
  type FixtureAccount,
  freshAccount,
  type LoggedRequest,
  loggedRequests,
  orderFault,
  signInByEmail,
} from './support';
import { expect, type Page, test } from './test';

const RFC_SEED = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
// The light colour set, as the device prefers by default.
const OTP = 'rgb(5, 150, 105)';
/**
 * Expected when 5 s of a code's period are left; at 6 s the normal colour still holds.
 */
const WARNING = 'rgb(245, 158, 11)';

/**
 * The body of one save. It carries the whole list of codes, not a single change, and itemId is
 * absent on the save that first creates the store.
 */
interface StoreBody {
  rfidId: string;
  name: string;
  description: string;
  data: { type: string; entries: Array<Record<string, unknown>> };
  itemId?: string;
}

/**
 * Gives the account's saves in log order, read once without waiting, so a caller that may be too
 * early has to poll. The cast checks nothing at run time, and the optional access lets a request
 * without a body drop out.
 */
async function savesOf(page: Page, account: FixtureAccount, since = 0): Promise<StoreBody[]> {
  const { requests } = await loggedRequests(page.request, { since, path: '/data/save' });
  return requests.map((r: LoggedRequest) => r.body as StoreBody).filter((b) => b?.rfidId === account.rfidId);
}

const stored = (id: string, issuer: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'totp',
  issuer,
  account: `${issuer.toLowerCase()}@example.com`,
  secret: RFC_SEED,
  algorithm: 'SHA1',
  digits: 6,
  period: 30,
  ...extra,
});

/**
 * Text matching accepts a part of the text and ignores case, so issuers used together in one test
 * mustn't contain one another.
 */
const tile = (page: Page, issuer: string) => page.locator('[data-testid^="otp-tile-"]', { hasText: issuer });
const codeOf = (page: Page, issuer: string) => tile(page, issuer).locator('[data-part="code"]');

async function openForm(page: Page): Promise<void> {
  await page.getByTestId('shell-add').click();
  await expect(page.getByTestId('otp-form')).toBeVisible();
}

test('type a code: saved once in key order, shown at the RFC time, copied, and ticking over a boundary', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const account = await freshAccount(page.request);
  await signInByEmail(page, account);
  const mark = (await loggedRequests(page.request)).last;
  await openCodesTab(page);
  await expect(page.getByText("You haven't added any code yet.")).toBeVisible();
  await expectAccessible(page);

  // The clock is pinned before the code is made, while timers keep running. This moment is
  // 1234567890 s after the epoch, and 1234567890 / 30 is exactly 41152263, so a 30 s step has just
  // begun and ends at 23:32:00.
  await page.clock.setFixedTime(new Date('2009-02-13T23:31:30Z'));
  await openForm(page);
  await expectAccessible(page);
  await page.getByLabel('Service').fill('Example');
  await page.getByLabel('Account').fill('alice@example.com');
  // The secret is typed in groups with spaces; the saved entry below must hold it without them.
  await page.getByTestId('otp-secret').fill('GEZD GNBV GY3T QOJQ GEZD GNBV GY3T QOJQ');
  // The test id is on the element that holds the value, so the click goes to its parent to open
  // the list of choices.
  await page.getByTestId('otp-digits').locator('..').click();
  await page.getByRole('option', { name: '8' }).click();
  await page.getByTestId('otp-save').click();
  await expect(page.getByTestId('otp-form')).toHaveCount(0);

  // Anything beyond the first save lands in the rest array, so an empty one proves that exactly
  // one was sent.
  const [first, ...more] = await savesOf(page, account, mark);
  expect(more).toEqual([]);
  // Key order is compared through Object.keys, because toMatchObject below ignores it. The list
  // has no itemId, as there is no store to update yet.
  expect(Object.keys(first as object)).toEqual(['rfidId', 'name', 'description', 'data']);
  expect(first?.name).toBe('__otp_entries__');
  expect(first?.description).toBe('OTP vault');
  expect(Object.keys(first?.data ?? {})).toEqual(['type', 'entries']);
  expect(Object.keys(first?.data.entries[0] ?? {})).toEqual([
    'id',
    'type',
    'issuer',
    'account',
    'secret',
    'algorithm',
    'digits',
    'period',
  ]);
  expect(first?.data.entries[0]).toMatchObject({
    type: 'totp',
    issuer: 'Example',
    account: 'alice@example.com',
    secret: RFC_SEED,
    algorithm: 'SHA1',
    digits: 8,
    period: 30,
  });

  // Eight digits are shown in two groups of four, but the clipboard must get them without the
  // space.
  await expect(codeOf(page, 'Example')).toHaveText('8900 5924');
  await expect(codeOf(page, 'Example')).toHaveCSS('color', OTP);
  await tile(page, 'Example').click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await clipboardText(page)).toBe('89005924');

  await openForm(page);
  await page.getByLabel('Service').fill('Second');
  await page.getByTestId('otp-secret').fill(RFC_SEED);
  await page.getByTestId('otp-save').click();
  await expect(page.getByTestId('otp-form')).toHaveCount(0);
  const saves = await savesOf(page, account, mark);
  expect(saves).toHaveLength(2);
  // The second save names the store made by the first one and sends both codes, the new one at the
  // end.
  expect(typeof saves[1]?.itemId).toBe('string');
  expect(saves[1]?.data.entries.map((e) => e.issuer)).toEqual(['Example', 'Second']);

  // 6 s before the boundary, then 5 s, then over it: the real one-second tick follows the page clock.
  await page.clock.setFixedTime(new Date('2009-02-13T23:31:54Z'));
  // The page redraws on a one-second tick, so 1.5 s leaves room for one tick after each change of
  // the clock.
  await expect(codeOf(page, 'Example')).toHaveCSS('color', OTP, { timeout: 1500 });
  await page.clock.setFixedTime(new Date('2009-02-13T23:31:55Z'));
  await expect(codeOf(page, 'Example')).toHaveCSS('color', WARNING, { timeout: 1500 });
  await page.clock.setFixedTime(new Date('2009-02-13T23:32:00Z'));
  // At 23:32:00 the next step starts, so the code changes, and with a full 30 s left the normal
  // colour returns.
  await expect(codeOf(page, 'Example')).not.toHaveText('8900 5924', { timeout: 1500 });
  await expect(codeOf(page, 'Example')).toHaveCSS('color', OTP);
});

test('delete: Cancel sends nothing, Delete saves the list without it, a failed save brings it back', async ({
  page,
}) => {
  const account = await freshAccount(page.request, {
    parts: { otpStore: { entries: [stored('1', 'Alpha'), stored('2', 'Beta'), stored('3', 'Gamma')] } },
  });
  await signInByEmail(page, account);
  await openCodesTab(page);
  await expect(tile(page, 'Alpha')).toBeVisible();
  const mark = (await loggedRequests(page.request)).last;

  await tile(page, 'Beta').click({ button: 'right' });
  const dialog = page.getByRole('dialog', { name: 'Delete code' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await savesOf(page, account, mark)).toEqual([]);

  await tile(page, 'Beta').click({ button: 'right' });
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(tile(page, 'Beta')).toHaveCount(0);
  // The tile may be gone before the save has reached the log, so the count is polled.
  await expect.poll(async () => (await savesOf(page, account, mark)).length).toBe(1);
  // What is sent is the remaining list: ids 1 and 3 without Beta's 2.
  expect((await savesOf(page, account, mark))[0]?.data.entries.map((e) => e.id)).toEqual(['1', '3']);

  // This account's save only: other journeys save beside this one.
  await orderFault(page.request, {
    method: 'POST',
    path: '/data/save',
    status: 500,
    match: { rfidId: account.rfidId },
  });
  await tile(page, 'Gamma').click({ button: 'right' });
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect
    .poll(
      async () => (await loggedRequests(page.request, { since: mark, path: '/data/save' })).requests.length,
    )
    .toBeGreaterThanOrEqual(2);
  await expect(tile(page, 'Gamma')).toBeVisible();
  await expect(tile(page, 'Alpha')).toBeVisible();
});

test('bad typed input: unusable links fill nothing, bad secrets are refused, and a save before the list loads sends nothing', async ({
  page,
}) => {
  const { account, mark } = await emptyCodesTab(page);
  await openForm(page);
  // Each link is wrong in one way: a counter-based type, a period of zero, or 30 digits. A usable
  // link with the label A:b would put a value into Service, so an empty field shows the refusal.
  for (const link of [
    `otpauth://hotp/A:b?secret=${RFC_SEED}`,
    `otpauth://totp/A:b?secret=${RFC_SEED}&period=0`,
    `otpauth://totp/A:b?secret=${RFC_SEED}&digits=30`,
  ]) {
    await page.getByTestId('otp-url').fill(link);
    await expect(page.getByLabel('Service')).toHaveValue('');
    await expect(page.getByTestId('otp-secret')).toHaveValue('');
  }
  await page.getByLabel('Service').fill('Example');
  // One secret is missing, and the other uses only 0, 1, 8 and 9, none of which belongs to the
  // base32 alphabet.
  for (const secret of ['', '0189']) {
    await page.getByTestId('otp-secret').fill(secret);
    await page.getByTestId('otp-save').click();
    await expect(page.getByTestId('otp-error')).toHaveText('Fill in all the fields.');
  }
  expect(await savesOf(page, account, mark)).toEqual([]);
  await page.getByRole('button', { name: 'Cancel' }).click();

  // A new sign-in whose store search is held back: the list has not loaded when Save is pressed.
  await page.evaluate(() => window.__ovk?.logout());
  // Ordered after the logout and before the new sign-in, so the delay hits the load of the new
  // session. Up to three reads are held, in case the page asks more than once.
  await orderFault(page.request, {
    method: 'GET',
    path: `/data/${encodeURIComponent(account.rfidId)}`,
    delayMs: 8000,
    times: 3,
  });
  await signInByEmail(page, account);
  await openCodesTab(page);
  await openForm(page);
  await page.getByLabel('Service').fill('Example');
  await page.getByTestId('otp-secret').fill(RFC_SEED);
  await page.getByTestId('otp-save').click();
  await expect(page.getByTestId('otp-error')).toHaveText('Something went wrong. Try again.');
  // A save replaces the whole list, so one sent before the stored list is known could wipe codes.
  // The page must show an error and send nothing.
  expect(await savesOf(page, account, mark)).toEqual([]);
});
