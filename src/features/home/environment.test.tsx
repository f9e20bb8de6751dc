// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { EnvVariable } from '../../core/vault/env_variables';
import { en } from '../../l10n/generated/en';
import { EnvironmentCard } from './environment_card';
import { EnvironmentEditor } from './environment_editor';
import {
  type EnvironmentAction,
  type EnvironmentState,
  environmentReducer,
  environmentStateOf,
  environmentToSave,
} from './environment_reducer';
import { renderScreen, signedInApp } from './home_test_support';

// Without the unmount, rows left by one test would be found by the document-wide queries of the
// next.
afterEach(cleanup);

/**
 * A test row names only the parts it cares about; editor() fills a missing value or reference with
 * an empty string.
 */
type Row = { key: string; value?: string; ref?: string };

/**
 * A box through which a test reaches the reducer inside the rendered form. Both fields are
 * optional because the box is empty until the first render fills it.
 */
interface Held {
  state?: EnvironmentState;
  dispatch?: (action: EnvironmentAction) => void;
}

/** Holds the editor's state as the item form does. */
function Form(props: { variables: EnvVariable[]; base: string | null; others: string[]; held: Held }) {
  const [state, dispatch] = useReducer(
    environmentReducer,
    { variables: props.variables, extends: props.base },
    environmentStateOf,
  );
  // Written on every render, so after an update wrapped in act the box holds the newest state, not
  // the one the test began with.
  props.held.state = state;
  props.held.dispatch = dispatch;
  return <EnvironmentEditor state={state} dispatch={dispatch} others={props.others} />;
}

/**
 * Renders the form and returns its box, already filled by the first render. The box object stays
 * the same across updates, so tests should read state from it afresh instead of keeping an old
 * copy.
 */
function editor(rows: Row[] = [], base: string | null = null, others: string[] = []) {
  const held: Held = {};
  const variables: EnvVariable[] = rows.map((r) => ({ key: r.key, value: r.value ?? '', ref: r.ref ?? '' }));
  renderScreen(signedInApp(), <Form variables={variables} base={base} others={others} held={held} />);
  return held;
}

/** Runs the save-time check as the form does: marks the rows, and reads what would be saved. */
function collect(held: Held) {
  // The result is taken from the state as it was before the check action, so it reflects the rows
  // exactly as typed. The dispatch runs inside act so that the marks are drawn before the caller
  // reads them.
  const result = environmentToSave(held.state as EnvironmentState);
  act(() => held.dispatch?.({ type: 'check' }));
  return result;
}

const rowsOnScreen = () => screen.getAllByTestId('env-row');
/**
 * One entry per row in screen order, with null for a row that has no mark. The query variant gives
 * an empty array when there are no rows, where the get variant would throw.
 */
const marks = () => screen.queryAllByTestId('env-row').map((row) => row.getAttribute('data-problem'));
const input = (index: number, part: 'key' | 'value' | 'ref') =>
  within(rowsOnScreen()[index] as HTMLElement).getByTestId(`env-row-${part}`) as HTMLInputElement;

