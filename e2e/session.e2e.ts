// The stored session across reloads: kept while the service accepts it, dropped when the service has
// ended it, and the splash that shows while it is checked.

import {
  bodiesOf,
  createAccountByEmail,
  expireSessions,
  loggedRequests,
  openAccountTab,
  orderFault,
} from './support';
import { expect, type Page, test } from './test';

async function reloadAndAwaitVerify(page: Page): Promise<number> {
  const verify = page.waitForResponse(
    (r) => r.url().endsWith('/api/auth/verify') && r.request().method() === 'POST',
  );
  await page.reload();
  return (await verify).status();
}

test('an account created by e-mail lands in the shell and stays signed in across a reload', async ({
  page,
  request,
}) => {
  const { token } = await createAccountByEmail(page);
  await expect(page.getByTestId('shell-nav')).toBeVisible();
  const mark = (await loggedRequests(request)).last;

  expect(await reloadAndAwaitVerify(page)).toBe(200);
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  // The restore checked the stored token, without a bearer header, and the service found it valid.
  const { requests } = await loggedRequests(request, { since: mark, path: '/auth/verify' });
  const mine = requests.filter((r) => bodiesOf([r], 'token', token).length > 0);
  expect(mine.map((r) => r.body)).toEqual([{ token, language: 'en' }]);
  expect(mine[0].headers.authorization).toBeUndefined();
});

test('a session the service has expired is dropped at the next start', async ({ page, request }) => {
  const { email, token } = await createAccountByEmail(page);
  // The app is closed while the service ends the session: a request of the open shell answered 401
  // would sign it out before the next start that this test is about.
  await page.goto('about:blank');
  expect(await expireSessions(request, { email })).toBe(1);

  const verify = page.waitForResponse(
    (r) => r.url().endsWith('/api/auth/verify') && r.request().method() === 'POST',
  );
  await page.goto('/');
  expect((await verify).status()).toBe(401);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Dropped for good: the next start has nothing to verify.
  const mark = (await loggedRequests(request)).last;
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const { requests } = await loggedRequests(request, { since: mark, path: '/auth/verify' });
  expect(bodiesOf(requests, 'token', token)).toEqual([]);
});

test('signing out returns to the sign-in screen and ends the session at the service', async ({
  page,
  request,
}) => {
  const { token } = await createAccountByEmail(page);
  const mark = (await loggedRequests(request)).last;

  await openAccountTab(page);
  await page.getByTestId('sign-out').click();
  await page.getByRole('dialog', { name: 'Sign out' }).getByTestId('confirm-yes').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('app-shell')).toHaveCount(0);
  const { requests } = await loggedRequests(request, { since: mark, path: '/auth/logout' });
  expect(bodiesOf(requests, 'token', token)).toEqual([{ token }]);

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

/** Mean luminance (0 to 255) of the logo's drawn pixels, ignoring the transparent ones. */
async function logoLuminance(page: Page): Promise<number> {
  return page.getByTestId('splash-logo').evaluate(async (node) => {
    const img = node as HTMLImageElement;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth || 96;
    canvas.height = img.naturalHeight || 96;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let sum = 0;
    let weight = 0;
    for (let i = 0; i < data.length; i += 4) {
      const alpha = data[i + 3] / 255;
      if (alpha < 0.5) continue;
      sum += (0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2]) * alpha;
      weight += alpha;
    }
    return weight === 0 ? -1 : sum / weight;
  });
}

for (const { scheme, light } of [
  { scheme: 'dark' as const, light: true },
  { scheme: 'light' as const, light: false },
]) {
  test(`in ${scheme} mode the splash shows the ${light ? 'white' : 'dark'} logo while the session is checked`, async ({
    page,
    request,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const { token } = await createAccountByEmail(page);
    // Only this test's verify is slowed, so tests beside it keep their pace.
    await orderFault(request, { method: 'POST', path: '/auth/verify', delayMs: 2_500, match: { token } });

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash-logo')).toHaveJSProperty('width', 96);
    await expect(page.getByTestId('splash')).not.toContainText(/\S/);
    const luminance = await logoLuminance(page);
    if (light) expect(luminance).toBeGreaterThan(200);
    else expect(luminance).toBeLessThan(60);

    // The delayed verify still accepts the session, and the splash gives way to the shell.
    await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 10_000 });
  });
}
