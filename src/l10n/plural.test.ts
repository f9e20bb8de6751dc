/*
 * Checks the choice of plural forms in two layers. First the categories of the platform's plural
 * rules are compared with a hand-written table over a spread of whole counts, so a difference in
 * the platform's data shows up apart from a mistake in `plural`. Then `plural` itself runs on the
 * catalogue's required forms, once for the witness counts of each language and once against
 * finished texts. Both of those fill the count into the forms before one is picked.
 */
import { describe, expect, it } from 'vitest';
import { REQUIRED_PLURAL_FORMS } from './generated/required_forms';
import { type LanguageCode, SUPPORTED_LANGUAGES } from './languages';
import { type PluralCategory, type PluralForms, plural, pluralCategory } from './plural';
import { expectedForm, PLURAL_WITNESSES } from './plural_witnesses';

const inRange = (n: number, low: number, high: number) => n >= low && n <= high;
/**
 * Zero needs its own exclusion because 0 % 1000000 is 0; without it Spanish 0 would be expected as
 * many instead of other.
 */
const millions = (n: number) => n !== 0 && n % 1000000 === 0;

// The languages' rules for whole counts, as the catalogue's language table states them.
const RULES: Record<LanguageCode, (n: number) => PluralCategory> = {
  // The exact counts come first, then the last two digits decide: 103 gives few and 111 gives
  // many, while 100, 101 and 102 leave 0, 1 and 2, which fit neither range and end in other.
  ar: (n) =>
    n === 0
      ? 'zero'
      : n === 1
        ? 'one'
        : n === 2
          ? 'two'
          : inRange(n % 100, 3, 10)
            ? 'few'
            : inRange(n % 100, 11, 99)
              ? 'many'
              : 'other',
  bn: (n) => (n <= 1 ? 'one' : 'other'),
  de: (n) => (n === 1 ? 'one' : 'other'),
  en: (n) => (n === 1 ? 'one' : 'other'),
  es: (n) => (n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  fr: (n) => (n <= 1 ? 'one' : millions(n) ? 'many' : 'other'),
  hi: (n) => (n <= 1 ? 'one' : 'other'),
  id: () => 'other',
  it: (n) => (n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  ja: () => 'other',
  ko: () => 'other',
  nl: (n) => (n === 1 ? 'one' : 'other'),
  // Only the exact count 1 is one, so 21 is many; 22 is few, but 12 is many because the teens are
  // excluded.
  pl: (n) => (n === 1 ? 'one' : inRange(n % 10, 2, 4) && !inRange(n % 100, 12, 14) ? 'few' : 'many'),
  pt: (n) => (n <= 1 ? 'one' : millions(n) ? 'many' : 'other'),
  // Here the last digit decides one as well: 21 is one, while 11 and 111 are many.
  ru: (n) =>
    n % 10 === 1 && n % 100 !== 11
      ? 'one'
      : inRange(n % 10, 2, 4) && !inRange(n % 100, 12, 14)
        ? 'few'
        : 'many',
  th: () => 'other',
  tr: (n) => (n === 1 ? 'one' : 'other'),
  ur: (n) => (n === 1 ? 'one' : 'other'),
  vi: () => 'other',
  zh: () => 'other',
};

/**
 * 0 to 250 runs through the last two digits twice and beyond, which covers the teens after a
 * hundred too; the larger counts reach the rules for millions and their neighbours, such as
 * 1000001.
 */
const COUNTS = [
  ...Array.from({ length: 251 }, (_, i) => i),
  1000,
  1001,
  1002,
  1011,
  1012,
  1021,
  1111,
  10000,
  100000,
  1000000,
  1000001,
  2000000,
  3000000,
  21000000,
];

describe('plural rules of the platform', () => {
  it.each(SUPPORTED_LANGUAGES)('agree with the language table for %s', (code) => {
    // Collects the counts rather than stopping at the first, so a failure lists every one that
    // differs.
    const disagreements = COUNTS.filter((n) => pluralCategory(code, n) !== RULES[code](n));
    expect(disagreements).toEqual([]);
  });

  // The table above gives Polish and Russian no whole count in other, so a fraction is needed to
  // reach it.
  it.each(['pl', 'ru'])('put only fractional counts into other in %s', (code) => {
    expect(pluralCategory(code, 1.5)).toBe('other');
  });
});

/** The forms with the count in place of their placeholder, as a message hands them to `plural`. */
function fillForms(forms: PluralForms, count: number): PluralForms {
  // Both placeholder names receive the same count, and forms without a placeholder pass through
  // unchanged.
  const filled = Object.entries(forms).map(([category, template]) => [
    category,
    template.replace(/\{(count|remaining)\}/g, String(count)),
  ]);
  return Object.fromEntries(filled) as PluralForms;
}

describe('plural', () => {
  const cases = Object.entries(REQUIRED_PLURAL_FORMS).flatMap(([message, byLanguage]) =>
    SUPPORTED_LANGUAGES.map((code) => ({ message, code, forms: byLanguage[code] })),
  );

  it.each(cases)('$message in $code picks the form of every witness count', ({ code, forms }) => {
    for (const witness of PLURAL_WITNESSES[code]) {
      const [count] = witness;
      const filled = fillForms(forms, count);
      // The comparison is between filled texts, so two forms with identical wording count as the
      // same choice. `expectedForm` only needs to know whether a zero form exists, so it takes the
      // unfilled forms.
      expect(plural(code, count, filled)).toBe(filled[expectedForm(forms, witness)]);
    }
  });

  // Pairs of neighbouring cases pin the boundaries: Polish 22 takes few but 21 takes many.
  // Japanese 0 and Vietnamese 1 show an exact form winning although the language's rule says
  // other.
  it.each<[LanguageCode, string, number, string]>([
    ['ar', 'itemsCount', 0, 'لا عناصر'],
    ['ar', 'itemsCount', 2, 'عنصران'],
    ['ar', 'itemsCount', 11, '11 عنصرًا'],
    ['ar', 'itemsCount', 102, '102 عنصر'],
    ['ru', 'itemsCount', 21, '21 запись'],
    ['ru', 'itemsCount', 111, '111 записей'],
    ['pl', 'secondFactorInvalid', 22, 'Błąd. Pozostały 22 próby.'],
    ['pl', 'secondFactorInvalid', 21, 'Błąd. Pozostało 21 prób.'],
    ['fr', 'itemsCount', 0, '0 élément'],
    ['es', 'itemsCount', 2000000, '2000000 elementos'],
    ['vi', 'qrMigrationCount', 1, 'Tìm thấy 1 tài khoản'],
    ['ja', 'passkeysCount', 0, '保存されたパスキーはありません'],
    ['ja', 'passkeysCount', 1, '1件のパスキーを保存済み'],
    ['de', 'itemsCount', 1, '1 Eintrag'],
  ])('%s %s(%d) reads %j', (code, message, count, text) => {
    expect(plural(code, count, fillForms(REQUIRED_PLURAL_FORMS[message][code], count))).toBe(text);
  });
});
