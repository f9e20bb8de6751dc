import { describe, expect, it } from 'vitest';
import { loadRetryDelay, shouldRetryLoad } from './query_client';

describe('load retry policy', () => {
  it('waits 200 ms first, doubles, and caps at 6.4 s', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 9].map(loadRetryDelay)).toEqual([
      200, 400, 800, 1600, 3200, 6400, 6400, 6400,
    ]);
  });

  it('tries ten times more, then gives up', () => {
    const err = new Error('down');
    expect(shouldRetryLoad(0, err)).toBe(true);
    expect(shouldRetryLoad(9, err)).toBe(true);
    expect(shouldRetryLoad(10, err)).toBe(false);
  });

  it.each([new TypeError('x'), new ReferenceError('y'), new SyntaxError('z')])('never retries %s', (err) => {
    expect(shouldRetryLoad(0, err)).toBe(false);
  });
});
