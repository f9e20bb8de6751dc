import { describe, expect, it } from 'vitest';
import {
  type EnvEditorRow,
  envProblems,
  envVariablesOf,
  envVariablesToSave,
  envVariableToJson,
  isRefText,
  looksLikeRef,
} from './env_variables';

const row = (key: string, value = '', isRef = false, ref = ''): EnvEditorRow => ({ key, value, isRef, ref });
const refRow = (key: string, ref: string) => row(key, '', true, ref);
const problemsOf = (rows: EnvEditorRow[]) => Object.fromEntries(envProblems(rows));

describe('envVariablesOf', () => {
  it.each([
    ['missing', undefined],
    ['a text', 'x'],
    ['an object', { key: 'A' }],
  ])('reads %s as no variables', (_name, raw) => {
    expect(envVariablesOf(raw)).toEqual([]);
  });

  it('skips elements that are not objects or whose key is not a text, and reads the rest', () => {
    expect(
      envVariablesOf([
        'x',
        null,
        { key: 5, value: 'v' },
        { key: ' A ', value: 3 },
        { key: 'DB_URL', value: 'OVK://vault/db/url' },
        { key: 'B', ref: 'ovk://v/i/f', value: 'lost' },
        { key: 'C', value: null },
      ]),
    ).toEqual([
      { key: ' A ', value: '3', ref: '' },
      { key: 'DB_URL', value: '', ref: 'OVK://vault/db/url' },
      { key: 'B', value: '', ref: 'ovk://v/i/f' },
      { key: 'C', value: '', ref: '' },
    ]);
  });

  it('stores a reference as key and ref, a value as key and value', () => {
    expect(envVariableToJson({ key: 'A', value: '', ref: 'ovk://a/b/c' })).toEqual({
      key: 'A',
      ref: 'ovk://a/b/c',
    });
    expect(envVariableToJson({ key: 'A', value: 'v', ref: '' })).toEqual({ key: 'A', value: 'v' });
  });
});

describe('references', () => {
  it.each([
    ['ovk://vault/item/field', true],
    ['OVK://Vault/Item/Field', true],
    ['ovk://org/a/b/c/d', true],
    ['ovk://ORG/a/b/c/d', true],
    ['ovk://personal/Orders database/password', true],
    ['ovk://a/b', false],
    ['ovk://a/b/c/d', false],
    ['ovk://notorg/a/b/c/d', false],
    ['ovk://a/b/c/', false],
    ['ovk://a//c', false],
    ['ovk://', false],
    ['ovk://a/b/c?x', false],
    ['ovk://a/b/c#x', false],
    ['http://a/b/c', false],
  ])('looksLikeRef(%s) is %s', (text, valid) => {
    expect(looksLikeRef(text)).toBe(valid);
  });

  it('allows 1,024 characters in all and no more', () => {
    expect(looksLikeRef('ovk://a/b/'.padEnd(1024, 'c'))).toBe(true);
    expect(looksLikeRef('ovk://a/b/'.padEnd(1025, 'c'))).toBe(false);
  });

  it('recognises the scheme alone in any case', () => {
    expect([isRefText('OvK://'), isRefText('ovk:/'), isRefText(' ovk://a')]).toEqual([true, false, false]);
  });
});

