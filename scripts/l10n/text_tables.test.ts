/*
 * Feeds small Markdown documents, built inline, to the two readers and compares the records they
 * return. The first suite covers the text tables: decoding, grouping by caption, refused rows and
 * repeated keys. The second covers the language section. The cases share no state. A doubled
 * backslash in these strings is a single one in the document, so the reader sees the two
 * characters of an escape and not a real line break.
 */
import { describe, expect, it } from 'vitest';
import { parseLanguageFacts, parseTextTables, TextTableError } from './text_tables';

/**
 * The reader cuts its input at these two headings and throws if either is absent, so each body has
 * to be wrapped in both.
 */
const tables = (body: string) =>
  ['# 3.1: Service error texts', body, '# 3.2: Languages, plural rules and parameterised messages', ''].join(
    '\n',
  );

describe('parseTextTables', () => {
  it('copies quotes, line breaks and typographic characters, and reads messages and error rows', () => {
    const entries = parseTextTables(
      tables(
        [
          '| Code | Key | English text |',
          '|---|---|---|',
          '| "pin_invalid" | `apiErrorPinInvalid` | "Incorrect PIN." |',
          '| 401 | `errorSessionExpired` | "Your session has expired." |',
          '',
          'Sign-in screen (`LoginScreen`), with its ways:',
          '',
          '| Key | English text |',
          '|---|---|',
          '| `scList` | "• One…\\n• Two — “x” it’s" |',
          '| `setup` | "Contact " followed by the service\'s support e-mail address and "." |',
          '',
          '| Message | Parameters | English text |',
          '|---|---|---|',
          '| `deleteConfirm` | `name` (text) | "Delete \\"{name}\\"?" |',
          '| `pair` | `uses` (whole number), `maxUses` (whole number) | "{uses}/{maxUses}" |',
          '| `passkeysCount` | `count` (whole number) | zero: "None"; one: "1 key"; other: "{count} keys" |',
        ].join('\n'),
      ),
    );
    // The first table has no prose above it and falls back to the section title. The message
    // tables have only a blank line above them, so they stay in the group of the text table
    // before.
    expect(entries.map((e) => [e.key, e.group])).toEqual([
      ['apiErrorPinInvalid', 'Service error texts'],
      ['errorSessionExpired', 'Service error texts'],
      ['scList', 'Sign-in screen (LoginScreen), with its ways'],
      ['setup', 'Sign-in screen (LoginScreen), with its ways'],
      ['deleteConfirm', 'Sign-in screen (LoginScreen), with its ways'],
      ['pair', 'Sign-in screen (LoginScreen), with its ways'],
      ['passkeysCount', 'Sign-in screen (LoginScreen), with its ways'],
    ]);
    expect(entries[2]).toMatchObject({ text: '• One…\n• Two — “x” it’s' });
    expect(entries[3]).toMatchObject({ supportAddress: { before: 'Contact ', after: '.' } });
    expect(entries[4]).toMatchObject({
      params: [{ name: 'name', type: 'string' }],
      template: 'Delete "{name}"?',
    });
    expect(entries[5]).toMatchObject({
      params: [
        { name: 'uses', type: 'number' },
        { name: 'maxUses', type: 'number' },
      ],
    });
    expect(entries[6]).toMatchObject({
      forms: [
        { category: 'zero', template: 'None' },
        { category: 'one', template: '1 key' },
        { category: 'other', template: '{count} keys' },
      ],
    });
  });

  // All rows sit under a two-column header, which doesn't matter because the reader goes by the
  // shape of each row. Expecting the error class makes an accidental TypeError fail the case.
  it.each([
    ['an unreadable row', '| `a` | not quoted |'],
    ['an unknown escape', '| `a` | "tab\\there" |'],
    ['a placeholder that is no parameter', '| `a` | `n` (whole number) | "{m} items" |'],
    ['a plural message without other', '| `a` | `n` (whole number) | one: "1 item" |'],
    ['one key with two texts', '| `a` | "One" |\n| `a` | "Two" |'],
  ])('refuses %s', (_case, rows) => {
    expect(() => parseTextTables(tables(`| Key | English text |\n|---|---|\n${rows}`))).toThrow(
      TextTableError,
    );
  });

  it('accepts a key listed twice with the same text once', () => {
    // The second listing stands under another caption, so the two entries differ in group, which
    // the comparison has to ignore.
    const rows =
      '| Key | English text |\n|---|---|\n| `a` | "One" |\n\nOther:\n\n| Key | English text |\n| `a` | "One" |';
    expect(parseTextTables(tables(rows)).map((e) => e.key)).toEqual(['a']);
  });
});

describe('parseLanguageFacts', () => {
  it('reads language names, required plural forms and example templates', () => {
    // The section ends at the next level-one heading, so the last row is never read.
    const facts = parseLanguageFacts(
      [
        '# 3.2: Languages, plural rules and parameterised messages',
        '| Code | Class | Plural categories | Shown as | Direction |',
        '|---|---|---|---|---|',
        '| ar | `AppLocalizationsAr` | zero: 0; other: the rest | "العربية" | right to left |',
        '| de | `AppLocalizationsDe` | one: 1; other: the rest | "Deutsch" | left to right |',
        '',
        '`itemsCount`:',
        '',
        '| Language | Forms |',
        '|---|---|',
        '| de | one "1 Eintrag"; other "{count} Einträge" |',
        '',
        '| Key | Examples |',
        '|---|---|',
        '| `deleteConfirm` | de "„{name}“ löschen?"; fr "Supprimer « {name} » ?" |',
        '# 3.3: Next',
        '| de | one "ignored" |',
      ].join('\n'),
    );
    expect(facts.languages).toEqual([
      { code: 'ar', name: 'العربية', direction: 'rtl' },
      { code: 'de', name: 'Deutsch', direction: 'ltr' },
    ]);
    expect(facts.pluralForms).toEqual({
      itemsCount: { de: { one: '1 Eintrag', other: '{count} Einträge' } },
    });
    // Only straight double quotes delimit a text; the typographic quotes and guillemets inside
    // belong to it.
    expect(facts.examples).toEqual({
      deleteConfirm: { de: '„{name}“ löschen?', fr: 'Supprimer « {name} » ?' },
    });
  });
});
