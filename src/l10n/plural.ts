// The one way a counted message picks its form. Categories come from the platform's CLDR rules,
// asked with the catalogue's bare language code ("de", never "de-AT"), so a regional variant can
// never change which form a language shows.

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The finished texts of a counted message; `other` is always present. */
export type PluralForms = Partial<Record<Exclude<PluralCategory, 'other'>, string>> & { other: string };

const rules = new Map<string, Intl.PluralRules>();

/** The CLDR cardinal category of `count` in the language `localeName`. */
export function pluralCategory(localeName: string, count: number): PluralCategory {
  let rule = rules.get(localeName);
  if (!rule) {
    rule = new Intl.PluralRules(localeName, { type: 'cardinal' });
    rules.set(localeName, rule);
  }
  return rule.select(count) as PluralCategory;
}

/**
 * Picks the form of a counted message. An exact zero, one or two form wins for the counts 0, 1 and 2
 * in every language, also where the rule never yields that category (a Vietnamese 1, a Japanese 0);
 * otherwise the rule's category decides, falling back to the nearest form the message has.
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(localeName, count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}
