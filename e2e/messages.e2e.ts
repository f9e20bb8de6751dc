import {
  type A11yExclusion,
  expectNoSeriousA11yViolations,
  freshMessagesAccount,
  loggedRequests,
  orderFault,
  signInByEmail,
  switchColorScheme,
} from './support';
import { expect, type Page, test } from './test';

// The fixed time zone keeps the expected 18:42 the same on every machine, the locale keeps the
// literal English texts valid, and reading the clipboard back needs the permissions.
test.use({ locale: 'en-US', timezoneId: 'UTC', permissions: ['clipboard-read', 'clipboard-write'] });

// The colour roles are fixed; in the light scheme these pairs fall short of 4.5:1 (3:1 for the large
// code block). Only these elements are excused, and only from the contrast rule; dark passes whole.
const fixedColourFindings: readonly A11yExclusion[] = [
  // Unselected chips and muted lines on the card fill: textMuted #6b6e76 on card #f0f0f2, 4.48:1.
  { rule: 'color-contrast', selector: '[data-testid="messages-chips"], [data-part="from"]' },
  // Code pill and code block: otp #059669 on its own 12-15% tint, 2.89:1.
  { rule: 'color-contrast', selector: '[data-testid^="message-otp-"]' },
];

/**
 * Ends in the light scheme, so the steps after it carry on from a known state whichever scheme was
 * checked last.
 */
async function expectNoSeriousAxeFindings(page: Page) {
  for (const scheme of ['light', 'dark'] as const) {
    await switchColorScheme(page, scheme);
    await expectNoSeriousA11yViolations(page, { exclude: scheme === 'light' ? fixedColourFindings : [] });
  }
  await switchColorScheme(page, 'light');
}

async function openMessages(page: Page) {
  await page.getByTestId('shell-tab-messages').click();
  await expect(page.getByTestId('messages-screen')).toBeVisible();
}

/**
 * Each part would leave its own trace if it were treated as markup: a b or img element, an alert
 * from the handler, or a link for the addresses.
 */
const markup = '<b>hi</b> <img src=x onerror=alert(1)> javascript:alert(1) https://example.test';

test('lists, filters, opens, copies, forwards and deletes messages', async ({ page, request }) => {
  const account = await freshMessagesAccount(request);
  const [first, second] = account.messageIds;
  const dialogs: string[] = [];
  // An alert run from the message would land here. Once a listener is attached, Playwright leaves
  // the dialog to it, and the page would hang if it weren't dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signInByEmail(page, account);
  await openMessages(page);

  const rows = page.locator('[data-testid^="message-row-"]');
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toHaveAttribute('data-testid', `message-row-${first}`);
  await expect(rows.nth(1)).toHaveAttribute('data-testid', `message-row-${second}`);
  await expect(page.getByTestId(`message-otp-${first}`)).toHaveText('482913');
  await expect(rows.first().locator('[data-part="time"]')).toHaveText('18:42');
  await expect(page.locator('[data-testid^="message-otp-"]')).toHaveCount(4);
  // Exactly one element may read as a lone dash, since toBeVisible fails on several matches.
  await expect(page.getByText('—', { exact: true })).toBeVisible();
  await expectNoSeriousAxeFindings(page);

  const markupRow = page.locator('[data-part="subtitle"]', { hasText: 'javascript:alert(1)' });
  // Parsed markup would lose its tags from the text, so the full string can only match if it was
  // put in as text.
  await expect(markupRow).toHaveText(markup);
  await expect(
    page.locator('[data-testid="messages-list"] img, [data-testid="messages-list"] b'),
  ).toHaveCount(0);

  const since = (await loggedRequests(request)).last;
  await page.getByTestId('messages-chip-unread').click();
  await expect(rows).toHaveCount(9);
  const listed = (await loggedRequests(request, { since, path: '/messages' })).requests;
  // Shows that the filter was passed to the service and not just applied to the rows already
  // loaded. One matching entry is enough, so other reads of the list in between do no harm.
  expect(listed.some((r) => JSON.stringify(r).includes('"unread":"1"'))).toBe(true);
  await page.getByTestId('messages-chip-all').click();
  await expect(rows).toHaveCount(12);

  // The code pill copies and opens nothing.
  await page.getByTestId(`message-otp-${first}`).click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('482913');
  await expect(page.getByTestId('message-detail')).toHaveCount(0);

  // Opening the markup message marks it read and shows its text as text.
  const markupId = await page
    .locator('[data-testid^="message-row-"]', { hasText: 'Chat Example' })
    .getAttribute('data-testid');
  // The seed's id for this message isn't known here, so it is cut out of the row's test id:
  // message-row-abc gives abc.
  const id = (markupId as string).replace('message-row-', '');
  await page.getByTestId(`message-row-${id}`).click();
  await expect(page.getByTestId('message-detail-text')).toHaveText(markup);
  await expect(
    page.locator('[data-testid="message-detail"] img, [data-testid="message-detail"] a'),
  ).toHaveCount(0);
  // Marking as read happens apart from showing the text, so the log is asked again until the
  // request turns up.
  await expect
    .poll(async () => (await loggedRequests(request, { path: `/messages/${id}/read` })).requests.length)
    .toBe(1);
  await expectNoSeriousAxeFindings(page);
  await page.getByTestId('page-back').click();

  // A message with a code: the block copies it; forwarding by e-mail.
  await page.getByTestId(`message-row-${first}`).click();
  await page.getByTestId('message-otp-block').click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('482913');
  await page.getByTestId('message-forward').click();
  await expect(page.getByRole('dialog', { name: 'Destination' })).toBeVisible();
  await page.getByTestId('forward-email').click();
  await page.getByTestId('forward-target').fill('me@example.test');
  await page.getByTestId('forward-target-save').click();
  await expect(page.getByText('Forwarded.')).toBeVisible();
  const forwards = (await loggedRequests(request, { path: `/messages/${first}/forward` })).requests;
  // Equality on the whole list also rules out a second forward and extra fields in the body.
  expect(forwards.map((r) => r.body)).toEqual([
    { destination: { type: 'email', target: 'me@example.test' } },
  ]);

  // Deleting closes the page, and the message stays gone after a reload.
  await page.getByTestId('message-delete').click();
  await expect(page.getByRole('dialog', { name: 'Delete this message?' })).toBeVisible();
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByTestId('message-detail')).toHaveCount(0);
  expect(
    (await loggedRequests(request, { path: `/messages/${first}` })).requests.map((r) => r.method),
  ).toContain('DELETE');
  await expect(page.getByTestId(`message-row-${first}`)).toHaveCount(0);
  await page.reload();
  // The reload starts the app afresh, so the tab has to be opened again; no new sign-in is needed.
  // Of the 12 messages 11 are left.
  await openMessages(page);
  await expect(rows).toHaveCount(11);
  await expect(page.getByTestId(`message-row-${first}`)).toHaveCount(0);
  // Checked last, after the list, the message page and the reload have all had their chance to run
  // the markup.
  expect(dialogs).toEqual([]);
});

