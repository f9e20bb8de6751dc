/*
 * Checks how the app language is settled from the user's choice, the stored preference, the
 * account's language and the device's locales, with English as the last resort. The lookup
 * functions are run from tables first, then the controller that keeps the current value in a
 * store. Preferences are held in memory and the device is fake, so each test starts from its own
 * state. The stored choice reaches the store only after the controller has been returned, so tests
 * that need the settled value await `loaded` first. Where the device reports ja-JP, a result of
 * "ja" shows that the other sources were passed over.
 */
import { describe, expect, it } from 'vitest';
import { fakeDevice } from '../platform/device';
import { memoryPreferences } from '../platform/preferences';
import {
  activeLanguageCode,
  canonicalLanguageCode,
  createLocaleController,
  firstSupportedLanguage,
  resolveAppLocale,
  resolveLanguageCode,
} from './app_language';

describe('language codes', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['ZH_hant', 'zh'],
    ['EN', 'en'],
    ['he', null],
    ['', null],
    ['in', null],
    ['-de', null],
    [null, null],
  ])('resolveLanguageCode(%j) is %j', (code, expected) => {
    // Deprecated codes are not replaced here, so "in" gives null although the canonical form "id"
    // is in the catalogue.
    expect(resolveLanguageCode(code)).toBe(expected);
  });

  it.each([
    ['in', 'id'],
    ['in-ID', 'id'],
    ['iw', 'he'],
    ['mo_MD', 'ro'],
    ['zh_Hant_TW', 'zh'],
    ['DE-at', 'de'],
    ['yuu', 'yug'],
  ])('canonicalLanguageCode(%j) is %j', (locale, expected) => {
    // The result is not checked against the catalogue: "iw" becomes "he", which the app does not
    // speak. Callers therefore have to test the code before using it.
    expect(canonicalLanguageCode(locale)).toBe(expected);
  });
});

describe('activeLanguageCode', () => {
  it.each([
    { selected: null, stored: null, device: ['he-IL'], expected: 'en' },
    { selected: null, stored: null, device: ['in'], expected: 'id' },
    { selected: null, stored: null, device: [], expected: 'en' },
    { selected: null, stored: 'de', device: ['ja-JP'], expected: 'de' },
    { selected: 'fr', stored: 'de', device: ['ja-JP'], expected: 'fr' },
    { selected: 'in-ID', stored: null, device: ['ja-JP'], expected: 'id' },
    { selected: 'he', stored: null, device: ['ja-JP'], expected: 'ja' },
    { selected: null, stored: 'klingon', device: ['ja-JP'], expected: 'ja' },
    { selected: null, stored: 'pt-BR', device: ['ja-JP'], expected: 'pt' },
  ])(
    '$selected / stored $stored / device $device gives $expected',
    async ({ selected, stored, device, expected }) => {
      const preferences = memoryPreferences(stored === null ? {} : { locale: stored });
      // A source that names no catalogue language is passed over and does not end the search:
      // selected "he" with nothing stored goes on to ja-JP and gives "ja".
      await expect(activeLanguageCode(selected, preferences, fakeDevice(device))).resolves.toBe(expected);
    },
  );
});

describe('resolveAppLocale', () => {
  it.each([
    { chosen: 'de', device: ['ja-JP'], expected: 'de' },
    { chosen: null, device: ['ja-JP'], expected: 'ja' },
    { chosen: null, device: ['in'], expected: 'id' },
    { chosen: null, device: ['he-IL'], expected: 'en' },
    { chosen: null, device: ['iw'], expected: 'en' },
    { chosen: null, device: ['pt-BR'], expected: 'pt' },
    { chosen: null, device: ['pt-PT'], expected: 'pt' },
    { chosen: null, device: ['zh-Hant-TW'], expected: 'zh' },
    { chosen: null, device: ['en-GB'], expected: 'en' },
    { chosen: null, device: [], expected: 'en' },
    // Only the device's first locale counts, as the root view sees it.
    { chosen: null, device: ['he-IL', 'de-DE'], expected: 'en' },
  ])('chosen $chosen on device $device gives $expected', ({ chosen, device, expected }) => {
    // Unlike activeLanguageCode, this lookup never reads the preferences, so a stored choice
    // counts only once it is passed in as the chosen language.
    expect(resolveAppLocale(chosen, fakeDevice(device))).toBe(expected);
  });

  it('firstSupportedLanguage walks every preferred locale, as the push service does', () => {
    // "he-IL" is skipped and "in-ID" becomes "id", which ends the walk before "de".
    // resolveAppLocale would stop at the first locale and give "en".
    expect(firstSupportedLanguage(['he-IL', 'in-ID', 'de'])).toBe('id');
    expect(firstSupportedLanguage(['he-IL', 'yi'])).toBe('en');
  });
});