describe('envProblems', () => {
  it.each([
    ['PATH, _x and a9 pass', [row('PATH', 'v'), row('_x', 'v'), row('a9', 'v')], {}],
    [
      '9a, a-b and an inner space are invalid',
      [row('9a', 'v'), row('a-b', 'v'), row('a b', 'v')],
      { 0: 'invalidKey', 1: 'invalidKey', 2: 'invalidKey' },
    ],
    [
      '128 characters pass, 129 do not',
      [row('A'.repeat(128), 'v'), row('B'.repeat(129), 'v')],
      { 1: 'invalidKey' },
    ],
    [
      'duplicates mark both rows',
      [row('A', '1'), row('B', '2'), row('A', '3')],
      { 0: 'duplicateKey', 2: 'duplicateKey' },
    ],
    [
      'names compare after trimming',
      [row('A', '1'), row(' A ', '2')],
      { 0: 'duplicateKey', 1: 'duplicateKey' },
    ],
    ['letter case counts', [row('A', '1'), row('a', '2')], {}],
    ['an empty name with a space as value', [row('', ' ')], { 0: 'emptyKey' }],
    ['an empty row is fine', [row('  ', '')], {}],
    ['an empty name with a blank reference', [refRow('', '   ')], {}],
    ['a reference of two segments', [refRow('A', 'ovk://a/b')], { 0: 'invalidRef' }],
    ['a reference of four segments', [refRow('A', 'ovk://a/b/c/d')], { 0: 'invalidRef' }],
    ['a trailing slash', [refRow('A', 'ovk://a/b/c/')], { 0: 'invalidRef' }],
    ['a question mark', [refRow('A', 'ovk://a/b/c?')], { 0: 'invalidRef' }],
    ['1,025 characters', [refRow('A', 'ovk://a/b/'.padEnd(1025, 'c'))], { 0: 'invalidRef' }],
    ['five segments beginning with ORG', [refRow('A', 'ovk://ORG/a/b/c/d')], {}],
    [
      'an invalid reference stays over a later duplicate',
      [refRow('A', 'bad'), row('A', 'v')],
      { 0: 'invalidRef', 1: 'duplicateKey' },
    ],
    [
      "a duplicate's reference is not checked",
      [row('A', 'v'), refRow('A', 'bad')],
      { 0: 'duplicateKey', 1: 'duplicateKey' },
    ],
    // A value that begins with the scheme comes back as a reference, so it is checked as one.
    ['a value that is a reference of two segments', [row('A', 'ovk://not/a')], { 0: 'invalidRef' }],
    ['a value in capitals with a question mark', [row('A', 'OVK://a/b/c?')], { 0: 'invalidRef' }],
    ['a value that is a valid reference', [row('A', 'ovk://a/b/c ')], {}],
    ['a value with the scheme after a space stays a value', [row('A', ' ovk://x')], {}],
    [
      "a duplicate's value is not checked",
      [row('A', 'v'), row('A', 'ovk://x')],
      { 0: 'duplicateKey', 1: 'duplicateKey' },
    ],
    [
      'only the selected box counts',
      [row('A', '', true, ''), { isRef: false, key: 'B', value: 'v', ref: 'bad' }],
      {},
    ],
  ])('%s', (_name, rows, expected) => {
    expect(problemsOf(rows)).toEqual(expected);
  });
});

describe('a saved environment', () => {
  it.each([
    'ovk://not/a',
    'ovk://a/b/c',
    'Ovk://a/b/c  ',
    'ovk://org/a/b/c/d',
    'ovk://a//c',
    'ovk://',
    ' ovk://a',
    'plain',
  ])('with the value %j can be saved again as it reads back', (value) => {
    const rows = [row('A', value)];
    if (envProblems(rows).size > 0) return;
    const again = envVariablesOf(envVariablesToSave(rows).map(envVariableToJson)).map((v) =>
      row(v.key, v.value, v.ref !== '', v.ref),
    );
    expect(problemsOf(again)).toEqual({});
  });
});

describe('envVariablesToSave', () => {
  it('trims names and references, keeps values as typed, drops empty rows', () => {
    expect(
      envVariablesToSave([
        row(' A ', '  spaced '),
        refRow('B', ' ovk://a/b/c '),
        row('', ''),
        refRow('', '  '),
        refRow('C', ''),
      ]),
    ).toEqual([
      { key: 'A', value: '  spaced ', ref: '' },
      { key: 'B', value: '', ref: 'ovk://a/b/c' },
      { key: 'C', value: '', ref: '' },
    ]);
  });
});
