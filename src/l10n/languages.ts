// The twenty catalogue languages and the two orders in which the app lists them.

import { LANGUAGE_DIRECTIONS, LANGUAGE_NAMES } from './generated/language_names';

/** The catalogue languages in alphabetical order: the supported locales and the lookup's order. */
export const SUPPORTED_LANGUAGES = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ru',
  'th',
  'tr',
  'ur',
  'vi',
  'zh',
] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** The order of the language picker (after its entry that follows the device). */
export const LANGUAGE_PICKER_ORDER: readonly LanguageCode[] = [
  'en',
  'es',
  'zh',
  'hi',
  'ar',
  'fr',
  'bn',
  'pt',
  'ru',
  'ur',
  'id',
  'de',
  'ja',
  'tr',
  'ko',
  'vi',
  'it',
  'th',
  'pl',
  'nl',
];

export function isLanguageCode(code: string): code is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** How the language picker shows a language, the same in every app language. */
export function languageName(code: LanguageCode): string {
  return LANGUAGE_NAMES[code];
}

export type TextDirection = 'ltr' | 'rtl';

export function textDirection(code: LanguageCode): TextDirection {
  return LANGUAGE_DIRECTIONS[code];
}
