// Languages whose file is still the English placeholder. The catalogue checker skips the rules that
// only a real translation can meet for these; a translator removes their language's code here (and
// the marker line at the top of its file) when they start, and from then on every rule applies.

import type { LanguageCode } from './languages';

export const UNTRANSLATED_LANGUAGES: readonly LanguageCode[] = [];
