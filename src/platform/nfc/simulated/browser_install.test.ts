// @vitest-environment happy-dom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoNtag424Card } from '../../../../demo/demo_cards';
import { demoReader, NFC_SETUP_KEY, type OvkNfcHook, testBuildReader } from './browser_install';
import { blankNtag21xState } from './chip_factory';
import type { Ntag424StateJson } from './ntag424_chip';

/**
 * Looks the hook up on each call, because every reader installs a new one and the clean-up removes
 * it. It works only after a reader has been made.
 */
const hook = () => (window as unknown as { __ovk: { nfc: OvkNfcHook } }).__ovk.nfc;

// The tests share one window, so a stored set-up or an installed hook would otherwise carry over
// into the next test.
afterEach(() => {
  sessionStorage.clear();
  delete (window as unknown as { __ovk?: unknown }).__ovk;
});

describe('the test build reader', () => {
  // The three cases take the three ways to end up without a set-up: no stored text, a parse error,
  // and no chips array. In the last one the stored "enabled" is dropped together with the rest.
  it.each([
    ['no set-up', null],
    ['a set-up that does not parse', '{chips'],
    ['a set-up without chips', '{"availability":"enabled"}'],
  ])('with %s NFC is unsupported and no chip is there', async (_name, stored) => {
    if (stored !== null) sessionStorage.setItem(NFC_SETUP_KEY, stored);
    const reader = testBuildReader();
    expect(await reader.availability()).toBe('unsupported');
    expect(hook().chips()).toEqual([]);
  });

  it('takes the set-up, keeps every change in session storage, and leaves the other hooks in place', async () => {
    (window as unknown as { __ovk: object }).__ovk = { logout: () => {} };
    const chip = blankNtag21xState('t', 'ntag215', '04A0A1A2A3A4A5');
    sessionStorage.setItem(NFC_SETUP_KEY, JSON.stringify({ availability: 'enabled', chips: [chip] }));
    const reader = testBuildReader();
    expect(await reader.availability()).toBe('enabled');
    // Ordering a fault counts as a change of state, so the reader writes its whole state back, and
    // the next line finds both chip and fault there.
    hook().orderFault({ chip: 't', kind: 'leaveBefore', at: 0 });
    const kept = JSON.parse(sessionStorage.getItem(NFC_SETUP_KEY)!);
    expect(kept.chips[0].id).toBe('t');
    expect(kept.faults).toHaveLength(1);
    expect(Object.keys((window as unknown as { __ovk: object }).__ovk).sort()).toEqual(['logout', 'nfc']);
  });
});

describe('the demo reader', () => {
  // The demo keeps its chips in local storage and appends its panel to the body. Left in place, a
  // second panel would make the lookup by role ambiguous.
  afterEach(() => {
    localStorage.clear();
    document.body.replaceChildren();
  });

  // The larger counter wins: 0 is below 41 and is raised to 41, 50 stays, and with an empty list
  // there is nothing to compare 3 with.
  it.each([
    ['a new copy starts at the counter the service took last', 0, [41], 41],
    ['a copy ahead of the service keeps its own counter', 50, [41], 50],
    ['without an answer from the service the copy keeps its own counter', 3, [], 3],
  ])('%s', async (_case, own, lastCounters, counter) => {
    const reader = demoReader(async () =>
      lastCounters.map((lastCounter) => ({ uid: demoNtag424Card.uid, lastCounter })),
    );
    // Puts the card back under its own id with the case's counter. This must follow demoReader,
    // which installs the hook.
    hook().addChip({ ...(hook().chipState('demo-424') as Ntag424StateJson), sdmReadCtr: own });
    const panel = within(screen.getByRole('complementary', { name: 'Simulated NFC chips' }));
    // The collapsed list has display none, which hides its buttons from a lookup by role until the
    // handle is clicked.
    expect(panel.queryByRole('button', { name: 'Demo NTAG 424 DNA' })).toBeNull();
    fireEvent.click(panel.getByRole('button', { name: /Simulated NFC/, expanded: false }));
    fireEvent.click(panel.getByRole('button', { name: 'Demo NTAG 424 DNA' }));
    // The tap first awaits the counters and raises the chip's own, and only then presents the
    // chip. Once the chip is present, the counter can be read without more waiting.
    await vi.waitFor(() => expect(reader.presentChip).toBe('demo-424'));
    expect((hook().chipState('demo-424') as Ntag424StateJson).sdmReadCtr).toBe(counter);
  });
});
