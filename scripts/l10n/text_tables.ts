// Reads the catalogue's text tables (a Markdown document) into plain records. The tables are the
// source of truth for the English texts, the plural forms every language must reproduce and the
// example templates; reading them mechanically keeps typographic characters, quotes and line breaks
// exactly as written instead of retyping them.

export type ParamType = 'number' | 'string';

export interface MessageParam {
  name: string;
  type: ParamType;
}

export interface TextEntry {
  kind: 'text';
  key: string;
  group: string;
  text: string;
  /** Set for the one text that carries the service's support address between two fixed pieces. */
  supportAddress?: { before: string; after: string };
}

/**
 * Serves both as the source of the type below and as the runtime list that labels from the
 * document are checked against.
 */
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

/**
 * The parser sets exactly one of the two optional fields, depending on how the text cell begins.
 */
export interface MessageEntry {
  kind: 'message';
  key: string;
  group: string;
  params: MessageParam[];
  /** A plain template with {name} placeholders; absent for plural messages. */
  template?: string;
  /** The plural forms in the order written; absent for plain templates. */
  forms?: { category: PluralCategory; template: string }[];
}

export type CatalogueEntry = TextEntry | MessageEntry;

export interface LanguageRow {
  code: string;
  name: string;
  direction: 'ltr' | 'rtl';
}

export interface LanguageFacts {
  languages: LanguageRow[];
  /** message key → language code → category → template */
  pluralForms: Record<string, Record<string, Partial<Record<PluralCategory, string>>>>;
  /** message key → language code → template */
  examples: Record<string, Record<string, string>>;
}

/**
 * A backslash takes the next character with it, so an escaped quote doesn't end the text. It has
 * no capturing group, which keeps the group numbers of the patterns that embed it unchanged.
 */
const QUOTED = String.raw`"(?:[^"\\]|\\.)*"`;
const KEY = '`([A-Za-z][A-Za-z0-9]*)`';
/**
 * The raw string leaves \x60 as written, and the regular expression then reads it as a backtick,
 * which could not stand bare inside a template literal.
 */
const PARAM = String.raw`\x60[A-Za-z][A-Za-z0-9]*\x60 \((?:whole number|text)\)`;

const FIRST_HEADING = /^# .*: Service error texts$/;
/**
 * Marks the end of the text tables for one reader and the start of the language section for the
 * other.
 */
const LAST_TEXT_HEADING = /^# .*: Languages, plural rules and parameterised messages$/;

/**
 * The last cell may itself contain pipes, so this also matches every message row. MESSAGE_ROW must
 * therefore be tried first.
 */
const TEXT_ROW = new RegExp(`^\\| ${KEY} \\| (.+) \\|$`);
const MESSAGE_ROW = new RegExp(`^\\| ${KEY} \\| (${PARAM}(?:, ${PARAM})*) \\| (.+) \\|$`);
const ERROR_ROW = new RegExp(`^\\| ([^\`|][^|]*?) \\| ${KEY} \\| (${QUOTED}) \\|$`);
const SUPPORT_CELL = new RegExp(
  `^(${QUOTED}) followed by the service's support e-mail address and (${QUOTED})$`,
);
/**
 * Header rows have no key in backticks, so without this skip they would be thrown out as
 * unreadable rows.
 */
const HEADER_ROW = /^\| (Key|Message|"detail"|Code|Status) \|/;
const SEPARATOR_ROW = /^\|(\s*-+\s*\|)+$/;

export class TextTableError extends Error {}

/** Decodes one double-quoted cell: \" is a literal double quote and \n a line break. */
export function decodeQuoted(cell: string): string {
  // The length check catches a lone quote character, which both starts and ends with a quote.
  if (!cell.startsWith('"') || !cell.endsWith('"') || cell.length < 2) {
    throw new TextTableError(`not a quoted text: ${cell}`);
  }
  const body = cell.slice(1, -1);
  let out = '';
  for (let i = 0; i < body.length; i++) {
    const ch = body[i];
    if (ch !== '\\') {
      out += ch;
      continue;
    }
    // A backslash at the very end of the body has no next character and is refused like an unknown
    // escape.
    const next = body[i + 1];
    if (next === '"') out += '"';
    else if (next === 'n') out += '\n';
    else throw new TextTableError(`unknown escape \\${next} in ${cell}`);
    // Steps over the escaped character; otherwise \n would give a line break followed by the
    // letter n.
    i++;
  }
  return out;
}

/** Splits `label "text"; label "text"` into its pairs; the labels are plural categories or codes. */
export function parseLabelledTexts(cell: string, separator: RegExp): { label: string; text: string }[] {
  // Only the separator's source is used, not its flags: a colon and space for plural messages, a
  // single space in the language section. Anchoring at the start means stray text between pairs is
  // reported instead of skipped.
  const pair = new RegExp(`^([a-z]+)${separator.source}(${QUOTED})(?:; |$)`);
  const out: { label: string; text: string }[] = [];
  let rest = cell;
  while (rest.length > 0) {
    const m = pair.exec(rest);
    if (!m) throw new TextTableError(`cannot read labelled texts at: ${rest}`);
    out.push({ label: m[1], text: decodeQuoted(m[2]) });
    rest = rest.slice(m[0].length);
  }
  return out;
}

