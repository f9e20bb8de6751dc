/*
 * Checks how a service item object becomes a `VaultItem` and how that item goes back out as a save
 * body. Tables of rows hold the edge cases: null against absent, values of the wrong JSON type,
 * and kinds the app does not know. Key order matters for saving, so some cases compare serialised
 * text or key lists instead of objects. Nothing here changes an item after it is built, which lets
 * the `copyWith` and `field` tests share one.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../api/json';
import { VaultItem, VaultItemType } from './vault_item';

const read = (object: Record<string, unknown>) => VaultItem.fromWire(object);

describe('VaultItem.fromWire', () => {
  it.each([
    ['"_id" before "id"', { _id: 'a1', id: 'b2' }, { id: 'a1' }],
    ['a numeric "id" as text', { id: 7 }, { id: '7' }],
    ['a null "_id" falls to "id"', { _id: null, id: 'b2' }, { id: 'b2' }],
    ['no id at all', {}, { id: null }],
    [
      'no data: title from name, unknown without rawType',
      { name: 'N' },
      { title: 'N', type: 'unknown', rawType: null, favorite: false },
    ],
    ['no data and no name', {}, { title: '' }],
    ['an empty data title wins over name', { name: 'N', data: { title: '' } }, { title: '' }],
    ['a null data title falls back to name', { name: 'N', data: { title: null } }, { title: 'N' }],
    ['a type the app does not know', { data: { type: 'vpn' } }, { type: 'unknown', rawType: 'vpn' }],
    ['letter case counts in types', { data: { type: 'LOGIN' } }, { type: 'unknown', rawType: 'LOGIN' }],
    ['"unknown" is not a wire name', { data: { type: 'unknown' } }, { type: 'unknown', rawType: 'unknown' }],
    ['favourite only when exactly true', { data: { favorite: 'true' } }, { favorite: false }],
    ['favourite 1 is not true', { data: { favorite: 1 } }, { favorite: false }],
    ['tags as their text forms', { tags: ['a', 3, true] }, { tags: ['a', '3', 'true'] }],
    ['tags that are not a list', { tags: 'a' }, { tags: [] }],
    ['a date that does not parse', { createdAt: 'soon' }, { createdAt: null }],
  ])('%s', (_name, object, expected) => {
    // `toMatchObject` looks only at the members a row names, so a row can state one rule and leave
    // the other members open.
    expect(read(object)).toMatchObject(expected);
  });

  it('reads an ISO date-time as that instant', () => {
    expect(read({ createdAt: '2024-05-01T10:00:00Z' }).createdAt?.toISOString()).toBe(
      '2024-05-01T10:00:00.000Z',
    );
  });

  it('keeps the kind-specific fields in order without type, title and favourite', () => {
    // "zeta" stands before "alpha" on purpose: a sorted field map would fail here, as would one
    // that kept the reserved keys found between them.
    const item = read({ data: { zeta: 1, type: 'login', title: 'T', favorite: true, alpha: 'a' } });
    expect(Object.keys(item.fields)).toEqual(['zeta', 'alpha']);
  });

  it('copies file metadata into the fields, skipping null values and replacing same-named data keys', () => {
    // Metadata is copied after the data keys, so "report.pdf" overwrites "old.txt". The null
    // `mimeType` is skipped and must leave no `fileMimeType` key behind.
    const item = read({
      data: { type: 'file', fileName: 'old.txt' },
      fileMetadata: { originalName: 'report.pdf', size: 10, mimeType: null },
    });
    // `fields` has no prototype; the spread puts its entries into an ordinary object, so the
    // comparison is about entries alone.
    expect({ ...item.fields }).toEqual({ fileName: 'report.pdf', fileSize: 10 });
  });

  it('keeps a field named "__proto__" as an ordinary field', () => {
    // `JSON.parse` creates "__proto__" as an own key, whereas an object literal with that key
    // would set the prototype and the case would test nothing.
    const item = read(JSON.parse('{"data":{"type":"note","__proto__":{"polluted":true},"constructor":"c"}}'));
    expect(Object.keys(item.fields)).toEqual(['__proto__', 'constructor']);
    expect(item.field('constructor')).toBe('c');
    // A fresh object shows whether `Object.prototype` itself gained the property.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Saving copies the fields into a second map, which must also lack a prototype or the key
    // would vanish from the body.
    const body = JSON.stringify(item.toSaveBody('r').data);
    expect(body).toBe(
      '{"type":"note","title":"","favorite":false,"__proto__":{"polluted":true},"constructor":"c"}',
    );
  });

  it.each([
    ['data that is not an object', { data: 'x' }],
    ['data as a list', { data: [] }],
    ['a numeric title', { data: { title: 42 } }],
    ['a numeric type', { data: { type: 1 } }],
    ['a numeric name when data has no title', { name: 5 }],
    ['file metadata that is not an object', { fileMetadata: 'x' }],
  ])('fails on %s with a type error, which a load never retries', (_name, object) => {
    expect(() => read(object)).toThrow(JsonShapeError);
    // Both expectations hold only while `JsonShapeError` extends `TypeError`, so code that checks
    // for the built-in class keeps working.
    expect(() => read(object)).toThrow(TypeError);
  });

  it('ignores a numeric name when data has a title', () => {
    // `name` is checked only once the data title turns out null or absent, so its wrong type goes
    // unnoticed here.
    expect(read({ name: 5, data: { title: 'T' } }).title).toBe('T');
  });
});

describe('VaultItem.toSaveBody', () => {
  it('writes keys in order with data type, title, favourite, then the fields as held, and "itemId" last', () => {
    const item = read({
      _id: 'i1',
      name: 'x',
      data: { type: 'login', title: 'Bank', favorite: true, username: 'u', password: ' pw ', notes: 'n' },
      tags: ['t'],
    });
    const body = item.toSaveBody('acct');
    // Comparing the serialised text fixes the key order, which an object comparison would ignore.
    // The spaces in " pw " must survive too, as fields are sent untrimmed.
    expect(JSON.stringify(body)).toBe(
      '{"rfidId":"acct","name":"Bank","description":"n","data":{"type":"login","title":"Bank","favorite":true,"username":"u","password":" pw ","notes":"n"},"tags":["t"],"itemId":"i1"}',
    );
  });

  it.each([
    ['no "notes": the title', { title: 'T' }, 'T'],
    ['an empty "notes": ""', { title: 'T', notes: '' }, ''],
    ['a null "notes": the title', { title: 'T', notes: null }, 'T'],
  ])('description with %s', (_name, data, description) => {
    // The fallback uses `??`, so an empty text counts as a description and only null or absent
    // notes give way to the title.
    expect(read({ data }).toSaveBody('r').description).toBe(description);
  });

  it.each([
    ['an unknown type without text', {}, 'password'],
    ['a type the app does not know', { data: { type: 'vpn' } }, 'vpn'],
    ['a known type', { data: { type: 'ssh' } }, 'ssh'],
  ])('sends the type of %s', (_name, object, type) => {
    // "vpn" reads as `unknown` but goes out as "vpn" again through `rawType`; without that, saving
    // such an item would turn it into a password.
    expect(read(object).toSaveBody('r').data.type).toBe(type);
  });

  it('has no "itemId" for an item never saved, and a phone-made "title" field replaces the title', () => {
    const item = new VaultItem({ title: 'T', type: 'note', fields: { title: 'F' } });
    const body = item.toSaveBody('r');
    expect('itemId' in body).toBe(false);
    // Fields are written after the three fixed keys. Assigning to an existing key keeps its
    // position, so "title" stays second and only its value becomes "F".
    expect(Object.keys(body.data)).toEqual(['type', 'title', 'favorite']);
    expect(body.data.title).toBe('F');
  });
});

describe('VaultItem.copyWith and field', () => {
  const item = read({
    _id: 'i',
    data: { type: 'vpn', title: 'T', n: 3, b: false, o: { x: 1 }, nil: null },
    tags: ['a'],
    updatedAt: '2025-01-01',
  });

  it('replaces only given values and keeps type, tags, dates and rawType', () => {
    // Null means "keep" here, so a title cannot be cleared with null.
    const copy = item.copyWith({ favorite: true, title: null, fields: { k: 'v' } });
    expect(copy).toMatchObject({
      id: 'i',
      title: 'T',
      favorite: true,
      type: 'unknown',
      rawType: 'vpn',
      tags: ['a'],
    });
    expect(copy.updatedAt).toEqual(item.updatedAt);
    // Given fields replace the old map as a whole instead of merging into it: `n`, `b`, `o` and
    // `nil` are gone.
    expect({ ...copy.fields }).toEqual({ k: 'v' });
    expect(item.favorite).toBe(false);
  });

  it.each([
    ['n', '3'],
    ['b', 'false'],
    ['o', '{"x":1}'],
    ['nil', null],
    ['missing', null],
    ['toString', null],
  ])('field(%s)', (key, text) => {
    // "toString" gives null because only own keys count; a plain lookup on an object with a
    // prototype would find the inherited function.
    expect(item.field(key)).toBe(text);
  });
});

describe('VaultItemType', () => {
  it('writes "password" for unknown and each member\'s own name otherwise', () => {
    // The last two members are `passkey` and `unknown`. Since `unknown` is written as "password",
    // two members share that wire name and writing then reading does not return `unknown`.
    expect(VaultItemType.values.map((type) => VaultItemType.wire(type)).slice(-2)).toEqual([
      'passkey',
      'password',
    ]);
    expect(VaultItemType.fromWire(undefined)).toBe('unknown');
    expect(VaultItemType.fromWire('passkey')).toBe('passkey');
  });
});
