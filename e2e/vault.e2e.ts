// The vault tab in Chromium against the stand-in: browsing the demo vault, a login's whole life, bad
// input and odd service data. Every test has a fresh account of its own.

import { en } from '../src/l10n/generated/en';
import {
  expectNoSeriousA11yViolations,
  type FixtureAccount,
  freshAccount,
  type LoggedRequest,
  loggedRequests,
  orderFault,
  signInByEmail,
} from './support';
import { expect, type Page, test } from './test';
import { vaultColourFindings } from './vault_support';

/** A logged request's JSON body; the request must be there. */
function bodyOf(request: LoggedRequest | undefined): unknown {
  // `saveRequests` and `requestsSince` give an empty list when nothing matches, so a destructured
  // first entry can be undefined; throwing here names that cause instead of failing on a property
  // read.
  if (request === undefined) throw new Error('the request was not logged');
  return request.body;
}

/**
 * `since` is the `last` of an earlier log read, which keeps the requests of sign-in and former
 * steps out of the result.
 */
async function requestsSince(page: Page, since: number, path?: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(page.request, { since, path })).requests;
}

/**
 * A locator is looked up afresh at each use, so these helpers follow the list as filters and
 * searches redraw it.
 */
const rows = (page: Page) => page.getByTestId('vault-row');
/**
 * Reads the titles once, without waiting for rows to appear. Callers therefore poll it, or first
 * wait for the expected row count.
 */
const rowTitles = (page: Page) => rows(page).locator('[data-part="title"]').allTextContents();
/**
 * The exact match keeps a row out when the title is merely part of a longer text in it.
 */
const row = (page: Page, title: string) => rows(page).filter({ has: page.getByText(title, { exact: true }) });

async function openVault(page: Page, account: FixtureAccount): Promise<void> {
  await signInByEmail(page, account);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-list')).toBeVisible();
}

/** This test's saves: tests run side by side against one stand-in, each with its own account. */
async function saveRequests(page: Page, since: number, rfidId: string) {
  // A null body yields undefined here and drops out instead of throwing. The log is read once, so
  // a caller must first know that the save has been sent, or poll.
  return (await requestsSince(page, since, '/data/save')).filter(
    (r) => (r.body as { rfidId?: string } | null)?.rfidId === rfidId,
  );
}

test('the demo vault: every kind, newest first, chips and a search that narrows with each keystroke', async ({
  page,
}) => {
  // Tall enough that the virtualised list draws every row of the demo vault.
  await page.setViewportSize({ width: 412, height: 2400 });
  const account = await freshAccount(page.request, { parts: { vault: { seedDemo: true } } });
  await openVault(page, account);
  // The health score follows the count once the report is in.
  await expect(page.getByTestId('home-count')).toHaveText(new RegExp(`^${en.itemsCount(16)} · health \\d+$`));
  // All 16 rows have to be drawn before the titles are read, since `rowTitles` does not wait and
  // the checks below take the first and last entries.
  await expect(rows(page)).toHaveCount(16);
  const titles = await rowTitles(page);
  expect(titles[0]).toBe('Orvanta Mail');
  expect(titles.at(-1)).toBe('Office VPN');
  await expectNoSeriousA11yViolations(page, { exclude: vaultColourFindings });

  await page.getByTestId('chip-password').locator('button').click();
  // Sorted because only the set of titles matters here; the order of the list was checked above
  // through its first and last rows.
  await expect.poll(async () => (await rowTitles(page)).sort()).toEqual(['Office VPN', 'Router admin']);
  // The favourite is not among the two password rows, so this passes only if the chip replaces the
  // previous filter rather than narrowing it further.
  await page.getByTestId('chip-favorites').locator('button').click();
  await expect.poll(() => rowTitles(page)).toEqual(['Orvanta Mail']);
  await page.getByTestId('chip-all').locator('button').click();

  const search = page.getByTestId('home-search');
  // Each query runs against the full list. An empty expectation is checked through the empty
  // screen, because having no rows could also mean that the list is not drawn yet.
  for (const [query, expected] of [
    ['orders_', ['Orders database']],
    ['pay.example', ['Payments API']],
    ['work', ['Orvanta Mail']],
    ['streamwell', []],
    ['dana.demo', []],
  ] as const) {
    // `pressSequentially` adds to what the field holds, so without clearing it `pay.example` would
    // be typed onto `orders_`.
    await search.fill('');
    await search.pressSequentially(query);
    if (expected.length === 0) await expect(page.getByTestId('home-empty')).toBeVisible();
    else await expect.poll(() => rowTitles(page)).toEqual(expected);
  }
  // One character at a time: each keystroke narrows.
  await search.fill('');
  // `or` leaves five of the 16 rows; the `d` typed next makes it `ord` and leaves one. The field
  // is not cleared in between, so the second count tests narrowing from a live search.
  await search.pressSequentially('or');
  await expect.poll(async () => (await rowTitles(page)).length).toBe(5);
  await search.pressSequentially('d');
  await expect.poll(async () => (await rowTitles(page)).length).toBe(1);
  await search.fill('');
  await expect(rows(page)).toHaveCount(16);

  await page.getByText(en.autofillBannerTitle, { exact: true }).click();
  await expect(page.locator('.MuiSnackbar-root')).toContainText(en.autofillBannerSubtitle);
});