function parseParams(cell: string): MessageParam[] {
  // Splitting on the comma works because a parameter's description is one of two fixed wordings
  // without a comma.
  return cell.split(', ').map((part) => {
    const m = /^`([A-Za-z][A-Za-z0-9]*)` \((whole number|text)\)$/.exec(part);
    if (!m) throw new TextTableError(`cannot read parameter: ${part}`);
    return { name: m[1], type: m[2] === 'text' ? 'string' : 'number' };
  });
}

function placeholdersOf(template: string): string[] {
  return [...template.matchAll(/\{([A-Za-z][A-Za-z0-9]*)\}/g)].map((m) => m[1]);
}

/**
 * Checks one direction only: a parameter may go unused, as in the form "1 key" of a message that
 * takes a count.
 */
function checkPlaceholders(key: string, template: string, params: MessageParam[]): void {
  for (const name of placeholdersOf(template)) {
    if (!params.some((p) => p.name === name)) {
      throw new TextTableError(`${key}: placeholder {${name}} is not a parameter`);
    }
  }
}

function parseMessage(key: string, group: string, paramCell: string, textCell: string): MessageEntry {
  const params = parseParams(paramCell);
  // A plain template begins with its quote, while plural forms begin with a category label.
  if (textCell.startsWith('"')) {
    const template = decodeQuoted(textCell);
    checkPlaceholders(key, template, params);
    return { kind: 'message', key, group, params, template };
  }
  const forms = parseLabelledTexts(textCell, /: /).map(({ label, text }) => {
    if (!(PLURAL_CATEGORIES as readonly string[]).includes(label)) {
      throw new TextTableError(`${key}: unknown plural category ${label}`);
    }
    checkPlaceholders(key, text, params);
    return { category: label as PluralCategory, template: text };
  });
  // The other categories are optional, but a plural message without this one is refused.
  if (!forms.some((f) => f.category === 'other')) throw new TextTableError(`${key}: no other form`);
  return { kind: 'message', key, group, params, forms };
}

function parseTextCell(key: string, group: string, cell: string): TextEntry {
  // Must come before the plain decoding. Such a cell also starts and ends with a quote, so it
  // would pass as one text with the instruction wording inside it.
  const support = SUPPORT_CELL.exec(cell);
  if (support) {
    const before = decodeQuoted(support[1]);
    const after = decodeQuoted(support[2]);
    return {
      kind: 'text',
      key,
      group,
      text: `${before}{supportAddress}${after}`,
      supportAddress: { before, after },
    };
  }
  return { kind: 'text', key, group, text: decodeQuoted(cell) };
}

