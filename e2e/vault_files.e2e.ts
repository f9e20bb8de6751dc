// Files in the vault, in Chromium against the stand-in: upload through the add sheet, the file card,
// and downloads that never render a stored file in the app's own origin.

import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { formatBytes } from '../src/features/home/item_format';
import { en } from '../src/l10n/generated/en';
import { freshAccount, type LoggedRequest, loggedRequests, orderFault, signInByEmail } from './support';
import { expect, type Page, test } from './test';

/**
 * Waits for the file chooser before clicking the button that opens it, because an event fired
 * before the wait begins would be missed. It returns once the file is handed over, not once it is
 * stored, so callers must wait for the row, the response or the snackbar themselves.
 */
async function uploadThroughSheet(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('shell-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-item-file').click();
  await (await chooser).setFiles(file);
}

/**
 * `since` is a log position that a test takes from `last`; passing it keeps earlier traffic, such
 * as the sign-in, out of the result.
 */
async function requestsSince(page: Page, since: number, path?: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(page.request, { since, path })).requests;
}

/**
 * A locator is looked up afresh at each assertion, so the same helper serves to prove both that a
 * message is absent and that it has appeared.
 */
const snackbar = (page: Page) => page.locator('.MuiSnackbar-root');

test('a file goes up through the add sheet and comes back byte for byte', async ({ page }) => {
  const account = await freshAccount(page.request, { parts: { vault: { items: [] } } });
  await signInByEmail(page, account);
  const mark = (await loggedRequests(page.request)).last;
  // 307,200 random bytes: any text decoding or re-encoding on the way would alter them and fail
  // the comparison below.
  const bytes = randomBytes(300 * 1024);
  // Holds one upload back for 600 ms so that the dialog stays up long enough to be seen. Without
  // it the upload could finish before the visibility check looks.
  await orderFault(page.request, { path: '/data/upload', delayMs: 600, times: 1 });
  await uploadThroughSheet(page, { name: 'backup.bin', mimeType: 'application/octet-stream', buffer: bytes });
  await expect(page.getByTestId('uploading-dialog')).toBeVisible();
  await expect(page.getByTestId('uploading-dialog')).toHaveCount(0);
  const row = page.getByTestId('vault-row').filter({ hasText: 'backup.bin' });
  await expect(row).toBeVisible();
  await expect(snackbar(page)).toHaveCount(0);
  // The path alone could also match uploads of other tests, so the file name picks this test's
  // request out of the log.
  const [upload] = (await requestsSince(page, mark, '/data/upload')).filter((r) =>
    r.parts?.some((part) => part.filename === 'backup.bin'),
  );
  // The order of the form parts is part of the check, and the next line relies on it by taking the
  // file at index 2.
  expect(upload?.parts?.map((p) => p.name)).toEqual(['rfidId', 'name', 'file']);
  expect(upload?.parts?.[2]).toMatchObject({ filename: 'backup.bin', size: bytes.length });

  await row.click();
  await expect(page.getByTestId('file-name')).toHaveText('backup.bin');
  // The expected text comes from the app's own formatter and strings, so a change of wording there
  // needs no change here.
  await expect(page.getByTestId('file-facts')).toHaveText(`${formatBytes(bytes.length)} · ${en.justNow}`);

  const saved = page.waitForEvent('download');
  await page.getByTestId('file-save').click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('backup.bin');
  // The download is kept on disk under a temporary name, which is why the name is checked through
  // `suggestedFilename` and the content read from `path()`, which waits for the download to end.
  expect(Buffer.from(await readFile(await download.path())).equals(bytes)).toBe(true);
  await expect(snackbar(page)).toContainText(en.fileSaved);

  // Opening must end in a download and leave the number of tabs as it was, so the count is taken
  // before the click and compared after the download has begun.
  const pagesBefore = page.context().pages().length;
  const opened = page.waitForEvent('download');
  await page.getByTestId('file-open').click();
  expect((await opened).suggestedFilename()).toBe('backup.bin');
  expect(page.context().pages().length).toBe(pagesBefore);
});

test('stored pages and pictures are handed over as downloads and never run in the app', async ({ page }) => {
  const account = await freshAccount(page.request, { parts: { vault: { items: [] } } });
  await signInByEmail(page, account);
  // Both texts carry a script that marks the top window, so a run inside a same-origin frame would
  // show up as well as one in the page itself.
  for (const [name, type, text] of [
    ['page.html', 'text/html', '<script>window.top.__ran = "html"</script>'],
    [
      'art.svg',
      'image/svg+xml',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>window.top.__ran="svg"</script></svg>',
    ],
  ] as const) {
    await uploadThroughSheet(page, { name, mimeType: type, buffer: Buffer.from(text) });
    const row = page.getByTestId('vault-row').filter({ hasText: name });
    await expect(row).toBeVisible();
    await row.click();
    for (const action of ['file-open', 'file-save']) {
      const download = page.waitForEvent('download');
      await page.getByTestId(action).click();
      expect((await download).suggestedFilename()).toBe(name);
    }
    await page.getByTestId('page-back').click();
  }
  // The mark would survive moves within the loaded page, so one look at the end covers both files
  // and both actions.
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  expect(page.context().pages()).toHaveLength(1);
});

test('a failed download says why and saves nothing; a file over 10 MiB is refused', async ({ page }) => {
  const account = await freshAccount(page.request, { parts: { vault: { items: [] } } });
  await signInByEmail(page, account);
  // The id in the upload's answer is needed to aim the fault below at this one file, so the wait
  // starts before the upload does.
  const uploaded = page.waitForResponse((r) => r.url().includes('/api/data/upload'));
  await uploadThroughSheet(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  const { id } = (await (await uploaded).json()) as { id: string };
  const row = page.getByTestId('vault-row').filter({ hasText: 'notes.txt' });
  await row.click();
  await expect(page.getByTestId('file-card')).toBeVisible();
  // This file's download only: tests beside this one download files of their own.
  await orderFault(page.request, {
    path: `/data/download/${id}`,
    status: 500,
    body: { error: 'disk' },
    times: 1,
  });
  // A counter is used because no download is expected: waiting for an event that must not come
  // could end only in a timeout. It is read after the error message shows, when the failed attempt
  // is over.
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await page.getByTestId('file-save').click();
  await expect(snackbar(page)).toContainText(en.errorGeneric);
  await expect(snackbar(page)).not.toContainText(en.fileSaved);
  expect(downloads).toBe(0);
  await page.getByTestId('page-back').click();

  const before = await page.getByTestId('vault-row').count();
  // 10 × 1024 × 1024 + 1 is 10,485,761 bytes, one more than 10 MiB, so the refusal is tested right
  // at the edge of the limit.
  await uploadThroughSheet(page, {
    name: 'big.bin',
    mimeType: 'application/octet-stream',
    buffer: Buffer.alloc(10 * 1024 * 1024 + 1),
  });
  await expect(snackbar(page)).toContainText(en.apiErrorTooLarge);
  await expect(page.getByTestId('uploading-dialog')).toHaveCount(0);
  // The refused file must leave no row behind, so the list has to match the count taken before the
  // attempt.
  await expect(page.getByTestId('vault-row')).toHaveCount(before);
});
