// The app language: the user's choice on this phone, else the account's language, else the
// device's, else English. The choice survives restarts in the preference "locale"; the account's
// language is only adopted for the running app and never stored.

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { DeviceInfo } from '../platform/device';
import type { Preferences } from '../platform/preferences';
import { isLanguageCode, type LanguageCode, SUPPORTED_LANGUAGES } from './languages';
import { canonicalLanguageCode, languagePart } from './locale_codes';

export { canonicalLanguageCode } from './locale_codes';

export const LOCALE_PREFERENCE = 'locale';

export interface LocaleState {
  /** The chosen or adopted language code; null while the app follows the device. */
  readonly locale: string | null;
}

export interface LocaleController {
  readonly store: StoreApi<LocaleState>;
  /** Settles once the stored choice (if any) has been read into the store. */
  readonly loaded: Promise<void>;
  /** Switches the app at once, then stores the choice; null follows the device again. */
  setLocale(locale: string | null): Promise<void>;
  /** Takes the account's language for this run unless the user chose one on this phone. */
  adoptAccountLanguage(code: string | null | undefined): Promise<void>;
  /** `activeLanguageCode` of the store's current value: the code requests carry now. */
  activeLanguage(): Promise<LanguageCode>;
  /** `resolveAppLocale` of the store's current value: the language the screens show now. */
  appLanguage(): LanguageCode;
}

/**
 * One of the twenty codes for a code text ("pt-BR" → "pt", "ZH_hant" → "zh"), else null. No
 * replacement of deprecated codes happens here, so "in" gives null.
 */
export function resolveLanguageCode(code: string | null | undefined): LanguageCode | null {
  if (code === null || code === undefined) return null;
  const language = languagePart(code);
  return isLanguageCode(language) ? language : null;
}

/** The device's current locale: the first of its preferred locales, or null when it reports none. */
function deviceLocale(device: DeviceInfo): string | null {
  return device.preferredLocales()[0] ?? null;
}

/** The language code in effect, as requests carry it; always one of the twenty codes. */
export async function activeLanguageCode(
  selected: string | null,
  preferences: Preferences,
  device: DeviceInfo,
): Promise<LanguageCode> {
  if (selected !== null) {
    const chosen = resolveLanguageCode(canonicalLanguageCode(selected));
    if (chosen) return chosen;
  }
  const stored = resolveLanguageCode(preferences.getString(LOCALE_PREFERENCE));
  if (stored) return stored;
  const fromDevice = deviceLocale(device);
  if (fromDevice !== null) {
    const code = resolveLanguageCode(canonicalLanguageCode(fromDevice));
    if (code) return code;
  }
  return 'en';
}

/**
 * The language the root view loads the catalogue for: the chosen language whatever the device says;
 * else the device's first locale matched by canonical language code (region and script ignored);
 * else English. A chosen code outside the catalogue is passed over rather than handed to the lookup.
 */
export function resolveAppLocale(chosen: string | null, device: DeviceInfo): LanguageCode {
  if (chosen !== null) {
    const code = canonicalLanguageCode(chosen);
    if (isLanguageCode(code)) return code;
  }
  const fromDevice = deviceLocale(device);
  if (fromDevice === null) return 'en';
  const code = canonicalLanguageCode(fromDevice);
  return SUPPORTED_LANGUAGES.find((supported) => supported === code) ?? 'en';
}

/** The first of the device's preferred locales that the catalogue speaks, else English. */
export function firstSupportedLanguage(locales: readonly string[]): LanguageCode {
  for (const locale of locales) {
    const code = canonicalLanguageCode(locale);
    if (isLanguageCode(code)) return code;
  }
  return 'en';
}

/** The stored choice, when it names one of the twenty languages; anything else counts as no choice. */
function storedChoice(preferences: Preferences): LanguageCode | null {
  return resolveLanguageCode(preferences.getString(LOCALE_PREFERENCE));
}

export function createLocaleController(preferences: Preferences, device: DeviceInfo): LocaleController {
  const store = createStore<LocaleState>()(() => ({ locale: null }));

  // Runs after the caller has its controller, as the stored choice arrives "a moment later". A text
  // written from outside the app that names no catalogue language is ignored, so the app keeps
  // following the device instead of asking the catalogue for a language it cannot make.
  const loaded = Promise.resolve().then(() => {
    const stored = storedChoice(preferences);
    if (stored !== null && store.getState().locale === null) store.setState({ locale: stored });
  });

  async function setLocale(locale: string | null): Promise<void> {
    if (locale === null) {
      store.setState({ locale: null });
      await preferences.remove(LOCALE_PREFERENCE);
      return;
    }
    const code = canonicalLanguageCode(locale);
    if (!isLanguageCode(code)) throw new RangeError(`Idioma no admitido: ${locale}`);
    store.setState({ locale: code });
    await preferences.setString(LOCALE_PREFERENCE, code);
  }

  async function adoptAccountLanguage(code: string | null | undefined): Promise<void> {
    const resolved = resolveLanguageCode(code);
    if (resolved === null) return;
    // Read the preference itself: a stored choice wins even before the load has finished.
    if (storedChoice(preferences) !== null) return;
    const current = store.getState().locale;
    if (current === null || canonicalLanguageCode(current) !== resolved) {
      store.setState({ locale: resolved });
    }
  }

  return {
    store,
    loaded,
    setLocale,
    adoptAccountLanguage,
    activeLanguage: () => activeLanguageCode(store.getState().locale, preferences, device),
    appLanguage: () => resolveAppLocale(store.getState().locale, device),
  };
}
