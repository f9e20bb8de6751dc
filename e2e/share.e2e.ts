/*
 * Drives the shared-links screen in a browser against links that the test first creates through
 * the API with the account's own token. The long test walks one account through listing,
 * refreshing, a refused and an accepted revoke, and expiry; its steps must keep their order, since
 * each relies on what the one before left at the service. Rows are found by link id, and the
 * expected expiry text comes from the app's own formatter. Two shorter tests cover the empty list
 * and markup in a code's issuer and account.
 */
import { formatLocalDateTime } from '../src/features/share/local_date_time';
import { expectAccessible } from './otp_support';
import { freshAccount, loggedRequests, orderFault, signInByEmail } from './support';
import { expect, type Page, test } from './test';

/**
 * The browser and the expected texts must use one zone: `test.use` sets the page's and `localTime`
 * formats with the same name, so the result does not depend on the machine that runs the tests.
 */
const ZONE = 'Europe/Madrid';
test.use({ timezoneId: ZONE });

/**
 * If the app inserted this as HTML, the image would fail to load and its error handler would set
 * `window.__x`. The tests therefore expect the literal text on screen and `__x` still undefined.
 */
const HOSTILE = '<img src=x onerror="window.__x=1">';
const DAY_MS = 24 * 60 * 60 * 1000;

const localTime = (iso: string) => formatLocalDateTime(new Date(iso), ZONE);

interface Created {
  id: string;
  url: string;
  expiresAt: string;
}

/**
 * Posts straight to the API, so a test picks name, uses and lifetime without going through a
 * screen. `body` is spread last, so it could also replace the default ciphertext and iv.
 */
async function createLink(page: Page, token: string, body: Record<string, unknown>): Promise<Created> {
  const answer = await page.request.post('/api/share', {
    headers: { authorization: `Bearer ${token}` },
    data: { ciphertext: 'c2VjcmV0LWNvbnRlbnQ', iv: 'AAAAAAAAAAAAAAAA', ...body },
  });
  // The answer's text is the assertion's message, so a refused creation shows the service's reason
  // in the test report.
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()) as Created;
}

const row = (page: Page, id: string) => page.locator(`[data-testid="share-link-row"][data-link-id="${id}"]`);
const subtitle = (page: Page, id: string) => row(page, id).locator('[data-part="subtitle"]');

