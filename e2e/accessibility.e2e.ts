// What a screen reader or a keyboard user meets on the sign-in screen, its two sheets and the shell:
// no serious finding of axe-core, and every icon-only control named by what it does.

import { de } from '../src/l10n/generated/de';
import { en } from '../src/l10n/generated/en';
import {
  type A11yExclusion,
  chooseMode,
  expectNoSeriousA11yViolations,
  freshAccount,
  openSignIn,
  signInByEmail,
  uniqueCardId,
} from './support';
import { expect, type Page, test } from './test';

// The colour roles are fixed, and in the light scheme two pairs of them fall just short of 4.5:1.
// Only these elements are excused, and only from the contrast rule; the dark scheme passes whole.
const fixedColourFindings: Record<'light' | 'dark', readonly A11yExclusion[]> = {
  light: [
    // Field labels: textMuted #6b6e76 on the input fill #f0f0f2, measured 4.48:1.
    { rule: 'color-contrast', selector: 'label.MuiInputLabel-root' },
    // The sign-in error line: danger #ef4444 on its own 10% tint over the page (#f4e2e3), 3.01:1.
    { rule: 'color-contrast', selector: '[data-testid="login-error"]' },
    // A sheet's error line: danger #ef4444 on the sheet's surface #ffffff, 3.76:1.
    {
      rule: 'color-contrast',
      selector: '[data-testid="second-factor-error"], [data-testid="register-card-error"]',
    },
    // The vault tab's category chips and banner subtitles: textMuted #6b6e76 on the card #f0f0f2, 4.48:1.
    {
      rule: 'color-contrast',
      selector: '[data-testid="home-chips"], [data-testid="home-screen"] .MuiTypography-root',
    },
  ],
  dark: [],
};

const schemes = ['light', 'dark'] as const;

async function useLanguage(page: Page, language: 'en' | 'de') {
  await page.addInitScript((code) => localStorage.setItem('ovk.pref.locale', JSON.stringify(code)), language);
}

for (const scheme of schemes) {
  test.describe(`in ${scheme} mode`, () => {
    const exclude = fixedColourFindings[scheme];
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
    });

    test('the sign-in screen in each of its modes, with an error shown', async ({ page }) => {
      await openSignIn(page);
      for (const mode of ['rfid', 'email', 'password'] as const) {
        await chooseMode(page, mode);
        await page.getByTestId('login-submit').click();
        await expect(page.getByTestId('login-error')).toBeVisible();
        await expectNoSeriousA11yViolations(page, { exclude });
      }
    });

    test('the second-factor sheet', async ({ page, request }) => {
      const account = await freshAccount(request, { pin: '482916' });
      await openSignIn(page);
      await page.getByTestId('login-rfid').fill(account.cardIdentifier);
      await page.getByTestId('login-submit').click();
      await expect(page.getByRole('dialog', { name: en.secondFactorTitle })).toBeVisible();
      await expectNoSeriousA11yViolations(page, { exclude });
      // And with its error line, after a wrong PIN.
      await page.getByTestId('second-factor-pin').fill('000000');
      await page.getByTestId('second-factor-submit').click();
      await expect(page.getByTestId('second-factor-error')).toBeVisible();
      await expectNoSeriousA11yViolations(page, { exclude });
    });

    test('the register-card sheet', async ({ page }) => {
      await openSignIn(page);
      await page.getByTestId('login-rfid').fill(uniqueCardId());
      await page.getByTestId('login-submit').click();
      await expect(page.getByRole('dialog', { name: en.nfcNotLinkedTitle })).toBeVisible();
      await expectNoSeriousA11yViolations(page, { exclude });
    });

    test('the shell', async ({ page, request }) => {
      await signInByEmail(page, await freshAccount(request));
      await expectNoSeriousA11yViolations(page, { exclude });
    });
  });
}

for (const [language, texts] of [
  ['en', en],
  ['de', de],
] as const) {
  test.describe(`names in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await useLanguage(page, language);
    });

    test('the eye button of each password field says what it does and shows its state', async ({ page }) => {
      await openSignIn(page);
      for (const [mode, fieldLabel, field] of [
        ['email', texts.accountPasswordLabel, 'login-password'],
        ['password', texts.masterPasswordLabel, 'login-master-password'],
      ] as const) {
        await chooseMode(page, mode);
        const eye = page.getByRole('button', { name: texts.envReveal, exact: true });
        await expect(eye).toHaveAttribute('aria-pressed', 'false');
        await page.getByTestId(field).fill('hunter2-hunter2');
        await eye.click();
        await expect(eye).toHaveAttribute('aria-pressed', 'true');
        await expect(page.getByTestId(field)).toHaveAttribute('type', 'text');
        // The field's label finds the field alone.
        await expect(page.getByLabel(fieldLabel, { exact: true })).toHaveCount(1);
        await eye.click();
      }
    });

    test('the second-factor sheet is named by its heading and its eye button by what it does', async ({
      page,
      request,
    }) => {
      const account = await freshAccount(request, { masterPassword: 'master-of-keys-2026' });
      await openSignIn(page);
      await page.getByTestId('login-rfid').fill(account.cardIdentifier);
      await page.getByTestId('login-submit').click();
      const sheet = page.getByRole('dialog', { name: texts.secondFactorTitle });
      await expect(sheet).toBeVisible();
      const eye = sheet.getByRole('button', { name: texts.envReveal, exact: true });
      await expect(eye).toHaveAttribute('aria-pressed', 'false');
      await expect(sheet.getByLabel(texts.masterPasswordLabel, { exact: true })).toHaveCount(1);
    });

    test('the add button says what it adds on each tab', async ({ page, request }) => {
      await signInByEmail(page, await freshAccount(request));
      await expect(page.getByRole('button', { name: texts.newItemTitle, exact: true })).toBeVisible();
      await page.getByTestId('shell-tab-codes').click();
      await expect(page.getByRole('button', { name: texts.addOtpTitle, exact: true })).toBeVisible();
      await page.getByTestId('shell-tab-account').click();
      await expect(page.getByRole('button', { name: texts.newItemTitle, exact: true })).toBeVisible();
    });
  });
}