test('pages with the cursor, keeps a failed delete out until a reload, and shows the capture error', async ({
  page,
  request,
}) => {
  const account = await freshMessagesAccount(request, 120);

  await signInByEmail(page, account);
  await openMessages(page);
  const list = page.getByTestId('messages-list');
  await expect(page.getByTestId(`message-row-${account.messageIds[0]}`)).toBeVisible();

  const since = (await loggedRequests(request)).last;
  // A message well down the list that must be absent at first, which shows that not all 120 are
  // there before scrolling.
  await expect(page.getByText('GEN-080', { exact: true })).toHaveCount(0);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Reaching the bottom must ask for the next page. Only reads that carry a cursor count, as a
  // plain reload of the list would not prove paging.
  await expect
    .poll(async () => {
      const mine = (await loggedRequests(request, { since, path: '/messages' })).requests;
      return mine.filter((r) => JSON.stringify(r).includes('cursor')).length;
    })
    .toBe(1);
  // The rows grew by the second page, in place.
  await expect.poll(() => list.evaluate((element) => element.scrollHeight)).toBeGreaterThan(90 * 60);
  // Counted again after the list has grown past 90 * 60 = 5400 px, because the poll above stops as
  // soon as it sees one request. A second one sent while the rows were being added would show up
  // here.
  const paged = (await loggedRequests(request, { since, path: '/messages' })).requests.filter((r) =>
    JSON.stringify(r).includes('cursor'),
  );
  expect(paged).toHaveLength(1);

  // A DELETE answered 500: the page stays open with nothing shown, the row stays out until a reload.
  await list.evaluate((element) => element.scrollTo(0, 0));
  const victim = account.messageIds[1] as string;
  // Ordered before the message is opened, so the delete meets the failure.
  await orderFault(request, { method: 'DELETE', path: `/messages/${victim}`, status: 500 });
  await page.getByTestId(`message-row-${victim}`).click();
  await page.getByTestId('message-delete').click();
  await page.getByTestId('confirm-yes').click();
  // Waits until the delete has reached the service. Without this the checks for an open page and
  // no snackbar could pass before anything had happened. Filtering by method leaves out other
  // requests on the same path.
  await expect
    .poll(
      async () =>
        (await loggedRequests(request, { path: `/messages/${victim}` })).requests.filter(
          (r) => r.method === 'DELETE',
        ).length,
    )
    .toBe(1);
  await expect(page.getByTestId('message-detail')).toBeVisible();
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
  await page.getByTestId('page-back').click();
  // The row was taken out when the delete was confirmed and isn't put back by the 500.
  await expect(page.getByTestId(`message-row-${victim}`)).toHaveCount(0);
  await page.reload();
  await openMessages(page);
  // The service refused the delete and still has the message, so a fresh load of the list brings
  // it back.
  await expect(page.getByTestId(`message-row-${victim}`)).toBeVisible();

  // The capture page: the browser has no native side, so it shows the error text at once.
  await page.getByTestId('messages-settings').click();
  await expect(page.getByTestId('capture-error')).toHaveText('Something went wrong. Try again.');
  await expectNoSeriousAxeFindings(page);
});
