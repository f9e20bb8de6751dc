// The vault tab's view of the account's other holders, in Chromium against the stand-in: the health
// scores on the rows and in the header, a login's site alerts on its page, the security banner, and
// site icons following the account setting.

import {
  expectNoSeriousA11yViolations,
  type FixtureAccount,
  type FixtureOptions,
  freshAccount,
  signInByEmail,
  switchColorScheme,
} from './support';
import { type APIRequestContext, expect, type Page, test } from './test';
import { vaultColourFindings } from './vault_support';

// The tests below compare English sentences and a written date literally, so the language and time
// zone must not depend on the machine.
test.use({ locale: 'en-US', timezoneId: 'UTC' });

const rows = (page: Page) => page.getByTestId('vault-row');
/**
 * Matches on the title part of a row alone, so the same words in another part of the row do not
 * select it. `hasText` accepts a part of the title and ignores case.
 */
const row = (page: Page, title: string) =>
  rows(page).filter({ has: page.locator('[data-part="title"]', { hasText: title }) });
/**
 * Waits until the detail is gone, so that the caller's next click on a row cannot meet a page that
 * is still closing.
 */
async function closeDetail(page: Page): Promise<void> {
  await page.getByTestId('item-detail').getByTestId('page-back').click();
  await expect(page.getByTestId('item-detail')).toHaveCount(0);
}
const banner = (page: Page) => page.getByTestId('home-screen').getByText('Protect your account');

/** A signed-in token of the account, for what the test asks of the service itself. */
async function serviceToken(request: APIRequestContext, account: FixtureAccount): Promise<string> {
  const login = await request.post('/api/account/login', {
    data: { email: account.email, password: account.password },
  });
  // Checked before the body is read, so a refused login fails here and not later as a missing
  // token.
  expect(login.ok()).toBe(true);
  return ((await login.json()) as { token: string }).token;
}

/** Signs in and waits until the home screen has the answer of the service at `path`. */
async function signInAndAwait(page: Page, account: FixtureAccount, path: string): Promise<void> {
  // The wait is set up before the sign-in, since the answer may arrive while that is still
  // running. Comparing the pathname ignores the query, and because a pathname keeps its
  // percent-encoding, `path` must be passed already encoded and without the `/api` prefix.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === `/api${path}`);
  await signInByEmail(page, account);
  expect((await answered).ok()).toBe(true);
  await expect(page.getByTestId('home-list')).toBeVisible();
}

/**
 * Builds a vault item whose name and title agree. A given `updatedAt` also becomes the creation
 * time; without it both keys are left out altogether, not sent as undefined.
 */
const login = (title: string, data: Record<string, unknown>, updatedAt?: string) => ({
  name: title,
  data: { type: 'login', title, ...data },
  ...(updatedAt === undefined ? {} : { createdAt: updatedAt, updatedAt }),
});

test('a weak login shows its score on its row and its alerts on its page; the banner asks for a PIN', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 1000 });
  // The four items cover separate cases: a weak password without a second factor, an old login on
  // a breached site, a login with nothing deducted, and a note that has no score.
  const account = await freshAccount(page.request, {
    parts: {
      vault: {
        items: [
          login('Weak mail', { username: 'dana', password: 'sunshine', url: 'https://mail.example/' }),
          login(
            'Old social',
            {
              username: 'dana',
              password: 'Breached-Site-Pass-31',
              url: 'https://social.test/',
              totp: 'JBSW',
            },
            '2025-01-15T00:00:00Z',
          ),
          login('Strong cloud', {
            username: 'dana',
            password: 'Strong-And-Unique-Cloud-9',
            url: 'https://cloud.example/',
            totp: 'JBSWY3DP',
          }),
          { name: 'Memo', data: { type: 'note', title: 'Memo', notes: 'no password here' } },
        ],
      },
    },
  });
  const healthPath = `/security/health/${encodeURIComponent(account.rfidId)}`;
  // Holds the query string of each request for the report. The listener is attached before the
  // sign-in so that the first request is counted too.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api${healthPath}`) asked.push(url.search);
  });
  await signInAndAwait(page, account, healthPath);

  // The stand-in scores 100, less 40 for a weak password and 10 without a second factor; an old site
  // breach takes 10 and the login older than a year 15; the vault score is their mean cut.
  const scoreOf = (title: string) => row(page, title).getByRole('meter');
  // Worked through: 100 − 40 − 10 = 50 for the weak login, 100 − 10 − 15 = 75 for the old one, and
  // 100 for the strong one.
  await expect(scoreOf('Weak mail')).toHaveAttribute('aria-valuenow', '50');
  await expect(scoreOf('Old social')).toHaveAttribute('aria-valuenow', '75');
  await expect(scoreOf('Strong cloud')).toHaveAttribute('aria-valuenow', '100');
  await expect(scoreOf('Memo')).toHaveCount(0);
  // (50 + 75 + 100) / 3 = 75. The note counts among the 4 items but not in the mean, which would
  // otherwise be 56.
  await expect(page.getByTestId('home-count')).toHaveText('4 items · health 75');
  // One empty string means exactly one request, sent without a query.
  expect(asked).toEqual(['']);

  await expect(banner(page)).toBeVisible();
  // Contrast differs between the schemes, so both are scanned. The listed colour findings are
  // excused in light only; dark has to pass with no exceptions.
  for (const scheme of ['light', 'dark'] as const) {
    await switchColorScheme(page, scheme);
    await expectNoSeriousA11yViolations(page, { exclude: scheme === 'light' ? vaultColourFindings : [] });
  }
  await switchColorScheme(page, 'light');

  // The weak login's page: its site offers a second factor, with where it says how.
  await row(page, 'Weak mail').click();
  const alerts = page.getByTestId('item-alerts');
  // The sentence and the button label meet without a space because the text of neighbouring
  // elements is simply joined.
  await expect(alerts).toHaveText(
    /This site supports two-factor authentication and you haven't set it up\.How to set it up/,
  );
  await expect(alerts.getByRole('button', { name: 'How to set it up' })).toHaveCount(1);
  await closeDetail(page);

  // The old social login: the site's breach, by name and date; no second-factor alert, it has one.
  await row(page, 'Old social').click();
  // A plain string must match the whole text, so this also proves that no second alert stands
  // beside the breach. The patterns used for the other two logins would allow more text.
  await expect(page.getByTestId('item-alerts')).toHaveText(
    "Social Test was breached on 2025-06-10 and you haven't changed this password since.",
  );
  await closeDetail(page);
  await row(page, 'Strong cloud').click();
  await expect(page.getByTestId('item-alerts')).toHaveText(
    /This site supports passkeys and you don't have one yet\./,
  );
  await closeDetail(page);
  await row(page, 'Memo').click();
  // The name is awaited first; otherwise zero alerts could be counted on a page that has not
  // opened yet.
  await expect(page.getByTestId('item-detail-name')).toBeVisible();
  await expect(page.getByTestId('item-alerts')).toHaveCount(0);
  await closeDetail(page);
  // Opening the pages asked nothing more of the report.
  expect(asked).toEqual(['']);

  // The banner leads to the account tab.
  await banner(page).click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
});