test('a login from the add sheet to its deletion, with the exact bodies the service receives', async ({
  page,
  context,
}) => {
  // The page reads the clipboard back with `readText` below, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const account = await freshAccount(page.request, { parts: { vault: { items: [] } } });
  await openVault(page, account);
  // `mark` is taken again before each step below, so the first save found after it belongs to that
  // step and not to an earlier one.
  let mark = (await loggedRequests(page.request)).last;

  await page.getByTestId('shell-add').click();
  await page.getByTestId('add-item-login').click();
  await expect(page.getByTestId('item-form')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exclude: vaultColourFindings });
  // The surrounding spaces test trimming: `  Forge  ` must be sent as `Forge` and ` dana ` as
  // `dana`, while the password ` pw lead` keeps its leading space, which may be part of the
  // secret.
  await page.getByTestId('field-title').fill('  Forge  ');
  await page.getByTestId('field-username').fill(' dana ');
  await page.getByTestId('field-password').fill(' pw lead');
  await page.getByTestId('field-url').fill('forge.example');
  await page.getByTestId('item-form-save').click();
  // The closed form is the sign that the save went through; the log is read only once right after
  // it.
  await expect(page.getByTestId('item-form')).toHaveCount(0);
  const [created] = await saveRequests(page, mark, account.rfidId);
  // Comparing the raw text pins the order of the keys and rules out additional ones. Comparing
  // parsed objects would let a changed order pass.
  expect(created?.rawBody).toBe(
    JSON.stringify({
      rfidId: account.rfidId,
      name: 'Forge',
      description: '',
      data: {
        type: 'login',
        title: 'Forge',
        favorite: false,
        username: 'dana',
        password: ' pw lead',
        url: 'forge.example',
        notes: '',
      },
      tags: [],
    }),
  );

  await row(page, 'Forge').click();
  await expect(page.getByTestId('item-detail')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { exclude: vaultColourFindings });
  mark = (await loggedRequests(page.request)).last;
  await page.locator('[data-field="password"] [data-action="copy"]').click();
  await expect(page.locator('.MuiSnackbar-root')).toContainText(en.copied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(' pw lead');
  // The snack bar tells nothing about whether the usage report has been sent, so the log is polled
  // until it holds one.
  await expect.poll(async () => (await requestsSince(page, mark, '/security/usage')).length).toBe(1);
  const [usage] = await requestsSince(page, mark, '/security/usage');
  expect(usage?.body).toMatchObject({ source: 'app', action: 'copy' });
  // The test learns the new item's id from this report, then uses it to check that the edit and
  // the deletion address the same item.
  const itemId = (bodyOf(usage) as { itemId: string }).itemId;
  expect(Object.keys(bodyOf(usage) as object)).toEqual(['itemId', 'source', 'action']);

  mark = (await loggedRequests(page.request)).last;
  await page.getByTestId('item-edit').click();
  await expect(page.getByTestId('field-title')).toHaveValue('Forge');
  await page.getByTestId('field-notes').fill('rotated in May');
  await page.getByTestId('item-form-save').click();
  await expect(page.getByTestId('item-form')).toHaveCount(0);
  const [edited] = await saveRequests(page, mark, account.rfidId);
  const editedBody = edited?.body as Record<string, unknown>;
  // The creation body above has no `itemId`; an edit carries it as the last key. Parsing JSON
  // keeps the order of such keys, so the parsed body is enough to check this.
  expect(Object.keys(editedBody).at(-1)).toBe('itemId');
  expect(editedBody.itemId).toBe(itemId);
  // Only the notes were changed, so the password must come back from the form with its leading
  // space intact.
  expect((editedBody.data as Record<string, unknown>).password).toBe(' pw lead');
  await expect(page.getByTestId('item-notes')).toHaveText('rotated in May');

  mark = (await loggedRequests(page.request)).last;
  await page.getByTestId('item-favorite').click();
  // Starring closes no form that could be waited for, so the save is awaited by polling the log.
  await expect.poll(async () => (await saveRequests(page, mark, account.rfidId)).length).toBe(1);
  const [starred] = await saveRequests(page, mark, account.rfidId);
  expect((bodyOf(starred) as { data: { favorite: boolean } }).data.favorite).toBe(true);
  await expect(page.getByTestId('item-favorite').locator('svg, [data-mode]').first()).toBeVisible();

  mark = (await loggedRequests(page.request)).last;
  await page.getByTestId('item-delete').click();
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByTestId('item-detail')).toHaveCount(0);
  // A deletion names its account in the query string rather than in a body, so `saveRequests`
  // cannot find it. Comparing the whole filtered list also proves that exactly one deletion was
  // sent for this account.
  const deletions = (await requestsSince(page, mark)).filter(
    (r) => r.method === 'DELETE' && r.query.rfidId === account.rfidId,
  );
  expect(deletions.map((r) => [r.path, r.query.rfidId])).toEqual([[`/data/${itemId}`, account.rfidId]]);
  await expect(row(page, 'Forge')).toHaveCount(0);
});