describe('createLocaleController', () => {
  it.each([
    { stored: 'de', expected: 'de' },
    { stored: '', expected: null },
    { stored: undefined, expected: null },
    // Written from outside the app: a code the catalogue cannot make keeps the app on the device.
    { stored: 'xx', expected: null },
    { stored: 'he', expected: null },
  ])('loads a stored $stored as $expected, after starting empty', async ({ stored, expected }) => {
    const preferences = memoryPreferences(stored === undefined ? {} : { locale: stored });
    const controller = createLocaleController(preferences, fakeDevice(['ja-JP']));
    // Has to be read before the first await, because the load runs in a microtask and may already
    // have filled the store afterwards.
    expect(controller.store.getState().locale).toBeNull();
    await controller.loaded;
    expect(controller.store.getState().locale).toBe(expected);
    expect(controller.appLanguage()).toBe(expected ?? 'ja');
  });

  it('setLocale switches before it writes, stores the canonical code, and null follows the device', async () => {
    const preferences = memoryPreferences();
    const controller = createLocaleController(preferences, fakeDevice(['ja-JP']));
    await controller.loaded;

    // The promise is kept and not awaited yet, so the next check sees the store as it stands
    // before the write has been waited for.
    const write = controller.setLocale('in-ID');
    expect(controller.store.getState().locale).toBe('id');
    await write;
    // The canonical code matters in storage: the preference is read back without replacing
    // deprecated codes, so a stored "in-ID" would count as no choice.
    expect(preferences.getString('locale')).toBe('id');
    await expect(controller.activeLanguage()).resolves.toBe('id');

    await controller.setLocale(null);
    expect(controller.store.getState().locale).toBeNull();
    // The entry must really be gone. With a null store, activeLanguage falls back to the
    // preference, and a leftover "id" would win over the device's "ja".
    expect(preferences.getString('locale')).toBeNull();
    await expect(controller.activeLanguage()).resolves.toBe('ja');
  });

  it('setLocale refuses a language outside the catalogue and stores nothing', async () => {
    const preferences = memoryPreferences();
    const controller = createLocaleController(preferences, fakeDevice(['ja-JP']));
    // The code is checked before the store or the preference is touched, so a refusal leaves both
    // as they were. As the method is async, the RangeError arrives as a rejection.
    await expect(controller.setLocale('he')).rejects.toThrow(RangeError);
    expect(controller.store.getState().locale).toBeNull();
    expect(preferences.getString('locale')).toBeNull();
  });

  it.each([
    { stored: undefined, current: null, account: 'fr', expected: 'fr' },
    { stored: undefined, current: null, account: 'FR_ca', expected: 'fr' },
    { stored: 'es', current: 'es', account: 'fr', expected: 'es' },
    { stored: undefined, current: 'de', account: 'fr', expected: 'fr' },
    { stored: undefined, current: null, account: 'he', expected: null },
    { stored: undefined, current: null, account: null, expected: null },
    { stored: 'xx', current: null, account: 'fr', expected: 'fr' },
  ])(
    'adoptAccountLanguage($account) with stored $stored and value $current gives $expected',
    async ({ stored, current, account, expected }) => {
      const preferences = memoryPreferences(stored === undefined ? {} : { locale: stored });
      const controller = createLocaleController(preferences, fakeDevice(['ja-JP']));
      await controller.loaded;
      // Sets the store directly, which leaves the preference empty, just as an adopted account
      // language does. Such a value may be replaced: "de" gives way to the account's "fr".
      if (current !== null) controller.store.setState({ locale: current });

      await controller.adoptAccountLanguage(account);
      expect(controller.store.getState().locale).toBe(expected);
      // Adopting never writes, so even the unusable "xx" stays stored while the app runs in "fr".
      expect(preferences.getString('locale')).toBe(stored ?? null);
    },
  );

  it('adoptAccountLanguage leaves an equal value untouched', async () => {
    const controller = createLocaleController(memoryPreferences(), fakeDevice(['ja-JP']));
    await controller.loaded;
    controller.store.setState({ locale: 'fr' });
    let changes = 0;
    // Subscribed after the value is set, so only the adoption is counted. The store notifies its
    // listeners for any new state object, even one with an equal locale, so the count stays 0 only
    // if setState is not called.
    controller.store.subscribe(() => changes++);
    await controller.adoptAccountLanguage('fr');
    expect(changes).toBe(0);
  });

  it('a stored choice wins over the account language even before the load has run', async () => {
    const controller = createLocaleController(memoryPreferences({ locale: 'es' }), fakeDevice(['ja-JP']));
    // Called before the load has run, so the store is still null and only the preference can
    // reveal "es". Without that check "fr" would go in, and the load, which fills only an empty
    // store, would leave it there.
    await controller.adoptAccountLanguage('fr');
    await controller.loaded;
    expect(controller.store.getState().locale).toBe('es');
  });
});
