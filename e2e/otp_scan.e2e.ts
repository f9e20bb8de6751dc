// Scanning runs in a Chromium of its own per QR code: the fake camera reads its file once per launch.

import { entryField, migrationLink } from '../src/core/otp/testing/migration_writer';
import { cameraBrowser, expectAccessible, openCodesTab, writeQrVideo } from './otp_support';
import { type FixtureAccount, freshAccount, loggedRequests, signInByEmail } from './support';
import { expect, type Page, test } from './test';

const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
/**
 * Rendered as markup, this would run its handler and set window.__x; shown as text it does
 * nothing. The import test checks for both.
 */
const HOSTILE = '<img src=x onerror="window.__x=1">';

/**
 * Keeps only this account's saves made after the given mark, since the log is shared. It reads
 * once, so callers first wait for a visible sign that the action is over.
 */
async function savesOf(page: Page, account: FixtureAccount, since: number) {
  const { requests } = await loggedRequests(page.request, { since, path: '/data/save' });
  return requests
    .map((r) => r.body as { rfidId: string; data: { entries: Array<Record<string, unknown>> } })
    .filter((b) => b?.rfidId === account.rfidId);
}

/**
 * Goes from the codes tab to the open scanner. The first test takes these steps itself, because it
 * looks at the requests between opening the form and pressing "Scan QR".
 */
async function openScanner(page: Page): Promise<void> {
  await page.getByTestId('shell-add').click();
  await expect(page.getByTestId('otp-form')).toBeVisible();
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect(page.getByTestId('qr-scan-screen')).toBeVisible();
}

/**
 * The type defaults to 2, used here for TOTP, and 1 marks a HOTP record. The result is spread into
 * one list by the import test, so several records can share a single link.
 */
const record = (issuer: string, name: string, secret: number[], type = 2) =>
  entryField({ secret, name, issuer, type });

test('a scanned otpauth code fills the form; the decoder loads only after "Scan QR", from our origin', async () => {
  // The values are chosen to show where they come from: 8 digits and 60 s differ from the usual 6
  // and 30, and the issuer parameter differs from the prefix of the label, so Service must show
  // 'Scanned' and not 'Label'.
  const video = writeQrVideo(
    `otpauth://totp/Label:scan@example.com?secret=${SECRET}&issuer=Scanned&digits=8&period=60`,
    'fill',
  );
  // This browser isn't the one the test runner manages, so each test closes it in a finally block,
  // even after a failed check.
  const { browser, page } = await cameraBrowser(video);
  try {
    const urls: string[] = [];
    // Listening starts before sign-in, so a decoder loaded too early, at any point up to the scan,
    // would be recorded.
    page.on('request', (request) => urls.push(request.url()));
    const account = await freshAccount(page.request);
    await signInByEmail(page, account);
    await openCodesTab(page);
    await page.getByTestId('shell-add').click();
    await expect(page.getByTestId('otp-form')).toBeVisible();
    const decoder = (url: string) => /barcode-detector|zxing|qr_wasm_detector/i.test(url);
    // The form is already open at this point, so this also proves that opening it alone doesn't
    // fetch the decoder.
    expect(urls.filter(decoder)).toEqual([]);
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await expect(page.getByTestId('otp-form')).toBeVisible();
    // The first check gets 15 s, because the camera must start, the decoder load and a frame be
    // read. The other fields come from the same link.
    await expect(page.getByLabel('Service')).toHaveValue('Scanned', { timeout: 15_000 });
    await expect(page.getByLabel('Account')).toHaveValue('scan@example.com');
    await expect(page.getByTestId('otp-digits')).toHaveValue('8');
    await expect(page.getByTestId('otp-period')).toHaveValue('60');
    const origin = new URL(page.url()).origin;
    const loaded = urls.filter(decoder);
    // At least one WebAssembly file and one other file must have been fetched. Without these two
    // checks, the origin check below would also pass on an empty list.
    expect(loaded.some((url) => url.endsWith('.wasm'))).toBe(true);
    expect(loaded.some((url) => !url.endsWith('.wasm'))).toBe(true);
    expect(loaded.filter((url) => !url.startsWith(origin))).toEqual([]);
    await page.getByTestId('otp-save').click();
    await expect(page.locator('[data-testid^="otp-tile-"]', { hasText: 'Scanned' })).toBeVisible();
  } finally {
    await browser.close();
  }
});

