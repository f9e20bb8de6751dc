/*
 * Checks how a request path is matched against route patterns, and in which order several matching
 * routes come back.
 */
import { describe, expect, it } from 'vitest';
import { matchPath, type Route, routesForPath } from './route';

describe('route paths', () => {
  // The path is split before it is decoded, so %2F puts a slash inside one value while a real
  // slash adds a segment and fails. A broken escape gives no match instead of an exception.
  it.each([
    ['/data/:rfidId', '/data/a%40b.test', { rfidId: 'a@b.test' }],
    ['/data/:rfidId', '/data/x%2Fy', { rfidId: 'x/y' }],
    ['/data/item/:id', '/data/item/42', { id: '42' }],
    ['/data/:rfidId', '/data/', undefined],
    ['/data/:rfidId', '/data/a/b', undefined],
    ['/data/:rfidId', '/data/%E0%A4%A', undefined],
    ['/account/security', '/account/security', {}],
    ['/account/security', '/account/securit', undefined],
  ])('%s against %s', (pattern, path, params) => {
    expect(matchPath(pattern, path)).toEqual(params);
  });

  it('puts literal routes before patterns of the same shape', () => {
    const route = (path: string): Route => ({
      method: 'POST',
      path,
      signedIn: true,
      handle: () => ({ status: 200 }),
    });
    // The pattern is listed first on purpose, so the expected order can only come from sorting by
    // parameter count, 0 before 1.
    const matches = routesForPath([route('/data/:rfidId'), route('/data/save')], '/data/save');
    expect(matches.map((m) => m.route.path)).toEqual(['/data/save', '/data/:rfidId']);
  });
});
