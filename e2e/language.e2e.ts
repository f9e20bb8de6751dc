/*
 * Follows a language choice to the places where it must take effect: the texts, the lang and dir
 * attributes of the html element, the mirrored layout and the request headers. The first test
 * switches languages in a running page; the other two store the choice before the app loads.
 * Expected texts come from the generated tables, so rewording a translation doesn't break the
 * tests.
 */
import { ar } from '../src/l10n/generated/ar';
import { de } from '../src/l10n/generated/de';
import { en } from '../src/l10n/generated/en';
import { ur } from '../src/l10n/generated/ur';
import { expect, test } from './test';

test('choosing a language re-renders the screen at once and sets the writing direction', async ({ page }) => {
  await page.goto('/');
  const submit = page.getByTestId('login-submit');
  await expect(submit).toHaveText(en.signInButton);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

  await page.evaluate(() => window.__ovk!.setLocale('de'));
  await expect(submit).toHaveText(de.signInButton);
  await expect(page.getByTestId('login-mode-email')).toHaveText(de.loginModeEmail);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');

  await page.evaluate(() => window.__ovk!.setLocale('ur'));
  await expect(submit).toHaveText(ur.signInButton);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // Null clears the choice. Coming straight after Urdu, it also shows that dir goes back from rtl.
  await page.evaluate(() => window.__ovk!.setLocale(null));
  await expect(submit).toHaveText(en.signInButton);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a stored choice of Arabic opens the app right to left in Arabic', async ({ page }) => {
  // Init scripts run before the page's own, so this must be registered ahead of goto. The value is
  // stored as JSON, quotes included.
  await page.addInitScript(() => localStorage.setItem('ovk.pref.locale', JSON.stringify('ar')));
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toHaveText(ar.signInButton);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');

  // The controls are mirrored too, not only the text: a field's label starts at its right edge.
  await page.getByTestId('login-mode-email').click();
  const field = await page.getByTestId('login-email').boundingBox();
  const label = await page.locator('label', { hasText: ar.emailLabel }).boundingBox();
  // boundingBox gives null for an element that isn't visible; the assertions below rely on both
  // boxes.
  expect(field && label).toBeTruthy();
  // The label's right edge must lie in the last quarter of the field. For a field at x 20 and 300
  // wide the limit is 245: a label ending at 305 passes, one starting at the left and ending at 94
  // fails.
  expect(label!.x + label!.width).toBeGreaterThan(field!.x + field!.width * 0.75);
});

test('requests carry the chosen language', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('ovk.pref.locale', JSON.stringify('fr')));
  // Starts listening before the click and is awaited only afterwards, so a request sent at once
  // isn't missed.
  const reset = page.waitForRequest((r) => r.url().includes('/api/account/forgot-password'));
  await page.goto('/');
  await page.getByTestId('login-mode-email').click();
  await page.getByTestId('login-email').fill('someone@example.com');
  await page.getByTestId('login-forgot-password').click();
  expect((await reset).headers()['accept-language']).toBe('fr');
});
