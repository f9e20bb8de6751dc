// Counts that reach each plural form of each language, written from the languages' CLDR rules for
// whole counts. Shared by the plural helper's test and the catalogue checker. A form named here that
// a message lacks is not expected: `passkeysCount` at 0 takes its zero form everywhere instead.

import type { LanguageCode } from './languages';
import type { PluralCategory } from './plural';

type Witness = readonly [count: number, form: PluralCategory];

const ONE_OTHER: readonly Witness[] = [
  [0, 'other'],
  [1, 'one'],
  [2, 'other'],
  [25, 'other'],
  [1000, 'other'],
];

// One also holds 0; many (every non-zero multiple of a million) has no form and falls to other.
const ZERO_IN_ONE_MILLIONS: readonly Witness[] = [
  [0, 'one'],
  [1, 'one'],
  [2, 'other'],
  [1000000, 'other'],
  [2000000, 'other'],
];

const ONE_OTHER_MILLIONS: readonly Witness[] = [
  [0, 'other'],
  [1, 'one'],
  [2, 'other'],
  [2000000, 'other'],
];

const OTHER_ONLY: readonly Witness[] = [
  [0, 'other'],
  [1, 'other'],
  [2, 'other'],
  [7, 'other'],
  [100, 'other'],
];

export const PLURAL_WITNESSES: Record<LanguageCode, readonly Witness[]> = {
  ar: [
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [101, 'other'],
    [102, 'other'],
    [1003, 'few'],
    [1011, 'many'],
  ],
  bn: [
    [0, 'one'],
    [1, 'one'],
    [2, 'other'],
    [5, 'other'],
    [1000000, 'other'],
  ],
  hi: [
    [0, 'one'],
    [1, 'one'],
    [2, 'other'],
    [5, 'other'],
    [1000000, 'other'],
  ],
  de: ONE_OTHER,
  en: ONE_OTHER,
  nl: ONE_OTHER,
  tr: ONE_OTHER,
  ur: ONE_OTHER,
  es: ONE_OTHER_MILLIONS,
  it: ONE_OTHER_MILLIONS,
  fr: ZERO_IN_ONE_MILLIONS,
  pt: ZERO_IN_ONE_MILLIONS,
  // Vietnamese's rule knows only other; its one forms serve the exact count 1.
  vi: [
    [0, 'other'],
    [1, 'one'],
    [2, 'other'],
    [21, 'other'],
  ],
  id: OTHER_ONLY,
  ja: OTHER_ONLY,
  ko: OTHER_ONLY,
  th: OTHER_ONLY,
  zh: OTHER_ONLY,
  // Whole counts never reach other in Polish and Russian; a fraction shows that the form exists.
  pl: [
    [0, 'many'],
    [1, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [5, 'many'],
    [12, 'many'],
    [14, 'many'],
    [21, 'many'],
    [22, 'few'],
    [112, 'many'],
    [1.5, 'other'],
  ],
  ru: [
    [0, 'many'],
    [1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [21, 'one'],
    [22, 'few'],
    [111, 'many'],
    [1.5, 'other'],
  ],
};

/** The form a message shows for a witness count: an exact zero form wins at 0 where it exists. */
export function expectedForm(
  forms: Partial<Record<PluralCategory, string>>,
  [count, form]: Witness,
): PluralCategory {
  return count === 0 && forms.zero !== undefined ? 'zero' : form;
}
