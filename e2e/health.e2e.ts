/*
 * Holds the health tab against the service's own report for the same account. The first test reads
 * that report directly, signs in through the browser and matches scores, counts and headings to
 * it, then asks for the breach check and opens two of the findings. Every request the page makes
 * on the way is collected and searched at the end for the vault's passwords. The second test
 * orders failures for the report's path before signing in and moves a fake clock until the error
 * text appears.
 */
import {
  type A11yExclusion,
  expectNoSeriousA11yViolations,
  type FixtureAccount,
  freshMessagesAccount,
  loggedRequests,
  orderFault,
  signInByEmail,
  switchColorScheme,
} from './support';
import { type APIRequestContext, expect, type Page, test } from './test';

test.use({ locale: 'en-US', timezoneId: 'UTC' });

/** Passwords of the seeded health vault: none may ever leave the app. */
const VAULT_PASSWORDS = [
  'sunshine',
  'Shared-Password-2026!',
  'Very-Long-Old-Password-77',
  'Breached-Site-Pass-31',
  'Strong-And-Unique-Cloud-9',
];

// The colour roles are fixed; in the light scheme these pairs fall short of 4.5:1. Only these
// elements are excused, and only from the contrast rule; the dark scheme passes whole.
const fixedColourFindings: readonly A11yExclusion[] = [
  // Row subtitles: textMuted #6b6e76 on card #f0f0f2, 4.48:1.
  { rule: 'color-contrast', selector: '[data-testid^="health-row-"] [data-part="subtitle"]' },
  // Disk-scan counts in warning #f59e0b on card, 1.89:1, and its muted lines on card, 4.48:1.
  { rule: 'color-contrast', selector: '[data-testid="dev-scan-card"]' },
];

async function serviceReport(
  request: APIRequestContext,
  account: FixtureAccount,
  breach: boolean,
  // biome-ignore lint/suspicious/noExplicitAny: the report is read as the stand-in writes it
): Promise<any> {
  const login = await request.post('/api/account/login', {
    data: { email: account.email, password: account.password },
  });
  const { token } = (await login.json()) as { token: string };
  const path = `/api/security/health/${encodeURIComponent(account.rfidId)}${breach ? '?breach=1' : ''}`;
  return (await request.get(path, { headers: { authorization: `Bearer ${token}` } })).json();
}

async function openHealth(page: Page) {
  await page.getByTestId('shell-tab-health').click();
  await expect(page.getByTestId('health-screen')).toBeVisible();
}

/**
 * The path as the request log and the fault orders spell it, without the /api prefix that
 * serviceReport has to add. The id is encoded so that a slash in it would become %2F and not start
 * a new path segment.
 */
const healthPath = (account: FixtureAccount) => `/security/health/${encodeURIComponent(account.rfidId)}`;

