// Hands the catalogue of the app language to every screen. Screens read texts each time they render,
// so a change of language shows at once everywhere below the provider.

import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import type { DeviceInfo } from '../platform/device';
import { type LocaleState, resolveAppLocale } from './app_language';
import type { AppLocalizations } from './catalogue';
import { loadedCatalogue, loadLanguage } from './catalogue_registry';
import { en } from './generated/en';
import { isLanguageCode, type LanguageCode, type TextDirection, textDirection } from './languages';

interface L10nValue {
  readonly l10n: AppLocalizations;
  readonly direction: TextDirection;
}

const L10nContext = createContext<L10nValue | null>(null);

function directionOf(catalogue: AppLocalizations): TextDirection {
  return isLanguageCode(catalogue.localeName) ? textDirection(catalogue.localeName) : 'ltr';
}

interface L10nProviderProps {
  /** The resolved app language (`resolveAppLocale`). */
  languageCode: LanguageCode;
  children?: ReactNode;
}

/**
 * Provides the catalogue of `languageCode`. A language whose catalogue has not been loaded yet is
 * fetched, and until it arrives the previous language stays on screen (English at the very first
 * render), so no frame ever shows without texts. Also sets `lang` and `dir` on the document, since
 * Arabic and Urdu are laid out right to left.
 */
export function L10nProvider({ languageCode, children }: L10nProviderProps) {
  const ready = loadedCatalogue(languageCode);
  const lastShown = useRef<AppLocalizations>(ready ?? en);
  const [, setArrivals] = useState(0);
  const l10n = ready ?? lastShown.current;

  useEffect(() => {
    lastShown.current = l10n;
  });

  useEffect(() => {
    if (ready) return;
    let current = true;
    loadLanguage(languageCode).then(
      () => {
        if (current) setArrivals((n) => n + 1);
      },
      () => {
        // The chunk could not be fetched (offline on first use): stay in the language shown.
      },
    );
    return () => {
      current = false;
    };
  }, [languageCode, ready]);

  const value = useMemo<L10nValue>(() => ({ l10n, direction: directionOf(l10n) }), [l10n]);

  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = value.l10n.localeName;
    document.documentElement.dir = value.direction;
  }, [value]);

  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}

function useL10nValue(): L10nValue {
  const value = useContext(L10nContext);
  if (value === null) throw new Error('useL10n fuera de L10nProvider');
  return value;
}

/** The catalogue of the app language: `const l10n = useL10n(); l10n.save`. */
export function useL10n(): AppLocalizations {
  return useL10nValue().l10n;
}

/** The writing direction of the language on screen. */
export function useTextDirection(): TextDirection {
  return useL10nValue().direction;
}

/** The app language for the root view: the locale holder's value resolved against the device. */
export function useAppLanguage(store: StoreApi<LocaleState>, device: DeviceInfo): LanguageCode {
  const locale = useStore(store, (state) => state.locale);
  return resolveAppLocale(locale, device);
}