describe('environment editor', () => {
  // Each case gives a title, the rows and the mark expected on each row. "A" and " A " collide
  // once trimmed and both are marked, while "A" and "a" are different names. When two rows named
  // "A" both have bad references, the first shows invalidRef and the second duplicateKey, so a row
  // carries one mark even if two problems apply.
  it.each<[string, Row[], Array<string | null>]>([
    ['a row with content and no name', [{ key: '', value: 'x' }], ['emptyKey']],
    ['a name that begins with a digit', [{ key: '9a', value: 'x' }], ['invalidKey']],
    ['a name of 129 characters', [{ key: 'A'.repeat(129), value: 'x' }], ['invalidKey']],
    [
      'the same name after trimming',
      [
        { key: 'A', value: '1' },
        { key: ' A ', value: '2' },
      ],
      ['duplicateKey', 'duplicateKey'],
    ],
    [
      'the same letters in another case',
      [
        { key: 'A', value: '1' },
        { key: 'a', value: '2' },
      ],
      [null, null],
    ],
    ['a two-piece reference', [{ key: 'DB', ref: 'ovk://vault/item' }], ['invalidRef']],
    [
      'a duplicate with a bad reference',
      [
        { key: 'A', ref: 'ovk://x' },
        { key: 'A', ref: 'ovk://y' },
      ],
      ['invalidRef', 'duplicateKey'],
    ],
    ['an empty row', [{ key: '' }], [null]],
  ])('marks %s', (_, rows, expected) => {
    const handle = editor(rows);
    const collected = collect(handle);
    // Saving is all or nothing: a single marked row makes the whole result null, even if other
    // rows are fine.
    expect(collected === null).toBe(expected.some((m) => m !== null));
    expect(marks()).toEqual(expected);
    // getAllByTestId throws when nothing matches, so the texts are read only in cases that expect
    // a mark.
    if (expected.some((m) => m !== null)) {
      const texts = screen.getAllByTestId('env-row-problem').map((p) => p.textContent);
      const words = {
        emptyKey: en.envErrEmptyKey,
        invalidKey: en.envErrInvalidKey,
        duplicateKey: en.envErrDuplicateKey,
        invalidRef: en.envErrInvalidRef,
      };
      // Unmarked rows draw no problem text, so the nulls are dropped before the marks are turned
      // into messages in row order.
      expect(texts).toEqual(expected.filter((m) => m !== null).map((m) => words[m as keyof typeof words]));
    }
  });

  it('an empty row alone is dropped without a mark; values are kept as typed, names and references trimmed', () => {
    const handle = editor([
      { key: ' URL ', value: '  spaced  ' },
      { key: '' },
      { key: ' DB ', ref: ' ovk://vault/db/password ' },
    ]);
    // The missing base is saved as an empty string, not null. " URL " loses its outer spaces but "
    // spaced  " keeps them, since spaces may be part of a value.
    expect(collect(handle)).toEqual({
      extends: '',
      variables: [
        { key: 'URL', value: '  spaced  ', ref: '' },
        { key: 'DB', value: '', ref: 'ovk://vault/db/password' },
      ],
    });
    // Dropping the empty row affects only what is saved; all three rows are still on screen.
    expect(marks()).toEqual([null, null, null]);
  });

  it('removing a row clears every mark; typing does not', () => {
    const handle = editor([
      { key: '9a', value: 'x' },
      { key: '', value: 'y' },
      { key: 'OK', value: 'z' },
    ]);
    collect(handle);
    fireEvent.change(input(0, 'key'), { target: { value: 'FIXED' } });
    // Marks date from the last check. Row 0 now reads "FIXED" yet still shows invalidKey, because
    // typing does not check again.
    expect(marks()).toEqual(['invalidKey', 'emptyKey', null]);
    fireEvent.click(within(rowsOnScreen()[2] as HTMLElement).getByTestId('env-row-remove'));
    // The removed row was the valid one, and the second row still has no name, but its mark is
    // cleared too: removal resets the marks of the rows that remain.
    expect(marks()).toEqual([null, null]);
  });

  it('a row keeps both texts across a switch between value and reference', () => {
    const handle = editor([{ key: 'A', value: 'plain' }]);
    fireEvent.click(screen.getByTestId('env-row-mode'));
    fireEvent.change(input(0, 'ref'), { target: { value: 'ovk://v/i/f' } });
    fireEvent.click(screen.getByTestId('env-row-mode'));
    expect(input(0, 'value').value).toBe('plain');
    fireEvent.click(screen.getByTestId('env-row-mode'));
    expect(input(0, 'ref').value).toBe('ovk://v/i/f');
    // Three switches leave the row in reference mode, and the mode at saving decides which text
    // counts. "plain" is still held by the editor but is saved as an empty value.
    expect(collect(handle)?.variables).toEqual([{ key: 'A', value: '', ref: 'ovk://v/i/f' }]);
  });

  it('a new row appends and marks stay; a stored base that no longer exists stays selectable', () => {
    const handle = editor([{ key: '', value: 'x' }], 'Gone', ['Base', 'Base']);
    collect(handle);
    fireEvent.click(screen.getByTestId('env-add'));
    expect(marks()).toEqual(['emptyKey', null]);
    // A Material UI select opens on mouse down, an event that fireEvent.click does not send.
    fireEvent.mouseDown(screen.getByTestId('env-extends'));
    // The repeated "Base" is listed twice, as passed in. "Gone" is not among the others, so it is
    // added at the end; without it the stored choice would have no option to match.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      en.envExtendsNone,
      'Base',
      'Base',
      'Gone',
    ]);
  });

  it('values are masked until revealed', () => {
    editor([{ key: 'A', value: 'secret' }]);
    expect(input(0, 'value').type).toBe('password');
    fireEvent.click(screen.getAllByRole('button', { name: en.envReveal })[0] as HTMLElement);
    expect(input(0, 'value').type).toBe('text');
  });
});

describe('environment card', () => {
  function card(variables: EnvVariable[], base: string | null = null) {
    renderScreen(signedInApp(), <EnvironmentCard variables={variables} extends={base} />);
  }

  it('with no variables: "Variables · 0", the empty text and no base line', () => {
    card([]);
    expect(screen.getByText(`${en.envVariables} · 0`)).toBeTruthy();
    expect(screen.getByText(en.envEmpty)).toBeTruthy();
    expect(screen.queryByTestId('env-card-base')).toBeNull();
  });

  it('a reference shows its text with the link icon and no value copy; a value is masked', () => {
    card(
      [
        { key: 'DB', value: '', ref: 'ovk://personal/db/password' },
        { key: 'MODE', value: 'prod', ref: '' },
      ],
      'Base',
    );
    // Rows are drawn in the order given, so the reference comes first and the plain value second.
    const [ref, plain] = screen.getAllByTestId('env-card-row') as HTMLElement[];
    expect(ref?.querySelector('[data-part="ref-icon"]')).not.toBeNull();
    expect(ref?.textContent).toContain('ovk://personal/db/password');
    expect(within(ref as HTMLElement).queryByRole('button', { name: en.envCopyValue })).toBeNull();
    // The mask is eight dots for the four letters of "prod", so it does not give away the length
    // of the value.
    expect(plain?.querySelector('[data-part="value"]')?.textContent).toBe('••••••••');
    expect(screen.getByTestId('env-card-base').textContent).toBe(`${en.envExtendsLabel}: Base`);
  });
});