test('shows the report, checks for breaches on request, and sends no secret', async ({ page, request }) => {
  const account = await freshMessagesAccount(request);
  const outgoing: { url: string; body: string | null }[] = [];
  // Attached before sign-in, so the login and the first loads are recorded as well. A request
  // without a body is kept with null.
  page.on('request', (r) => outgoing.push({ url: r.url(), body: r.postData() }));
  const expected = await serviceReport(request, account, false);
  await signInByEmail(page, account);
  await openHealth(page);

  await expect(page.getByTestId('health-score')).toHaveText(String(expected.summary.healthScore));
  // biome-ignore lint/suspicious/noExplicitAny: report items as the stand-in writes them
  const count = (flag: string) => expected.items.filter((i: any) => i[flag] === true).length;
  // Sections overlap: an item flagged both weak and reused adds one to each count. Only a flag
  // that is exactly true counts, so a missing or null flag adds nothing.
  for (const [section, title, n] of [
    ['weak', 'Weak', count('weak')],
    ['reused', 'Reused', count('reused')],
    ['old', 'Old', count('old')],
    ['two-factor-available', 'Two-factor available', count('twoFactorAvailable')],
    ['passkeys-available', 'Passkeys available', count('passkeysAvailable')],
    ['breached-sites', 'Sites with breaches', count('breached')],
  ] as const) {
    // Keeps the seed honest: with a count of 0 the heading check below would no longer exercise a
    // filled section.
    expect(n).toBeGreaterThan(0);
    await expect(page.getByTestId(`health-section-${section}`).getByRole('heading')).toHaveText(
      `${title} (${n})`,
    );
  }
  // Must hold before the breach check is asked for, because the appearance of this section is what
  // later shows that the check has come back.
  await expect(page.getByTestId('health-section-pwned')).toHaveCount(0);
  await expect(page.getByTestId('health-section-ssh-weak-rsa').getByRole('heading')).toHaveText(
    'SSH keys: RSA under 3072 bits (1)',
  );
  await expect(page.getByTestId('health-section-ssh-no-passphrase')).toBeVisible();
  await expect(page.getByTestId('dev-scan-ssh-not-in-vault')).toHaveText(
    String(expected.devScan.sshNotInVault),
  );
  await expect(page.getByTestId('dev-scan-ssh-unprotected')).toHaveText(
    String(expected.devScan.sshUnprotected),
  );
  await expect(page.getByTestId('dev-scan-env-secrets')).toHaveText(String(expected.devScan.envSecrets));
  await expect(page.getByTestId('health-credits')).toContainText(
    'Breach data from Have I Been Pwned (CC BY 4.0)',
  );
  await expect(page.getByTestId('health-credits')).toContainText('Passkeys Directory');
  for (const scheme of ['light', 'dark'] as const) {
    await switchColorScheme(page, scheme);
    await expectNoSeriousA11yViolations(page, { exclude: scheme === 'light' ? fixedColourFindings : [] });
  }
  await switchColorScheme(page, 'light');

  // This read also lands in the request log with breach=1, so it has to finish before the mark is
  // taken. The other way round, the list of requests below would hold two entries where one is
  // expected.
  const checked = await serviceReport(request, account, true);
  const since = (await loggedRequests(request)).last;
  await page.getByTestId('health-check-breaches').click();
  await expect(page.getByTestId('health-section-pwned')).toBeVisible();
  // biome-ignore lint/suspicious/noExplicitAny: report items as the stand-in writes them
  const pwned = checked.items.filter((i: any) => i.pwned === true).length;
  await expect(page.getByTestId('health-section-pwned').getByRole('heading')).toHaveText(
    `Breached (${pwned})`,
  );
  await expect(page.getByTestId('health-check-breaches')).toHaveCount(0);
  // Comparing the whole list proves three things at once: the click led to a single read of the
  // report, it carried breach=1 and no other query, and it had no body.
  const asked = (await loggedRequests(request, { since, path: healthPath(account) })).requests;
  expect(asked.map((r) => [JSON.stringify((r as unknown as { query: unknown }).query), r.body])).toEqual([
    ['{"breach":"1"}', null],
  ]);

  // Each row carries its vault item's title and opens the item's page; SSH findings too.
  const [mailId, , , , , , deployKeyId] = account.parts.messages.itemIds as string[];
  // The two ids are picked by position, the first and the seventh of the seeded items. Reordering
  // the seed would pair these titles with the wrong rows.
  for (const [section, id, title] of [
    ['weak', mailId, 'Mail Example'],
    ['ssh-weak-rsa', deployKeyId, 'Deploy key'],
  ] as const) {
    // Looked up inside its section, since an item with several findings can have a row with the
    // same test id in more than one section, and a click needs a single match.
    const healthRow = page.getByTestId(`health-section-${section}`).getByTestId(`health-row-${id}`);
    await expect(healthRow.locator('[data-part="title"]')).toHaveText(title);
    await healthRow.click();
    await expect(page.getByTestId('item-detail-name')).toHaveText(title);
    await page.getByTestId('page-back').click();
    await expect(page.getByTestId('item-detail')).toHaveCount(0);
    await expect(page.getByTestId('health-screen')).toBeVisible();
  }

  const origin = new URL(page.url()).origin;
  // Runs last so that it covers the whole flow, the breach check and the item pages included.
  for (const sent of outgoing) {
    expect(new URL(sent.url).origin).toBe(origin);
    for (const password of VAULT_PASSWORDS) {
      // Encoding leaves letters, digits, hyphens and the exclamation mark as they are, so the
      // present passwords are searched for unchanged. It would matter for one with a space, which
      // a URL carries as %20.
      expect(sent.url).not.toContain(encodeURIComponent(password));
      expect(sent.body ?? '').not.toContain(password);
    }
  }
});

test('a report that keeps failing shows the error once the retries have run; refresh then loads it', async ({
  page,
  request,
}) => {
  const account = await freshMessagesAccount(request);
  // In place before the app can ask for the report. The count has to outlast the attempts made
  // before the error is shown, yet be used up in time for the refresh at the end to load.
  await orderFault(request, { method: 'GET', path: healthPath(account), status: 500, times: 11 });
  // Installed before sign-in so that the app's timers run on the fake clock from the start.
  await page.clock.install();
  await signInByEmail(page, account);
  await openHealth(page);
  // Each pass moves the page's time on by 7 s and then gives the error 200 ms of real time to
  // show. Small steps are needed because the wait before a retry can only start once the previous
  // answer is in, so one long jump would not run through them all. Three passes make 21 s for the
  // page; the 30 s limit is real time.
  await expect(async () => {
    await page.clock.fastForward(7_000);
    await expect(page.getByText('Something went wrong. Try again.')).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 30_000 });
  await page.getByTestId('health-refresh').click();
  await expect(page.getByTestId('health-score')).toBeVisible();
});
