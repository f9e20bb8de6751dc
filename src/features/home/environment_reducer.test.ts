/*
 * Drives the environment reducer as plain function calls, with nothing rendered. Two shared
 * states, one fresh and one already checked, are the starting points, and each case folds a list
 * of actions over one of them and compares a small part of the result. Sharing them works because
 * the reducer returns new states and leaves its input as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  type EnvironmentAction,
  type EnvironmentState,
  environmentReducer,
  environmentStateOf,
  environmentToSave,
} from './environment_reducer';

/**
 * Row 0 has a name the check rejects, row 1 is a valid reference, and the base has spaces around
 * it so that trimming shows.
 */
const two = environmentStateOf({
  variables: [
    { key: '9a', value: 'x', ref: '' },
    { key: 'DB', value: '', ref: 'ovk://v/db/password' },
  ],
  extends: ' Base ',
});
const marked = environmentReducer(two, { type: 'check' });
/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
const run = (state: EnvironmentState, ...actions: EnvironmentAction[]) =>
  actions.reduce(environmentReducer, state);

describe('environment reducer', () => {
  it('opens on the stored rows, a reference row in reference mode, and the trimmed base', () => {
    expect(two.rows.map((r) => [r.key, r.isRef, r.revealed])).toEqual([
      ['9a', false, false],
      ['DB', true, false],
    ]);
    expect(two.base).toBe('Base');
  });

  // The columns are name, start, actions, the part to read, and the expected value. In the id case
  // row 1 is removed while nextId stays 2, so the added rows get 2 and 3 and id 1 is not used
  // again.
  it.each<[string, EnvironmentState, EnvironmentAction[], (s: EnvironmentState) => unknown, unknown]>([
    [
      'a check marks the faulty rows by position',
      two,
      [{ type: 'check' }],
      (s) => [...s.problems],
      [[0, 'invalidKey']],
    ],
    [
      'typing keeps the marks',
      marked,
      [{ type: 'update', id: 0, change: { key: 'OK' } }],
      (s) => s.problems.size,
      1,
    ],
    [
      'removing a row clears them',
      marked,
      [{ type: 'remove', id: 1 }],
      (s) => [s.problems.size, s.rows.map((r) => r.key)],
      [0, ['9a']],
    ],
    [
      'adding keeps them, and a new row gets an id of its own',
      marked,
      [{ type: 'remove', id: 1 }, { type: 'add' }, { type: 'add' }],
      (s) => s.rows.map((r) => r.id),
      [0, 2, 3],
    ],
    [
      'an update reaches only its row',
      two,
      [{ type: 'update', id: 1, change: { revealed: true } }],
      (s) => s.rows.map((r) => r.revealed),
      [false, true],
    ],
    [
      'a check after the fix clears the marks',
      marked,
      [{ type: 'update', id: 0, change: { key: 'A' } }, { type: 'check' }],
      (s) => s.problems.size,
      0,
    ],
    ['the base is taken as chosen', two, [{ type: 'base', base: '' }], (s) => s.base, ''],
  ])('%s', (_, start, actions, read, expected) => {
    expect(read(run(start, ...actions))).toEqual(expected);
  });

  it('saves nothing while a row has a problem; else the base and the rows as the editor shows them', () => {
    // No check action came first: saving runs its own check on the rows.
    expect(environmentToSave(two)).toBeNull();
    // Row 0 is in value mode, so its reference text is dropped on saving; its name is trimmed, but
    // the spaces in its value are kept.
    const fixed = run(two, {
      type: 'update',
      id: 0,
      change: { key: ' A ', value: ' v ', ref: 'kept aside' },
    });
    expect(environmentToSave(fixed)).toEqual({
      extends: 'Base',
      variables: [
        { key: 'A', value: ' v ', ref: '' },
        { key: 'DB', value: '', ref: 'ovk://v/db/password' },
      ],
    });
  });
});