test('a migration code of 3 TOTP and 1 HOTP record imports the ticked ones at the end of the list', async () => {
  // The counter record sits between the others to show that leaving it out doesn't disturb their
  // order. The last record has no issuer and carries the markup text as its account name.
  const video = writeQrVideo(
    migrationLink([
      ...record('First', 'one@example.com', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
      ...record('Second', 'two@example.com', [2, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
      ...record('Counter', 'hotp@example.com', [3, 2, 3, 4, 5], 1),
      ...record('', HOSTILE, [4, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
    ]),
    'import',
  );
  const { browser, page } = await cameraBrowser(video);
  try {
    const old = {
      id: 'old-1',
      type: 'totp',
      issuer: 'Old',
      account: '',
      secret: SECRET,
      algorithm: 'SHA1',
      digits: 6,
      period: 30,
    };
    const account = await freshAccount(page.request, { parts: { otpStore: { entries: [old] } } });
    await signInByEmail(page, account);
    await openCodesTab(page);
    await expect(page.locator('[data-testid^="otp-tile-"]', { hasText: 'Old' })).toBeVisible();
    // Taken once the old entry is on screen, so the saves read later belong to the import.
    const mark = (await loggedRequests(page.request)).last;
    await openScanner(page);
    const select = page.getByTestId('otp-migration-select');
    await expect(select).toBeVisible({ timeout: 15_000 });
    // Four records were encoded and the counter-based one is left out, which gives three.
    await expect(select.getByText('3 accounts found')).toBeVisible();
    // Found as literal text, so the markup was shown and not interpreted.
    await expect(select.getByText(HOSTILE)).toBeVisible();
    await expectAccessible(page);
    // The boxes start ticked, so this click unticks the second one, 'Second'. 'First' and the
    // record without an issuer stay selected.
    await select.getByRole('checkbox').nth(1).click();
    await select.getByRole('button', { name: 'Import selected' }).click();
    await expect(select).toHaveCount(0);
    await expect(page.getByTestId('otp-form')).toHaveCount(0);
    const saves = await savesOf(page, account, mark);
    // Both imported codes go out in a single save together with the old one, not one save per
    // code.
    expect(saves).toHaveLength(1);
    const entries = saves[0]?.data.entries ?? [];
    // The old entry, whose account is empty, keeps its place at the front, and the imported ones
    // follow in the order of the QR code.
    expect(entries.map((e) => e.account)).toEqual(['', 'one@example.com', HOSTILE]);
    expect(entries[0]?.id).toBe('old-1');
    // Three different ids mean that no imported entry shares one with the old entry or with the
    // other import.
    expect(new Set(entries.map((e) => e.id)).size).toBe(3);
    const issuers = await page.locator('[data-testid^="otp-tile-"] [data-part="issuer"]').allTextContents();
    expect(issuers).toEqual(['Old', 'First', '']);
    await expect(page.locator('[data-testid^="otp-tile-"] [data-part="account"]').last()).toHaveText(HOSTILE);
    // The handler in the account name would have set this if the list or the tiles had rendered it
    // as markup.
    expect(await page.evaluate(() => (window as { __x?: unknown }).__x)).toBeUndefined();
  } finally {
    await browser.close();
  }
});

test.describe('codes that are no two-factor account', () => {
  // Each text fails for a reason of its own, but the page must give the same refusal for all of
  // them. The first item goes into the test title and into the name of the video.
  for (const [what, text] of [
    ['a garbage otpauth text', 'otpauth://garbage'],
    ['a hotp link', `otpauth://hotp/A:b?secret=${SECRET}`],
    ['a period=0 link', `otpauth://totp/A:b?secret=${SECRET}&period=0`],
    ['a migration link with broken base64', 'otpauth-migration://offline?data=%%%%'],
    ['a migration of only HOTP records', migrationLink(record('H', 'h@example.com', [1, 2, 3], 1))],
  ] as const) {
    test(`${what} shows the refusal and saves nothing`, async () => {
      // Runs of characters other than letters, digits and underscores become one hyphen, so 'a
      // period=0 link' gives 'bad-a-period-0-link'. Each case thus gets a name of its own.
      const { browser, page } = await cameraBrowser(writeQrVideo(text, `bad-${what.replace(/\W+/g, '-')}`));
      try {
        const account = await freshAccount(page.request);
        await signInByEmail(page, account);
        await openCodesTab(page);
        const mark = (await loggedRequests(page.request)).last;
        await openScanner(page);
        await expect(page.getByTestId('otp-error')).toHaveText("That QR code isn't a 2FA account.", {
          timeout: 15_000,
        });
        await page.getByRole('button', { name: 'Cancel' }).click();
        await expect(page.getByText("You haven't added any code yet.")).toBeVisible();
        // The empty tab is what the page shows; the log confirms that no save was sent either.
        expect(await savesOf(page, account, mark)).toEqual([]);
      } finally {
        await browser.close();
      }
    });
  }

  test('a web link keeps the scanner open, and closing it leaves the form as it was', async () => {
    const { browser, page } = await cameraBrowser(writeQrVideo('https://example.com/login', 'web'));
    try {
      await signInByEmail(page, await freshAccount(page.request));
      await openCodesTab(page);
      await page.getByTestId('shell-add').click();
      await page.getByLabel('Service').fill('Typed');
      await page.getByRole('button', { name: 'Scan QR' }).click();
      await expect(page.getByTestId('scan-preview')).toBeVisible();
      await expectAccessible(page);
      // Nothing visible happens when a code is ignored, so there is no event to wait for. The
      // pause gives the scanner time to read the link; checked at once, the open screen would
      // prove nothing.
      await page.waitForTimeout(2500);
      await expect(page.getByTestId('qr-scan-screen')).toBeVisible();
      await page.getByTestId('scan-close').click();
      await expect(page.getByTestId('qr-scan-screen')).toHaveCount(0);
      // The name typed before the scan must survive it, and no refusal may be left behind on the
      // form.
      await expect(page.getByLabel('Service')).toHaveValue('Typed');
      await expect(page.getByTestId('otp-error')).toHaveCount(0);
    } finally {
      await browser.close();
    }
  });
});

test('without camera permission the page says so, and Retry starts the preview once granted', async () => {
  // The empty list starts the browser without the camera permission, although a fake camera is
  // there.
  const { browser, context, page } = await cameraBrowser(writeQrVideo('https://example.com', 'perm'), []);
  try {
    await signInByEmail(page, await freshAccount(page.request));
    await openCodesTab(page);
    await openScanner(page);
    await expect(page.getByText('We need camera permission to scan.')).toBeVisible();
    // The grant must come before Retry, since it is the press that makes the page ask for the
    // camera again.
    await context.grantPermissions(['camera']);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('scan-error')).toHaveCount(0);
    // A readyState of 2 or more means the video has a frame to show. The element merely being
    // there wouldn't prove that the camera runs.
    await expect
      .poll(() => page.getByTestId('scan-preview').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(2);
  } finally {
    await browser.close();
  }
});

test('with no camera at all the page shows the generic error', async () => {
  // Passing null instead of a video leaves this browser without a camera, which must lead to a
  // different message from a refused permission.
  const { browser, page } = await cameraBrowser(null);
  try {
    await signInByEmail(page, await freshAccount(page.request));
    await openCodesTab(page);
    await openScanner(page);
    await expect(page.getByTestId('scan-error')).toContainText('Something went wrong. Try again.');
  } finally {
    await browser.close();
  }
});
