// The sign-in screen's roads against the stand-in: e-mail, card identifier with a second factor, a card
// that no account knows, and the password reset.

import { en } from '../src/l10n/generated/en';
import {
  bodiesOf,
  chooseMode,
  E2E_PASSWORD,
  freshAccount,
  loggedRequests,
  openSignIn,
  orderFault,
  uniqueCardId,
  uniqueEmail,
} from './support';
import { expect, test } from './test';

test('a wrong password shows the service error text and keeps the user on the sign-in screen', async ({
  page,
  request,
}) => {
  const account = await freshAccount(request);
  await openSignIn(page);
  await chooseMode(page, 'email');
  // The spaces around the address stay in the field for both tries. If they counted, the second
  // try would fail too, although its password is right.
  await page.getByTestId('login-email').fill(`  ${account.email} `);
  await page.getByTestId('login-password').fill(`${account.password}-wrong`);
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('login-error')).toHaveText(en.apiErrorInvalidCredentials);
  // The button has to come back after the refusal, since the second try presses it again without a
  // reload.
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  await expect(page.getByTestId('app-shell')).toHaveCount(0);

  // The right password, with the address typed with spaces around it, signs in.
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
});

test('a card identifier with a PIN: the sheet asks for it, counts wrong tries, and the right PIN signs in', async ({
  page,
  request,
}) => {
  // The account's PIN is what makes the card sign-in stop at the second-factor sheet instead of
  // going straight to the shell.
  const account = await freshAccount(request, { pin: '271828' });
  await openSignIn(page);
  // Without NFC the card-identifier way is the one shown first.
  await expect(page.getByTestId('login-mode-nfc')).toHaveCount(0);
  await expect(page.getByTestId('login-rfid')).toBeVisible();
  await page.getByTestId('login-rfid').fill(account.cardIdentifier);
  await page.getByTestId('login-submit').click();

  const pin = page.getByTestId('second-factor-pin');
  await expect(pin).toBeVisible();
  await expect(page.getByTestId('second-factor-password')).toHaveCount(0);
  // With no PIN typed yet there is nothing to send, so the button is expected to be disabled.
  await expect(page.getByTestId('second-factor-submit')).toBeDisabled();

  await pin.fill('999999');
  await page.getByTestId('second-factor-submit').click();
  // The account is new, so this is its first wrong try and the number in the text is predictable:
  // 4.
  await expect(page.getByTestId('second-factor-error')).toHaveText(en.secondFactorInvalid(4));
  // The sheet stays open and usable for another try.
  await expect(pin).toBeVisible();

  await pin.fill('271828');
  await page.getByTestId('second-factor-submit').click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
  await expect(page.getByTestId('second-factor-pin')).toHaveCount(0);
});

test('an unknown card identifier opens the register-card sheet, which creates the account', async ({
  page,
  request,
}) => {
  // A newly made identifier leads to the register sheet, and it also picks this test's own request
  // out of the shared log further down.
  const cardId = uniqueCardId();
  await openSignIn(page);
  await page.getByTestId('login-rfid').fill(cardId);
  await page.getByTestId('login-submit').click();

  const pin = page.getByTestId('register-card-pin');
  const confirm = page.getByTestId('register-card-pin-confirm');
  const submit = page.getByTestId('register-card-submit');
  await expect(pin).toBeVisible();
  // Text put in at once, as a paste is, loses its spaces before it is cut to twelve digits.
  await pin.focus();
  // The text has 17 characters, 12 of them digits. Cutting to twelve before removing the spaces
  // would leave only 12345678, so the full value below proves the order.
  await page.keyboard.insertText('12 34 56 78 90 12');
  await expect(pin).toHaveValue('123456789012');
  // Both fields agree here, so it is the length of five digits that keeps the button disabled, not
  // a mismatch.
  await pin.fill('12345');
  await confirm.fill('12345');
  await expect(submit).toBeDisabled();
  await pin.fill('4815162342');
  // Ten digits are long enough, and only the last one differs (3 against 2), so this time the
  // mismatch alone blocks the button.
  await confirm.fill('4815162343');
  await expect(page.getByTestId('register-card-pin-mismatch')).toHaveText(en.pinMismatch);
  await expect(submit).toBeDisabled();
  await confirm.fill('4815162342');
  await expect(submit).toBeEnabled();

  const mark = (await loggedRequests(request)).last;
  await submit.click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
  const { requests } = await loggedRequests(request, { since: mark, path: '/auth/register-card' });
  // The list must hold exactly one body: the sheet registers the card once, with the corrected PIN
  // and none of the values tried before.
  expect(bodiesOf(requests, 'identifier', cardId)).toEqual([
    { identifier: cardId, type: 'card', pin: '4815162342', rememberDevice: true, language: 'en' },
  ]);
});

test.describe('password reset', () => {
  // The user sees the same message whichever way the request ends. A null fault leaves the service
  // to answer normally; the others are spread into the ordered fault below.
  const outcomes = [
    { answer: 'an accepted request', fault: null },
    { answer: 'a refusal', fault: { status: 500 } },
    { answer: 'a dropped connection', fault: { drop: true } },
  ];
  for (const { answer, fault } of outcomes) {
    test(`shows the same neutral text after ${answer}`, async ({ page, request }) => {
      await openSignIn(page);
      await chooseMode(page, 'email');
      await page.getByTestId('login-forgot-password').click();
      // Pressed with an empty address, the link asks for the field first. This error must be gone
      // again once the request has been made.
      await expect(page.getByTestId('login-error')).toHaveText(en.errorFieldsRequired);

      const email = uniqueEmail();
      if (fault) {
        // The match on this test's own address keeps the fault away from resets that other tests
        // send at the same time.
        await orderFault(request, {
          method: 'POST',
          path: '/account/forgot-password',
          match: { email },
          ...fault,
        });
      }
      const mark = (await loggedRequests(request)).last;
      await page.getByTestId('login-email').fill(email);
      await page.getByTestId('login-forgot-password').click();

      await expect(page.getByTestId('login-info')).toHaveText(en.forgotPasswordSentMessage);
      await expect(page.getByTestId('login-error')).toHaveCount(0);
      const { requests } = await loggedRequests(request, { since: mark, path: '/account/forgot-password' });
      // A failed request is expected in the log as well, and just once: by the time the message
      // shows, the app has not sent it again.
      expect(bodiesOf(requests, 'email', email)).toEqual([{ email }]);
    });
  }
});

test('creating an account by e-mail sends the typed address and password once', async ({ page, request }) => {
  const email = uniqueEmail();
  await openSignIn(page);
  await chooseMode(page, 'email');
  await page.getByTestId('login-toggle-register').click();
  // Resetting a password makes no sense while registering, so the toggle is expected to disable
  // that link.
  await expect(page.getByTestId('login-forgot-password')).toBeDisabled();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(E2E_PASSWORD);
  // Read just before the submit, so the log is searched only from here on; the new address then
  // singles out this test's request.
  const mark = (await loggedRequests(request)).last;
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('app-shell')).toBeVisible();
  const { requests } = await loggedRequests(request, { since: mark, path: '/account/register' });
  expect(bodiesOf(requests, 'email', email)).toEqual([{ email, password: E2E_PASSWORD, language: 'en' }]);
});
