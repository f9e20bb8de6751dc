/*
 * Runs the app's NFC service and tag classes against a simulated reader, then checks both what the
 * app saw and what the chip kept. Each test builds a reader holding one chip called "t", opens a
 * session, taps the chip and lets the tag class send its commands through the reader. Faults are
 * ordered before the tap, because they count exchanges from the length of the chip's log at that
 * moment. Results are read from the outcome, the exchange log and the serialised chip state, which
 * can disagree when an answer is lost after its command took effect.
 */
import { describe, expect, it } from 'vitest';
import { NfcTransportException } from '../../../core/nfc/nfc_errors';
import { NfcService, type SecureTagHandle } from '../../../core/nfc/nfc_service';
import { Ntag21x } from '../../../core/nfc/ntag21x';
import { Ntag424 } from '../../../core/nfc/ntag424';
import { hexBytes, upperHex } from '../../../core/secure_card/records';
import { blankNtag21xState, blankNtag424State } from './chip_factory';
import type { Ntag21xStateJson } from './ntag21x_chip';
import type { Ntag424StateJson } from './ntag424_chip';
import { type FaultOrder, SimulatedReader } from './simulated_reader';

const UID = '04AABBCCDDEE80';
const DATA = hexBytes('01020304');

/** Runs an action on chip "t" in one tap; gives its outcome and the reader. */
async function onChip<T>(reader: SimulatedReader, action: (h: SecureTagHandle) => Promise<T>) {
  const run = new NfcService(reader).withTag(action, 'Hold');
  // The tap may come before or after the session is listening: a waiting session discovers the
  // chip, and a starting one finds it in the field. Without hold the chip leaves when the session
  // stops, so the next run needs its own tap.
  reader.tap('t');
  // Turns a rejection into a value, so a test can still inspect the log and chip state after a
  // failure.
  return run.then(
    (value) => ({ value, error: null as unknown }),
    (error: unknown) => ({ value: null, error }),
  );
}

/**
 * The pages are one hex string, eight digits to a page of four bytes, so page 4 starts at 4 * 8 =
 * 32.
 */
const page4 = (reader: SimulatedReader) => (reader.chipState('t') as Ntag21xStateJson).pages.slice(32, 40);

describe('faults', () => {
  const writeTwice = (h: SecureTagHandle) => {
    const tag = new Ntag21x(h.nfcA!);
    // Page 5 goes first, so the write to page 4 is exchange 1, the one the faults below aim at.
    return tag.write(5, DATA).then(() => tag.write(4, DATA));
  };

  // leaveBefore throws before the chip gets the frame, so page 4 keeps its blank content;
  // tearAfter lets the chip store the data and only then drops the answer.
  it.each([
    ['leaveBefore', '0300FE00', NfcTransportException],
    ['tearAfter', '01020304', NfcTransportException],
  ] as const)('%s at exchange 1: page 4 holds %s and the app sees a lost tag', async (kind, page, error) => {
    const reader = new SimulatedReader({ chips: [blankNtag21xState('t', 'ntag215', UID)] });
    reader.orderFault({ chip: 't', kind, at: 1 });
    const outcome = await onChip(reader, writeTwice);
    expect(outcome.error).toBeInstanceOf(error);
    expect(page4(reader)).toBe(page);
    expect(reader.presentChip).toBeNull();
    expect(reader.log('t').map((e) => e.fault)).toEqual([null, kind]);
  });

  it.each<[string, FaultOrder, string | null]>([
    ['a status word', { chip: 't', kind: 'status', command: '00A4', sw: '6A82' }, '6A82'],
    ['a short answer', { chip: 't', kind: 'short', at: 0 }, '90'],
  ])('%s replaces the answer', async (_name, order, answer) => {
    const reader = new SimulatedReader({ chips: [blankNtag424State('t', UID)] });
    reader.orderFault(order);
    await onChip(reader, (h) => new Ntag424(h.isoDep!).selectNdefApp());
    // The log holds the answer as altered by the fault: 6A82 is sent without asking the chip, and
    // a 9000 cut to one byte leaves 90.
    expect(reader.log('t')[0].answer).toBe(answer);
  });

  it('a bad MAC on the second ChangeKey fails it as a MAC failure, after the key changed', async () => {
    const reader = new SimulatedReader({ chips: [blankNtag424State('t', UID)] });
    // The first 90C4 frame lowers the count from 2 to 1 and passes; the second brings it to 0 and
    // is hit. The chip runs the command before its answer is corrupted, so key 2 is already
    // stored.
    reader.orderFault({ chip: 't', kind: 'badMac', command: '90C4', occurrence: 2 });
    const outcome = await onChip(reader, async (h) => {
      const tag = new Ntag424(h.isoDep!);
      await tag.selectNdefApp();
      const session = (await tag.authenticate(0, new Uint8Array(16)))!;
      await tag.changeKey(session, 1, new Uint8Array(16).fill(1), 1, new Uint8Array(16));
      await tag.changeKey(session, 2, new Uint8Array(16).fill(2), 1, new Uint8Array(16));
    });
    expect(outcome.error).toMatchObject({ detail: 'ChangeKey MAC' });
    expect((reader.chipState('t') as Ntag424StateJson).keys[2]).toBe('02'.repeat(16));
  });

  it('a slow answer waits and counts in the simulated time; a repeated fault hits every exchange', async () => {
    const waits: number[] = [];
    const reader = new SimulatedReader(
      { chips: [blankNtag21xState('t', 'ntag215', UID)] },
      { sleep: async (ms) => void waits.push(ms) },
    );
    reader.orderFault({ chip: 't', kind: 'slow', at: 0, delayMs: 250, repeat: true });
    await onChip(reader, writeTwice);
    // The reader also sleeps 0 ms for discovery and before each exchange, so only the 250 ms waits
    // are counted, one per write.
    expect(waits.filter((ms) => ms === 250)).toHaveLength(2);
    expect(reader.log('t').every((e) => e.simulatedMs > 250)).toBe(true);
  });

  it('counts `at` from when the fault was ordered', async () => {
    const reader = new SimulatedReader({ chips: [blankNtag21xState('t', 'ntag215', UID)] });
    await onChip(reader, writeTwice);
    // The first run logged exchanges 0 and 1, so the fault waits for index 2 + 1 = 3, the second
    // write of the next run.
    reader.orderFault({ chip: 't', kind: 'leaveBefore', at: 1 });
    const outcome = await onChip(reader, writeTwice);
    expect(outcome.error).toBeInstanceOf(NfcTransportException);
    expect(reader.log('t').map((e) => e.fault)).toEqual([null, null, null, 'leaveBefore']);
  });
});