async function pullToRefresh(page: Page): Promise<void> {
  // Raw mouse input waits for nothing: a dialog still fading out would take the drag.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const box = await page.getByTestId('pull-to-refresh').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and there would be nothing to
  // drag.
  if (box === null) throw new Error('no pull-to-refresh area');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The drag goes from 20 to 260 pixels below the area's top, 240 in all, in 12 moves of 20 each,
  // so the page sees a gradual pull and not one jump.
  await page.mouse.move(x, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

test('shared links: listed with uses and local expiry, refreshed, revoked, a refused revoke, and expiry by the page clock', async ({
  page,
}) => {
  const account = await freshAccount(page.request);
  const login = await page.request.post('/api/account/login', {
    data: { email: account.email, password: account.password },
  });
  const { token } = (await login.json()) as { token: string };
  // 10,080 minutes are seven days, so the clock jump of eight days at the end of the test passes
  // this link's expiry.
  const weekLink = await createLink(page, token, {
    itemName: 'Team wiki',
    maxUses: 3,
    expiresInMinutes: 10_080,
  });
  const onceLink = await createLink(page, token, { itemName: HOSTILE, maxUses: 1, expiresInMinutes: 60 });

  await signInByEmail(page, account);
  await page.getByTestId('shell-tab-account').click();
  await page.getByRole('button', { name: 'Shared links' }).click();
  await expect(page.getByTestId('share-links-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Shared links' })).toBeVisible();
  await expect(row(page, onceLink.id)).toBeVisible();
  await expectAccessible(page);

  // `evaluateAll` does not wait for rows to appear; the visibility check above has to come first,
  // or the list could be read empty. The link created last is expected on top.
  const ids = await page
    .getByTestId('share-link-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-link-id')));
  expect(ids).toEqual([onceLink.id, weekLink.id]);
  await expect(row(page, onceLink.id).locator('[data-part="title"]')).toHaveText(HOSTILE);
  await expect(subtitle(page, onceLink.id)).toHaveText(`0/1 uses · ${localTime(onceLink.expiresAt)}`);
  await expect(subtitle(page, weekLink.id)).toHaveText(`0/3 uses · ${localTime(weekLink.expiresAt)}`);
  await expect(row(page, weekLink.id)).toHaveAttribute('data-inactive', 'false');
  expect(await page.evaluate(() => (window as { __x?: unknown }).__x)).toBeUndefined();

  // This uses up the link's single use at the service while the screen still shows 0/1, so the
  // pull that follows has to fetch the new count.
  const open = await page.request.post('/api/__test/share-open', { data: { id: onceLink.id } });
  expect(open.ok()).toBe(true);
  await pullToRefresh(page);
  await expect(subtitle(page, onceLink.id)).toHaveText(`1/1 uses · ${localTime(onceLink.expiresAt)}`);
  await expect(row(page, onceLink.id)).toHaveAttribute('data-inactive', 'true');
  // A used-up link is inactive but can still be revoked; its button goes only after the revoke
  // below.
  await expect(row(page, onceLink.id).getByRole('button', { name: 'Revoke' })).toBeVisible();

  // A refused revoke: the service's text, and the list as it was.
  await orderFault(page.request, {
    method: 'DELETE',
    path: `/share/${weekLink.id}`,
    status: 429,
    body: { error: 'slow down', code: 'rate_limited' },
  });
  // The ordered fault names this link's path, so the later revoke of the other link is not caught
  // by it.
  await row(page, weekLink.id).getByRole('button', { name: 'Revoke' }).click();
  await page.getByRole('dialog', { name: 'Revoke link' }).getByRole('button', { name: 'Revoke' }).click();
  await expect(page.getByText('Too many requests. Wait a moment and try again')).toBeVisible();
  await expect(subtitle(page, weekLink.id)).toHaveText(`0/3 uses · ${localTime(weekLink.expiresAt)}`);

  // Taken after the refused revoke, so that its DELETE stays out of the list checked below.
  const mark = (await loggedRequests(page.request)).last;
  await row(page, onceLink.id).getByRole('button', { name: 'Revoke' }).click();
  const dialog = page.getByRole('dialog', { name: 'Revoke link' });
  await expect(dialog.getByText('Revoke this link? It will stop working immediately.')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Revoke' }).click();
  await expect(page.getByText('Link revoked.')).toBeVisible();
  await expect(subtitle(page, onceLink.id)).toHaveText('1/1 uses · Revoked');
  await expect(row(page, onceLink.id).getByRole('button', { name: 'Revoke' })).toHaveCount(0);
  const ownLinks = [onceLink.id, weekLink.id].map((id) => `/share/${id}`);
  const deletes = (await loggedRequests(page.request, { since: mark })).requests.filter(
    // Other tests (this one among them, repeated) run side by side: only this test's links count.
    (r) => r.method === 'DELETE' && ownLinks.includes(r.path),
  );
  expect(deletes.map((r) => r.path)).toEqual([`/share/${onceLink.id}`]);

  // Only the page's date moves, not the service's, so the inactive mark has to come from comparing
  // the expiry with the page clock: seven days of life against a jump of eight.
  await page.clock.setFixedTime(new Date(Date.now() + 8 * DAY_MS));
  // The page's own way back: until the revoke dialog has faded out, the page under it is hidden from
  // the accessibility tree and the dialog's Cancel is the only button of that name.
  await page.getByTestId('share-links-screen').getByRole('button', { name: 'Cancel' }).click();
  // The old screen must be gone before it is opened again, so that the rows checked next were
  // built under the moved clock.
  await expect(page.getByTestId('share-links-screen')).toHaveCount(0);
  await page.getByRole('button', { name: 'Shared links' }).click();
  await expect(row(page, weekLink.id)).toHaveAttribute('data-inactive', 'true');
  // An expired link keeps its use count and date in the subtitle; only the inactive mark changes,
  // unlike a revoked one.
  await expect(subtitle(page, weekLink.id)).toHaveText(`0/3 uses · ${localTime(weekLink.expiresAt)}`);
});

test('an account without links shows the empty block', async ({ page }) => {
  await signInByEmail(page, await freshAccount(page.request));
  await page.getByTestId('shell-tab-account').click();
  await page.getByRole('button', { name: 'Shared links' }).click();
  await expect(page.getByText('No shared links.')).toBeVisible();
});

test('a hostile issuer shows literally', async ({ page }) => {
  // Given to `freshAccount` as part of the account's stored codes, so the text reaches the page as
  // loaded data and not through a form.
  const entry = {
    id: '1',
    type: 'totp',
    issuer: HOSTILE,
    account: HOSTILE,
    secret: 'GEZDGNBVGY3TQOJQ',
    algorithm: 'SHA1',
    digits: 6,
    period: 30,
  };
  await signInByEmail(page, await freshAccount(page.request, { parts: { otpStore: { entries: [entry] } } }));
  await page.getByTestId('shell-tab-codes').click();
  await expect(page.locator('[data-part="issuer"]')).toHaveText(HOSTILE);
  await expect(page.locator('[data-part="account"]')).toHaveText(HOSTILE);
  expect(await page.evaluate(() => (window as { __x?: unknown }).__x)).toBeUndefined();
});