test('keys the listing leaves out survive an edit and a star', async ({ page }) => {
  // `lightOmit` names the key that the listing leaves out while the stored item still has it.
  // Saving back just what the listing gave would lose `legacyHint`.
  const account = await freshAccount(page.request, {
    parts: {
      vault: {
        items: [
          {
            name: 'Old login',
            data: {
              type: 'login',
              title: 'Old login',
              favorite: false,
              username: 'u',
              legacyHint: 'keep me',
            },
          },
        ],
        lightOmit: ['legacyHint'],
      },
    },
  });
  await openVault(page, account);
  let mark = (await loggedRequests(page.request)).last;
  await row(page, 'Old login').click();
  await page.getByTestId('item-edit').click();
  await page.getByTestId('field-username').fill('u2');
  await page.getByTestId('item-form-save').click();
  await expect(page.getByTestId('item-form')).toHaveCount(0);
  const [edited] = await saveRequests(page, mark, account.rfidId);
  expect((bodyOf(edited) as { data: Record<string, unknown> }).data.legacyHint).toBe('keep me');

  mark = (await loggedRequests(page.request)).last;
  await page.getByTestId('item-favorite').click();
  await expect.poll(async () => (await saveRequests(page, mark, account.rfidId)).length).toBe(1);
  // This account's requests only: tests beside this one read and save items of their own.
  const requests = (await requestsSince(page, mark)).filter(
    (r) =>
      r.query.rfidId === account.rfidId || (r.body as { rfidId?: string } | null)?.rfidId === account.rfidId,
  );
  // The star is set from the list's knowledge of the item, so the full item has to be fetched
  // before it is saved. The check for at least 0 is needed because a missing fetch gives -1, which
  // would pass as lying before the save.
  const fetchIndex = requests.findIndex((r) => r.method === 'GET' && r.path.startsWith('/data/item/'));
  const saveIndex = requests.findIndex((r) => r.path === '/data/save');
  expect(fetchIndex).toBeGreaterThanOrEqual(0);
  expect(fetchIndex).toBeLessThan(saveIndex);
  const data = (bodyOf(requests[saveIndex]) as { data: Record<string, unknown> }).data;
  // `u2` shows that the star was applied to the edited item and did not bring back the username
  // `u` from the seed.
  expect(data).toMatchObject({ favorite: true, legacyHint: 'keep me', username: 'u2' });
});

