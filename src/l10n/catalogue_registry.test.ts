/*
 * Checks how a locale text finds its catalogue, and that a language other than English has to be
 * loaded before the synchronous lookup can return it. Loaded catalogues stay with the module, so
 * the first group loads its languages once, while the last group imports a fresh copy.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  isSupportedLocale,
  loadLanguage,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './catalogue_registry';

describe('lookupAppLocalizations', () => {
  beforeAll(async () => {
    // English is left out because it is there without loading.
    await Promise.all([loadLanguage('pt'), loadLanguage('zh'), loadLanguage('id')]);
  });

  it.each([
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['zh_Hans', 'zh'],
    ['in', 'id'],
    ['in-ID', 'id'],
    ['EN-gb', 'en'],
  ])('gives %s the catalogue whose localeName is %s', (locale, code) => {
    expect(isSupportedLocale(locale)).toBe(true);
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
  });

  it.each(['he', 'iw', 'yi', '', 'klingon'])('fails for the unsupported locale %j', (locale) => {
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
  });

  it('names the locale in the developer message', () => {
    // The closing \S demands some further text after the fixed sentences.
    expect(() => lookupAppLocalizations('he-IL')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "he-IL"\. This is likely an issue with the localizations generation tool\. \S/,
    );
  });

  it('answers every key alike for two lookups of one language', () => {
    const first = lookupAppLocalizations('pt');
    const second = lookupAppLocalizations('pt-PT');
    for (const [key, value] of Object.entries(first)) {
      const other = second[key as keyof typeof second];
      if (typeof value === 'string') expect(other).toBe(value);
      else
        expect((other as (...a: unknown[]) => string)(3, 4)).toBe(
          (value as (...a: unknown[]) => string)(3, 4),
        );
    }
  });
});

describe('language loading', () => {
  it('has English at once and a supported language only after loadLanguage', async () => {
    // Without the reset, the import would return the module instance already in use, with whatever
    // it has loaded.
    vi.resetModules();
    const fresh = await import('./catalogue_registry');
    expect(fresh.lookupAppLocalizations('en-US').localeName).toBe('en');
    expect(() => fresh.lookupAppLocalizations('ko')).toThrow(/sin cargar/);
    expect(fresh.loadedCatalogue('ko')).toBeNull();

    // Both calls start before either is awaited, and toBe demands the same object from them.
    const [first, second] = await Promise.all([fresh.loadLanguage('ko'), fresh.loadLanguage('ko')]);
    expect(first).toBe(second);
    expect(fresh.lookupAppLocalizations('ko-KR')).toBe(first);
  });
});
