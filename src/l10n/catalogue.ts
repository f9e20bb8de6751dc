// The catalogue type. English is the reference language: its module defines the keys, and every
// other language module is checked against this type by the compiler (`satisfies AppLocalizations`),
// so a language that lacks a key, has an extra one or gives a message other parameters fails to build.

import type { en } from './generated/en';

/**
 * Every text the app shows: `localeName` (the bare language code the plural rules use), one text per
 * text key and one function per message, returning the finished text.
 */
export type AppLocalizations = { readonly [K in keyof typeof en]: (typeof en)[K] };

/** The name of a text key or a message. */
export type CatalogueKey = Exclude<keyof AppLocalizations, 'localeName'>;

/** The keys whose entry is a plain text. */
export type TextKey = {
  [K in CatalogueKey]: AppLocalizations[K] extends string ? K : never;
}[CatalogueKey];

/** The keys whose entry is a message with parameters. */
export type MessageKey = Exclude<CatalogueKey, TextKey>;

/**
 * Accepts a catalogue only when it has exactly the catalogue's keys. `satisfies` already rejects
 * extra keys written in an object literal; this also catches ones that arrive through a spread.
 */
export type ExactCatalogue<T> = T extends AppLocalizations
  ? [Exclude<keyof T, keyof AppLocalizations>] extends [never]
    ? T
    : never
  : never;
