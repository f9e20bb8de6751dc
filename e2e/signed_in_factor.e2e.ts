// A mistyped PIN on a signed-in screen is that screen's error: the user stays signed in and can
// type it again.
import { randomBytes } from 'node:crypto';
import { en } from '../src/l10n/generated/en';
import { freshAccount, signInByEmail } from './support';
import { blankNtag424State, installNfcReader, tapChip } from './support_nfc';
import { expect, test } from './test';

const PIN = '482915';

test('a wrong PIN on the formatting screen is refused there, and the right one then formats the card', async ({
  page,
  request,
}) => {
  const account = await freshAccount(request, { pin: PIN });
  // Two fixed digits and six random bytes give 14 hex digits, that is seven bytes; the random part
  // keeps repeated and parallel runs from sharing a card.
  const uid = `04${randomBytes(6).toString('hex').toUpperCase()}`;
  await installNfcReader(page, { chips: [blankNtag424State('blank', uid)] });
  await signInByEmail(page, account);
  await page.getByTestId('shell-tab-account').click();
  await page.getByTestId('secure-cards-format').click();
  await expect(page.getByTestId('format-card-screen')).toBeVisible();

  await page.getByTestId('format-card-factor').fill('000000');
  await page.getByTestId('format-card-start').click();
  await tapChip(page, 'blank');
  // One tap is enough to reach the refusal. The account is new, so the first wrong PIN gives the
  // number 4.
  await expect(page.getByTestId('format-card-error')).toHaveText(en.secondFactorInvalid(4));

  await page.getByTestId('format-card-factor').fill(PIN);
  await page.getByTestId('format-card-start').click();
  // The accepted run needs the same chip tapped twice before the screen reports that it is done.
  await tapChip(page, 'blank');
  await tapChip(page, 'blank');
  await expect(page.getByTestId('format-card-done')).toHaveText(en.scDone);
  await page.getByTestId('format-card-continue').click();
  await expect(page.locator('[data-testid^="secure-card-"][data-status="active"]')).toHaveCount(1);
  // The shell is still there without a second sign-in, so the refused PIN did not end the session.
  await expect(page.getByTestId('app-shell')).toBeVisible();
});
