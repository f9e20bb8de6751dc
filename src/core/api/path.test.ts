/*
 * Pins the encoding that keeps an interpolated value inside one path segment, first on single
 * values and then through the `apiPath` tag.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, pathSegment } from './path';

describe('path segments', () => {
  it.each<[string | number, string]>([
    ['alice', 'alice'],
    ['a@b.example', 'a%40b.example'],
    ['../admin', '..%2Fadmin'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['x?y#z', 'x%3Fy%23z'],
    ['a b/c', 'a%20b%2Fc'],
    ['ñ', '%C3%B1'],
    [42, '42'],
  ])('%s becomes %s', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it('encodes every interpolated value as one segment and keeps the literal parts', () => {
    // The inner `..` needs no escape of its own: with its slashes sent as `%2F`, it is no longer a
    // whole segment.
    expect(apiPath`/data/${'me/../you'}/items/${7}`).toBe('/data/me%2F..%2Fyou/items/7');
    expect(apiPath`/vault`).toBe('/vault');
  });
});
