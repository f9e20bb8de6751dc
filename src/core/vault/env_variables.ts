// Environment variables of an environment item: reading the stored list, checking the editor's rows
// before a save and turning them into the list to store, and the "ovk://" reference syntax. Pure
// computation; references are stored and shown, never resolved on the phone.

/** One variable: a plain value or a reference to another item's field, never both. */
export interface EnvVariable {
  readonly key: string;
  /** The plain value; "" for a reference. */
  readonly value: string;
  /** The reference text; "" for a plain value. */
  readonly ref: string;
}

export function envIsRef(variable: EnvVariable): boolean {
  return variable.ref !== '';
}

/** The stored object: "key" and "ref" for a reference, "key" and "value" for a plain value. */
export function envVariableToJson(
  variable: EnvVariable,
): { key: string; ref: string } | { key: string; value: string } {
  return envIsRef(variable)
    ? { key: variable.key, ref: variable.ref }
    : { key: variable.key, value: variable.value };
}

/** What the editor hands over for each row; only the box that `isRef` selects counts. */
export interface EnvEditorRow {
  isRef: boolean;
  key: string;
  ref: string;
  value: string;
}

export type EnvProblem = 'emptyKey' | 'invalidKey' | 'duplicateKey' | 'invalidRef';

export const envKeyPattern = /^[A-Za-z_][A-Za-z0-9_]*$/;
const maxKeyLength = 128;
const maxRefLength = 1024;
const refScheme = 'ovk://';

/** The text begins with the reference scheme, in any letter case. */
export function isRefText(text: string): boolean {
  return text.length >= refScheme.length && text.slice(0, refScheme.length).toLowerCase() === refScheme;
}

/** A valid reference: "ovk://vault/item/field", or five segments beginning with "org". */
export function looksLikeRef(text: string): boolean {
  if (!isRefText(text)) return false;
  if (text.length > maxRefLength) return false;
  if (text.includes('?') || text.includes('#')) return false;
  const segments = text.slice(refScheme.length).split('/');
  if (segments.some((segment) => segment === '')) return false;
  if (segments.length === 3) return true;
  return segments.length === 5 && (segments[0] as string).toLowerCase() === 'org';
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The stored "variables" value as variables; anything unreadable is skipped. */
export function envVariablesOf(raw: unknown): EnvVariable[] {
  if (!Array.isArray(raw)) return [];
  const variables: EnvVariable[] = [];
  for (const element of raw) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
    const record = element as Record<string, unknown>;
    if (typeof record.key !== 'string') continue;
    const ref = typeof record.ref === 'string' ? record.ref : '';
    const value = textForm(record.value);
    if (ref === '' && isRefText(value)) variables.push({ key: record.key, value: '', ref: value });
    else if (ref !== '') variables.push({ key: record.key, value: '', ref });
    else variables.push({ key: record.key, value, ref: '' });
  }
  return variables;
}

function nameAndContent(row: EnvEditorRow): { name: string; content: boolean } {
  const name = row.key.trim();
  const content = row.isRef ? row.ref.trim() !== '' : row.value !== '';
  return { name, content };
}

/**
 * The reference a row holds, trimmed, or "" for none. A value that begins with the scheme is read back
 * as a reference (`envVariablesOf`), so it is checked as one: a value that is not a valid reference
 * would otherwise be stored, return as a faulty reference and make every later save of the item fail.
 */
function refToCheck(row: EnvEditorRow): string {
  if (row.isRef) return row.ref.trim();
  return isRefText(row.value) ? row.value.trim() : '';
}

/** The problem of each faulty row by index; an empty map means the rows may be saved. */
export function envProblems(rows: readonly EnvEditorRow[]): Map<number, EnvProblem> {
  const problems = new Map<number, EnvProblem>();
  const seen = new Map<string, number>();
  rows.forEach((row, index) => {
    const { name, content } = nameAndContent(row);
    if (name === '') {
      if (content) problems.set(index, 'emptyKey');
      return;
    }
    if (!envKeyPattern.test(name) || name.length > maxKeyLength) {
      problems.set(index, 'invalidKey');
      return;
    }
    const earlier = seen.get(name);
    if (earlier === undefined) {
      seen.set(name, index);
      if (refToCheck(row) !== '' && !looksLikeRef(refToCheck(row))) problems.set(index, 'invalidRef');
      return;
    }
    problems.set(index, 'duplicateKey');
    if (!problems.has(earlier)) problems.set(earlier, 'duplicateKey');
  });
  return problems;
}

/** The variables to store; call it only when `envProblems` found nothing. */
export function envVariablesToSave(rows: readonly EnvEditorRow[]): EnvVariable[] {
  const variables: EnvVariable[] = [];
  for (const row of rows) {
    const { name, content } = nameAndContent(row);
    if (name === '' && !content) continue;
    if (row.isRef) variables.push({ key: name, value: '', ref: row.ref.trim() });
    else variables.push({ key: name, value: row.value, ref: '' });
  }
  return variables;
}