test('bad input is refused or kept as text, and a failed save keeps every value', async ({ page }) => {
  const account = await freshAccount(page.request, { parts: { vault: { items: [] } } });
  await openVault(page, account);
  const mark = (await loggedRequests(page.request)).last;

  await page.getByTestId('shell-add').click();
  await page.getByTestId('add-item-login').click();
  // Three spaces are not empty as typed, but count as a missing title. The form must refuse them
  // itself, without sending a save.
  await page.getByTestId('field-title').fill('   ');
  await page.getByTestId('item-form-save').click();
  await expect(page.getByTestId('item-form-error')).toHaveText(en.errorTitleRequired);
  expect(await saveRequests(page, mark, account.rfidId)).toEqual([]);

  // Title and notes would set `__pwned` if they were ever inserted as markup, and the URL would
  // run if opened as a link. All three have to be stored and shown as plain text.
  const title = '<img src=x onerror="window.__pwned=1">';
  await page.getByTestId('field-title').fill(title);
  await page.getByTestId('field-url').fill('javascript:alert(1)');
  await page.getByTestId('field-notes').fill('<script>window.__pwned=2</script>');
  // This account's save only: other journeys save beside this one.
  await orderFault(page.request, {
    path: '/data/save',
    status: 500,
    times: 1,
    match: { rfidId: account.rfidId },
  });
  // This save meets the ordered 500. As the fault holds for one request, the second click below
  // succeeds with the values still in the form, and nothing is typed again.
  await page.getByTestId('item-form-save').click();
  await expect(page.getByTestId('item-form-error')).toBeVisible();
  await expect(page.getByTestId('field-title')).toHaveValue(title);
  await expect(page.getByTestId('field-url')).toHaveValue('javascript:alert(1)');
  await page.getByTestId('item-form-save').click();
  await expect(page.getByTestId('item-form')).toHaveCount(0);
  const saves = await saveRequests(page, mark, account.rfidId);
  // The log may hold the failed attempt as well as the retry, so the last save is the one to
  // check.
  expect((bodyOf(saves.at(-1)) as { data: Record<string, unknown> }).data).toMatchObject({
    title,
    url: 'javascript:alert(1)',
  });

  await rows(page).first().click();
  await expect(page.getByTestId('item-detail-name')).toHaveText(title);
  await expect(page.getByTestId('item-notes')).toHaveText('<script>window.__pwned=2</script>');
  await expect(page.locator('[data-field="url"]')).toContainText('javascript:alert(1)');
  // The address is shown as text, but a `javascript:` URL must get no open action.
  await expect(page.locator('[data-field="url"] [data-action="open"]')).toHaveCount(0);
  expect(await page.locator('img[src="x"], script:text("__pwned")').count()).toBe(0);
  // Undefined means that neither the image's error handler, which sets 1, nor the script, which
  // sets 2, has run.
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  await page.getByTestId('page-back').click();
});

// The save route refuses an oversized item once its body has ended, so the 413 reaches the browser
// through the dev server's proxy.
test('a note over 1 MiB is refused as too large and every value is kept', async ({ page }) => {
  const account = await freshAccount(page.request, { parts: { vault: { items: [] } } });
  await openVault(page, account);
  await page.getByTestId('shell-add').click();
  await page.getByTestId('add-item-note').click();
  await page.getByTestId('field-title').fill('Huge');
  // That is 1,048,586 characters of one byte each, so the note alone is 10 bytes over 1 MiB,
  // before the JSON around it is counted.
  const huge = 'x'.repeat(1024 * 1024 + 10);
  await page.getByTestId('field-notes').fill(huge);
  await page.getByTestId('item-form-save').click();
  await expect(page.getByTestId('item-form-error')).toHaveText(en.apiErrorTooLarge);
  await expect(page.getByTestId('field-title')).toHaveValue('Huge');
  // The text is one repeated letter, so an equal length is enough to show that nothing was cut
  // off.
  expect(await page.getByTestId('field-notes').inputValue()).toHaveLength(huge.length);
});

test('a listing with one wrongly typed item fails whole; an item without a kind is a password', async ({
  page,
}) => {
  // The first item is well formed and the second has a number as its title. That single wrong type
  // must fail the listing, not just drop the item.
  const broken = await freshAccount(page.request, {
    parts: {
      vault: {
        items: [
          { name: 'ok', data: { type: 'login', title: 'Fine' } },
          { name: 'bad', data: { type: 'note', title: 42 } },
        ],
      },
    },
  });
  await signInByEmail(page, broken);
  await expect(page.getByTestId('home-failed')).toContainText(en.errorGeneric, { timeout: 20_000 });
  await expect(page.getByTestId('home-refresh')).toBeVisible();
});

test('an item without a kind is listed under Passwords; a listing of the wrong shape fails at once and the bell reloads', async ({
  page,
}) => {
  // With a store of codes, the codes tab finds it by search and never pages through this listing, so
  // the vault list's first page is the only request the fault can meet.
  const account = await freshAccount(page.request, {
    parts: {
      vault: { items: [{ name: 'Kindless', data: { title: 'Kindless', username: 'x' } }] },
      otpStore: { entries: [] },
    },
  });
  // Ordered before sign-in, because the list loads as soon as the shell opens. The status is 200
  // and only the shape is wrong, a string where the items belong, so the failure must come from
  // checking the answer.
  await orderFault(page.request, {
    path: `/data/${encodeURIComponent(account.rfidId)}`,
    query: { page: '1' },
    status: 200,
    body: { data: 'x' },
    times: 1,
  });
  await signInByEmail(page, account);
  // The 5 seconds are what tests "at once"; the wrongly typed item in the test above is given 20.
  await expect(page.getByTestId('home-failed')).toContainText(en.errorGeneric, { timeout: 5_000 });
  // The fault was used up by the first load, so this reload gets the real listing.
  await page.getByTestId('home-refresh').click();
  await expect(row(page, 'Kindless')).toBeVisible();
  await page.getByTestId('chip-password').locator('button').click();
  await expect(row(page, 'Kindless')).toBeVisible();
});