describe('the field', () => {
  it('a tapped chip leaves when its session ends; a held one is found by the next session', async () => {
    const reader = new SimulatedReader({ chips: [blankNtag21xState('t', 'ntag215', UID)] });
    const nfc = new NfcService(reader);
    const first = nfc.withTag(async (h) => h.uidHex, 'Hold');
    reader.tap('t');
    await first;
    expect(reader.presentChip).toBeNull();
    reader.tap('t', { hold: true });
    expect(await nfc.withTag(async (h) => h.uidHex, 'Hold')).toBe(UID);
    expect(reader.presentChip).toBe('t');
  });

  it('a wrong password halts the NTAG: it answers nothing more until tapped again', async () => {
    const state = blankNtag21xState('t', 'ntag215', UID);
    const reader = new SimulatedReader({ chips: [state] });
    const outcome = await onChip(reader, async (h) => {
      const tag = new Ntag21x(h.nfcA!);
      await tag.write(0x85, DATA);
      // On an NTAG215 the last byte of this page is the first protected page, here 4. The password
      // page 0x85 falls in that range, so it is written beforehand.
      await tag.write(0x83, hexBytes('04000004'));
      return tag.pwdAuthAnswer(hexBytes('FFFFFFFF')).then(() => tag.getVersion());
    });
    expect(outcome.error).toMatchObject({ code: 'timeout' });
    // The new tap resets the chip's volatile state but not its pages, so the password written
    // earlier is accepted.
    const again = await onChip(reader, (h) => new Ntag21x(h.nfcA!).pwdAuth(DATA));
    expect(upperHex(again.value!)).toBe('0000');
  });

  it('a NAK given as a platform error reaches the app as a lost exchange', async () => {
    const state = { ...blankNtag21xState('t', 'ntag215', UID), nakAs: 'error' as const };
    const reader = new SimulatedReader({ chips: [state] });
    // Page 0 holds part of the UID and is read-only, so the write draws a NAK.
    const outcome = await onChip(reader, (h) => new Ntag21x(h.nfcA!).write(0, DATA));
    expect(outcome.error).toBeInstanceOf(NfcTransportException);
  });
});

describe('state', () => {
  it('serialises to JSON and a new reader carries on where the old one stopped', async () => {
    const reader = new SimulatedReader({ chips: [blankNtag21xState('t', 'ntag215', UID)] });
    await onChip(reader, (h) => new Ntag21x(h.nfcA!).write(4, DATA));
    // One exchange is logged, so this is stored as index 1. The copy must restore the log too, or
    // its next exchange would be index 0 and miss the fault.
    reader.orderFault({ chip: 't', kind: 'tearAfter', at: 0 });
    const copy = new SimulatedReader(JSON.parse(JSON.stringify(reader.snapshot())));
    expect(copy.chipState('t')).toEqual(reader.chipState('t'));
    expect(copy.log('t')).toHaveLength(1);
    const outcome = await onChip(copy, (h) => new Ntag21x(h.nfcA!).write(5, DATA));
    expect(outcome.error).toBeInstanceOf(NfcTransportException);
    expect((copy.chipState('t') as Ntag21xStateJson).pages.slice(40, 48)).toBe('01020304');
  });

  it('reports every change to its keeper', async () => {
    const seen: number[] = [];
    const reader = new SimulatedReader(
      { chips: [blankNtag21xState('t', 'ntag215', UID)] },
      { onChange: (s) => seen.push(s.logs?.t?.length ?? 0) },
    );
    await onChip(reader, (h) => new Ntag21x(h.nfcA!).write(4, DATA));
    // Recording the exchange is the last change reported; ending the session and leaving the field
    // don't call the keeper.
    expect(seen.at(-1)).toBe(1);
  });
});
