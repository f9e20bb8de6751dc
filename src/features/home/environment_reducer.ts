// What the environment part of the item form holds (the rows, the base, the marks of the last
// save-time check) and every change to it, as one pure function. The item form keeps the state and
// reads what it saves from it.

import {
  type EnvEditorRow,
  type EnvProblem,
  type EnvVariable,
  envProblems,
  envVariablesToSave,
} from '../../core/vault/env_variables';

export interface EnvRow extends EnvEditorRow {
  /** Stays with the row while rows above it come and go. */
  readonly id: number;
  readonly revealed: boolean;
}

export interface EnvironmentState {
  readonly rows: readonly EnvRow[];
  readonly base: string;
  /** The problems found by the last check, by row position; cleared when a row is removed. */
  readonly problems: ReadonlyMap<number, EnvProblem>;
  readonly nextId: number;
}

export type EnvironmentAction =
  | { type: 'add' }
  | { type: 'update'; id: number; change: Partial<Omit<EnvRow, 'id'>> }
  | { type: 'remove'; id: number }
  | { type: 'base'; base: string }
  /** The save-time check: marks the faulty rows. */
  | { type: 'check' };

const noProblems: ReadonlyMap<number, EnvProblem> = new Map();

function rowOf(id: number, v?: EnvVariable): EnvRow {
  return {
    id,
    key: v?.key ?? '',
    value: v?.value ?? '',
    ref: v?.ref ?? '',
    isRef: v ? v.ref !== '' : false,
    revealed: false,
  };
}

export function environmentStateOf(init: {
  variables: readonly EnvVariable[];
  extends?: string | null;
}): EnvironmentState {
  return {
    rows: init.variables.map((v, i) => rowOf(i, v)),
    base: (init.extends ?? '').trim(),
    problems: noProblems,
    nextId: init.variables.length,
  };
}

const records = (rows: readonly EnvRow[]): EnvEditorRow[] =>
  rows.map((r) => ({ isRef: r.isRef, key: r.key, ref: r.ref, value: r.value }));

/** What the item form saves: the base and the variables, or null while a row has a problem. */
export function environmentToSave(
  state: EnvironmentState,
): { extends: string; variables: EnvVariable[] } | null {
  const all = records(state.rows);
  if (envProblems(all).size > 0) return null;
  return { extends: state.base, variables: envVariablesToSave(all) };
}

export function environmentReducer(state: EnvironmentState, action: EnvironmentAction): EnvironmentState {
  switch (action.type) {
    case 'add':
      return { ...state, rows: [...state.rows, rowOf(state.nextId)], nextId: state.nextId + 1 };
    case 'update':
      return {
        ...state,
        rows: state.rows.map((r) => (r.id === action.id ? { ...r, ...action.change } : r)),
      };
    case 'remove':
      return { ...state, rows: state.rows.filter((r) => r.id !== action.id), problems: noProblems };
    case 'base':
      return { ...state, base: action.base };
    case 'check':
      return { ...state, problems: envProblems(records(state.rows)) };
  }
}
