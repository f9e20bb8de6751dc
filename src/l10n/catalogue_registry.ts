// The loaded catalogues and the synchronous lookup.
//
// English is bundled with the app; every other language is a separate chunk fetched by
// `loadLanguage`, so the sign-in screen does not pay for nineteen languages it does not show. The
// lookup itself stays synchronous (the root view and the push service need a catalogue at once), so
// whoever is about to switch to a language loads it first: start-up awaits the language it resolves,
// and `L10nProvider` keeps showing the previous catalogue until a newly chosen one has arrived.

import type { AppLocalizations, ExactCatalogue } from './catalogue';
import { en } from './generated/en';
import { isLanguageCode, type LanguageCode, SUPPORTED_LANGUAGES } from './languages';
import { canonicalLanguageCode } from './locale_codes';

/** Compile-time guard that a language module has exactly the catalogue's keys. */
function exact<T extends AppLocalizations>(catalogue: ExactCatalogue<T>): AppLocalizations {
  return catalogue;
}

const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<AppLocalizations>> = {
  ar: () => import('./generated/ar').then((m) => exact(m.ar)),
  bn: () => import('./generated/bn').then((m) => exact(m.bn)),
  de: () => import('./generated/de').then((m) => exact(m.de)),
  es: () => import('./generated/es').then((m) => exact(m.es)),
  fr: () => import('./generated/fr').then((m) => exact(m.fr)),
  hi: () => import('./generated/hi').then((m) => exact(m.hi)),
  id: () => import('./generated/id').then((m) => exact(m.id)),
  it: () => import('./generated/it').then((m) => exact(m.it)),
  ja: () => import('./generated/ja').then((m) => exact(m.ja)),
  ko: () => import('./generated/ko').then((m) => exact(m.ko)),
  nl: () => import('./generated/nl').then((m) => exact(m.nl)),
  pl: () => import('./generated/pl').then((m) => exact(m.pl)),
  pt: () => import('./generated/pt').then((m) => exact(m.pt)),
  ru: () => import('./generated/ru').then((m) => exact(m.ru)),
  th: () => import('./generated/th').then((m) => exact(m.th)),
  tr: () => import('./generated/tr').then((m) => exact(m.tr)),
  ur: () => import('./generated/ur').then((m) => exact(m.ur)),
  vi: () => import('./generated/vi').then((m) => exact(m.vi)),
  zh: () => import('./generated/zh').then((m) => exact(m.zh)),
};

const loaded = new Map<LanguageCode, AppLocalizations>([['en', exact(en)]]);
const pending = new Map<LanguageCode, Promise<AppLocalizations>>();

/** Makes the catalogue of `code` available to the synchronous lookup; resolves with it. */
export function loadLanguage(code: LanguageCode): Promise<AppLocalizations> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let load = pending.get(code);
  if (!load) {
    load = loaders[code as Exclude<LanguageCode, 'en'>]().then(
      (catalogue) => {
        loaded.set(code, catalogue);
        pending.delete(code);
        return catalogue;
      },
      (error: unknown) => {
        // A failed chunk fetch (offline on first use) may succeed on the next attempt.
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, load);
  }
  return load;
}

/** The catalogue of `code` when it has been loaded, else null. */
export function loadedCatalogue(code: LanguageCode): AppLocalizations | null {
  return loaded.get(code) ?? null;
}

/** True when the locale's canonical language code is one of the twenty catalogue languages. */
export function isSupportedLocale(locale: string): boolean {
  return isLanguageCode(canonicalLanguageCode(locale));
}

/** The catalogue language of a locale, or null when the catalogue does not speak it. */
export function catalogueLanguageOf(locale: string): LanguageCode | null {
  const code = canonicalLanguageCode(locale);
  return SUPPORTED_LANGUAGES.find((supported) => supported === code) ?? null;
}

/** Raised for a locale outside the twenty languages; a programming error, never shown to users. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please file an issue with a reproducible sample app and the localizations generator ' +
        'configuration that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/**
 * The catalogue of a locale's language, at once. Region and script are ignored and deprecated codes
 * replaced ("in" gives Indonesian). No fallback language is chosen here: an unsupported locale fails.
 * A supported language must have been loaded with `loadLanguage` first.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = catalogueLanguageOf(locale);
  if (code === null) throw new UnsupportedLocaleError(locale);
  const catalogue = loaded.get(code);
  if (!catalogue) throw new Error(`Catálogo sin cargar: "${code}"`);
  return catalogue;
}