/** A short name for the table that follows a caption line, for the comments of the output. */
function captionOf(line: string, sectionTitle: string): string {
  // A line that opens with a number and a dot is not used as a caption.
  if (/^\d+\./.test(line) || line.length === 0) return sectionTitle;
  let caption = line.replace(/`/g, '');
  const colon = caption.indexOf(': ');
  if (colon >= 0) caption = caption.slice(0, colon);
  // Drops parentheses that hold a dotted number: "Settings (see 2.4):" becomes "Settings", while
  // "(LoginScreen)" stays.
  caption = caption.replace(/:$/, '').replace(/\s*\([^)]*\d\.\d+[^)]*\)/g, '');
  return caption.trim();
}

/** The lines of the sections that hold the catalogue's text tables (first to last, exclusive). */
function textSectionLines(markdown: string): string[] {
  const lines = markdown.split(/\r?\n/);
  const start = lines.findIndex((l) => FIRST_HEADING.test(l));
  const end = lines.findIndex((l) => LAST_TEXT_HEADING.test(l));
  if (start < 0 || end < 0 || end < start) throw new TextTableError('text tables not found');
  // The first heading is included so that the caller's loop takes its section title from it.
  return lines.slice(start, end);
}

/**
 * Walks the lines once and returns entries in document order. A row that fits no known shape
 * throws, so no text is dropped unnoticed.
 */
export function parseTextTables(markdown: string): CatalogueEntry[] {
  const entries: CatalogueEntry[] = [];
  const seen = new Map<string, CatalogueEntry>();
  let sectionTitle = '';
  let lastProse = '';
  let group = '';
  let inTable = false;

  for (const line of textSectionLines(markdown)) {
    const heading = /^# [^:]*: (.+)$/.exec(line);
    if (heading) {
      sectionTitle = heading[1];
      group = sectionTitle;
      lastProse = '';
      continue;
    }
    if (!line.startsWith('|')) {
      inTable = false;
      // The nearest non-blank line above a table wins, and blank lines leave it in place.
      if (line.trim().length > 0) lastProse = line.trim();
      continue;
    }
    if (!inTable) {
      inTable = true;
      // A message table right after a text table shares its caption.
      if (lastProse !== '') group = captionOf(lastProse, sectionTitle);
      // Clearing it lets a following table, separated only by blank lines, keep the current group.
      lastProse = '';
    }
    if (HEADER_ROW.test(line) || SEPARATOR_ROW.test(line)) continue;

    let entry: CatalogueEntry;
    const message = MESSAGE_ROW.exec(line);
    const text = message ? null : TEXT_ROW.exec(line);
    const error = message || text ? null : ERROR_ROW.exec(line);
    if (message) entry = parseMessage(message[1], group, message[2], message[3]);
    else if (text) entry = parseTextCell(text[1], group, text[2]);
    else if (error) entry = parseTextCell(error[2], group, error[3]);
    else throw new TextTableError(`cannot read table row: ${line}`);

    const earlier = seen.get(entry.key);
    if (earlier) {
      // The group is blanked on both sides because one key may appear under several captions.
      // Kind, parameters and texts must still agree, and the first listing's group is kept.
      if (JSON.stringify({ ...earlier, group: '' }) !== JSON.stringify({ ...entry, group: '' })) {
        throw new TextTableError(`${entry.key} is listed twice with different texts`);
      }
      continue;
    }
    seen.set(entry.key, entry);
    entries.push(entry);
  }
  return entries;
}

/** The language table, the required plural forms and the example templates of every language. */
export function parseLanguageFacts(markdown: string): LanguageFacts {
  const lines = markdown.split(/\r?\n/);
  const start = lines.findIndex((l) => LAST_TEXT_HEADING.test(l));
  if (start < 0) throw new TextTableError('language section not found');
  let end = lines.findIndex((l, i) => i > start && l.startsWith('# '));
  // Without a later level-one heading the section runs to the end of the document.
  if (end < 0) end = lines.length;

  // The class and plural category cells must be present for a row to match, but their contents are
  // not kept.
  const languageRow = new RegExp(
    `^\\| ([a-z]{2}) \\| \`AppLocalizations[A-Za-z]+\` \\| .+ \\| (${QUOTED}) \\| (left to right|right to left) \\|$`,
  );
  const codeRow = /^\| ([a-z]{2}) \| (.+) \|$/;
  const exampleRow = new RegExp(`^\\| ${KEY} \\| (.+) \\|$`);

  const facts: LanguageFacts = { languages: [], pluralForms: {}, examples: {} };
  // These two say which kind of table the current rows belong to; at most one is active at a time.
  let formsOf: string | null = null;
  let inExamples = false;

  for (const line of lines.slice(start + 1, end)) {
    const formsCaption = /^`([A-Za-z][A-Za-z0-9]*)`:$/.exec(line.trim());
    if (formsCaption) {
      formsOf = formsCaption[1];
      facts.pluralForms[formsOf] = {};
      inExamples = false;
      continue;
    }
    if (line.startsWith('| Key | Examples |')) {
      formsOf = null;
      inExamples = true;
      continue;
    }
    if (!line.startsWith('|')) {
      // A blank line keeps the state, since one may separate a caption from its table. Any other
      // prose ends the table, so later rows are not filed under the old key.
      if (line.trim().length > 0) {
        formsOf = null;
        inExamples = false;
      }
      continue;
    }
    if (SEPARATOR_ROW.test(line)) continue;

    const language = languageRow.exec(line);
    if (language) {
      facts.languages.push({
        code: language[1],
        name: decodeQuoted(language[2]),
        direction: language[3] === 'right to left' ? 'rtl' : 'ltr',
      });
      continue;
    }
    if (formsOf) {
      const row = codeRow.exec(line);
      // Passes over the header row, whose first cell is not a two-letter lowercase code.
      if (!row) continue;
      const forms: Partial<Record<PluralCategory, string>> = {};
      for (const { label, text } of parseLabelledTexts(row[2], / /)) {
        if (!(PLURAL_CATEGORIES as readonly string[]).includes(label)) {
          throw new TextTableError(`${formsOf}/${row[1]}: unknown plural category ${label}`);
        }
        forms[label as PluralCategory] = text;
      }
      facts.pluralForms[formsOf][row[1]] = forms;
      continue;
    }
    // Here the key is in the row and the language codes are the labels, the reverse of the forms
    // tables, where the caption names the key and each row a language.
    if (inExamples) {
      const row = exampleRow.exec(line);
      if (!row) continue;
      const byCode: Record<string, string> = {};
      for (const { label, text } of parseLabelledTexts(row[2], / /)) byCode[label] = text;
      facts.examples[row[1]] = byCode;
    }
  }
  return facts;
}