test('a failing report leaves the vault without scores and the pages without alerts', async ({ page }) => {
  const account = await freshAccount(page.request, {
    pin: '246810',
    parts: { vault: { items: [login('Weak mail', { password: 'sunshine', url: 'https://mail.example/' })] } },
  });
  const healthPath = `/api/security/health/${encodeURIComponent(account.rfidId)}`;
  // The answer has status 200 because `signInAndAwait` insists on a successful one; its body holds
  // an empty item list and no vault score.
  await page.route(`**${healthPath}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"items": []}' }),
  );
  // The helper adds `/api` itself, so it gets the path without the prefix that the route above
  // needs.
  await signInAndAwait(page, account, `/security/health/${encodeURIComponent(account.rfidId)}`);
  await expect(row(page, 'Weak mail')).toBeVisible();
  // The match is on the full text, so a health figure after the count would fail it.
  await expect(page.getByTestId('home-count')).toHaveText('1 item');
  await expect(row(page, 'Weak mail').getByRole('meter')).toHaveCount(0);
  await row(page, 'Weak mail').click();
  await expect(page.getByTestId('item-detail-name')).toBeVisible();
  await expect(page.getByTestId('item-alerts')).toHaveCount(0);
});

// Registers one test per kind of protection. The cast types the pairs as tuples, so that `options`
// can be spread into the account's options.
for (const [who, options] of [
  ['a PIN', { pin: '246810' }],
  ['a master password', { masterPassword: 'fixture-master-2026' }],
] as Array<[string, FixtureOptions]>) {
  test(`no security banner for an account with ${who}`, async ({ page }) => {
    const account = await freshAccount(page.request, { ...options, parts: { vault: { items: [] } } });
    // The banner's absence means something only once the security answer is in; before that it
    // could be missing merely because the app does not know yet.
    await signInAndAwait(page, account, '/account/security');
    await expect(page.getByTestId('home-empty')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });
}

test.describe('site icons', () => {
  // Shared by both tests as plain data; each test creates its own account from it.
  const items = [
    login('Forge', { username: 'dev', password: 'Forge-Pass-2026-long', url: 'https://code.example/' }),
  ];

  // Returns a live array: the listener goes on adding to it after the return, so a test's final
  // comparison also covers icon requests made later. Listening starts before the sign-in, and the
  // settings answer is awaited because the icons depend on it.
  async function iconRequests(page: Page, account: FixtureAccount) {
    const requested: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/icons/')) requested.push(path);
    });
    await signInAndAwait(page, account, '/account/settings');
    await expect(row(page, 'Forge')).toBeVisible();
    return requested;
  }

  test('turned on in the account settings, a row asks the service for its icon and shows it', async ({
    page,
  }) => {
    const account = await freshAccount(page.request, { parts: { vault: { items } } });
    // The setting is changed through the service before the browser signs in, so the app finds
    // icons turned on when it first reads the settings.
    const token = await serviceToken(page.request, account);
    const changed = await page.request.patch('/api/account/settings', {
      data: { privacy: { siteIcons: true } },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(changed.ok()).toBe(true);
    const requested = await iconRequests(page, account);
    const icon = row(page, 'Forge').locator('img[data-part="site-icon"]');
    await expect(icon).toBeVisible();
    // A broken image can still take up space and count as visible, but its natural width is 0, so
    // this proves that a picture was really decoded.
    expect(await icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The login's address is reduced to its host, `code.example`, and asked for exactly once.
    expect(requested).toEqual(['/api/icons/code.example']);
  });

  test('off, as a new account has it, no row asks for an icon', async ({ page }) => {
    const account = await freshAccount(page.request, { parts: { vault: { items } } });
    const requested = await iconRequests(page, account);
    // Waiting for the type icon shows that the row has drawn its icon, so the two checks for
    // absence after it are not made too early.
    await expect(row(page, 'Forge').locator('[data-part="type-icon"]')).toBeVisible();
    await expect(row(page, 'Forge').locator('img[data-part="site-icon"]')).toHaveCount(0);
    expect(requested).toEqual([]);
  });
});
