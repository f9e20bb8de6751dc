/*
 * Runs NfcService through whole sessions and checks the outcome the caller gets, the texts the
 * reader is stopped with and whether anything is left waiting. The sessions use a SimulatedReader
 * that the test taps or fails; two failure cases use a reader written in place, so that
 * startSession or transceive throws exactly the chosen exception. A session opens only after an
 * awaited availability check, so a test that needs it open calls settle before it acts on the
 * reader. Gates hold an action midway while the test cancels or announces the tag again.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../../platform/channels';
import type { NfcReader, NfcSessionOptions } from '../../platform/nfc/nfc_reader';
import { blankNtag21xState, otherTagState } from '../../platform/nfc/simulated/chip_factory';
import { SimulatedReader } from '../../platform/nfc/simulated/simulated_reader';
import { hexBytes } from '../secure_card/records';
import { ChipError, ChipException, NfcErrorCode, NfcException, NfcTransportException } from './nfc_errors';
import { NfcService, nfcAvailableProvider } from './nfc_service';
import { Ntag21x } from './ntag21x';

/**
 * Upper-case hex without separators, the form uidHex and readUid give, so results are compared
 * with this string directly.
 */
const UID = '04AABBCCDDEE80';

/**
 * A fresh reader per call, so prompts and stops record only the sessions of one test. Chip "t" is
 * a blank NTAG 215; "empty" reports a UID of zero bytes, for which secureHandle gives no handle.
 */
function setup(availability: 'enabled' | 'disabled' | 'unsupported' = 'enabled') {
  const reader = new SimulatedReader({
    availability,
    chips: [blankNtag21xState('t', 'ntag215', UID), otherTagState('empty', 'plain', '')],
  });
  return { reader, nfc: new NfcService(reader) };
}

/** Lets the reader's queued discoveries and answers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise opened from outside, to hold an action at a chosen point. The executor runs
 * synchronously, so `open` is already assigned when gate returns.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

describe('NfcService', () => {
  // requireAvailable throws before startSession is called, which is why neither method leaves a
  // prompt behind.
  it.each([
    ['disabled', NfcErrorCode.disabled],
    ['unsupported', NfcErrorCode.unsupported],
  ] as const)('with NFC %s, withTag and readUid fail before any session', async (availability, code) => {
    const { reader, nfc } = setup(availability);
    let ran = false;
    await expect(nfc.withTag(async () => (ran = true), 'p')).rejects.toEqual(new NfcException(code));
    await expect(nfc.readUid('p')).rejects.toEqual(new NfcException(code));
    expect(ran).toBe(false);
    expect(reader.prompts).toEqual([]);
    expect(await nfcAvailableProvider(nfc).read()).toBe(false);
  });

  it('nfcAvailableProvider asks once and keeps the answer', async () => {
    const { reader, nfc } = setup();
    const provider = nfcAvailableProvider(nfc);
    expect(provider.store.getState()).toBeNull();
    expect(await provider.read()).toBe(true);
    // The first read's promise is kept and returned again, so switching the reader off no longer
    // changes the answer.
    reader.setAvailability('disabled');
    expect(await provider.read()).toBe(true);
    expect(provider.store.getState()).toBe(true);
  });

  it('runs the action on the tapped tag and stops the session without texts', async () => {
    const { reader, nfc } = setup();
    const run = nfc.withTag(
      async (h) => ({ uid: h.uidHex, kind: await new Ntag21x(h.nfcA!).getVersion() }),
      'Hold',
    );
    // The tap comes before the session is open, since withTag is still waiting for the
    // availability; the reader has to deliver the tag once the session starts.
    reader.tap('t');
    expect(await run).toEqual({ uid: UID, kind: 'ntag215' });
    expect(reader.prompts).toEqual(['Hold']);
    // One stop with no error text: a successful action closes the session through stopQuietly
    // without arguments.
    expect(reader.stops).toEqual([{}]);
    expect(nfc.waiting).toBe(false);
  });

  it('an action failing with ChipException fails withTag with that very exception, after the stop', async () => {
    const { reader, nfc } = setup();
    const error = new ChipException(ChipError.locked, 'CFGLCK');
    const run = nfc.withTag(async () => {
      throw error;
    }, 'Hold');
    reader.tap('t');
    // Checked with toBe, because callers must get the action's own exception object, not a wrapped
    // or copied one.
    await expect(run).rejects.toBe(error);
    // The prompt doubles as the error text of the stop. The stop is already recorded here because
    // withTag awaits it before it fails the result.
    expect(reader.stops).toEqual([{ error: 'Hold' }]);
  });

  it('a tag with an empty UID fails with unreadableTag and the action does not run', async () => {
    const { reader, nfc } = setup();
    let ran = false;
    const run = nfc.withTag(async () => (ran = true), 'Hold');
    reader.tap('empty');
    await expect(run).rejects.toEqual(new NfcException(NfcErrorCode.unreadableTag));
    expect(ran).toBe(false);
    expect(reader.stops).toEqual([{ error: 'Hold' }]);
    // The same tag through readUid, which has its own check for an empty UID. The reader is
    // reused, so this also shows that a failed session does not block the next one.
    const uid = nfc.readUid('Hold');
    await settle();
    reader.tap('empty');
    await expect(uid).rejects.toEqual(new NfcException(NfcErrorCode.unreadableTag));
  });

  it('readUid gives the UID as upper-case hex and stops the session', async () => {
    const { reader, nfc } = setup();
    const run = nfc.readUid('Link');
    await settle();
    reader.tap('t');
    expect(await run).toBe(UID);
    expect(reader.stops).toEqual([{}]);
  });

  it('cancel with no session does nothing; twice in a row it fails the wait once', async () => {
    const { reader, nfc } = setup();
    // With nothing pending, cancel returns before it reaches the reader, so no stop is recorded.
    await nfc.cancel();
    expect(reader.stops).toEqual([]);
    const run = nfc.readUid('Link');
    await settle();
    await nfc.cancel();
    // The first cancel has already completed the wait, so this one returns early; otherwise a
    // second stop would show up below.
    await nfc.cancel();
    await expect(run).rejects.toEqual(new NfcException(NfcErrorCode.cancelled));
    expect(reader.stops).toEqual([{}]);
    expect(nfc.waiting).toBe(false);
  });

  // A running action cannot be aborted, so cancel marks the session's life as over, stops the
  // reader and fails the wait while the action is still held. The transport checks that mark
  // before each exchange and refuses to pass the frame on. The action's late 'done' is dropped,
  // since the result has already failed.
  it('a cancel during the action gives cancelled at once; the action’s later exchanges fail', async () => {
    const { reader, nfc } = setup();
    const inAction = gate();
    const proceed = gate();
    let later: unknown = null;
    const run = nfc.withTag(async (h) => {
      inAction.open();
      await proceed.opened;
      try {
        await new Ntag21x(h.nfcA!).getVersion();
      } catch (error) {
        later = error;
      }
      return 'done';
    }, 'Hold');
    reader.tap('t', { hold: true });
    // Cancelling only after this point makes sure the action has begun and holds its handle.
    await inAction.opened;
    await nfc.cancel();
    await expect(run).rejects.toEqual(new NfcException(NfcErrorCode.cancelled));
    proceed.open();
    await settle();
    await settle();
    expect(later).toBeInstanceOf(NfcTransportException);
    // No frame reached the chip: the refusal came from the transport, not from the tag.
    expect(reader.log('t')).toEqual([]);
  });

  it('discoveries while the action runs are ignored: the action runs once', async () => {
    const { reader, nfc } = setup();
    const proceed = gate();
    let runs = 0;
    const run = nfc.withTag(async () => {
      runs += 1;
      await proceed.opened;
      // Read after the gate opens, so a second start of the action would make this 2 instead of 1.
      return runs;
    }, 'Hold');
    reader.tap('t', { hold: true });
    // The first discovery must have begun the action before the tag is announced again; from then
    // on withTag ignores further discoveries.
    await settle();
    reader.announceAgain();
    reader.announceAgain();
    await settle();
    proceed.open();
    expect(await run).toBe(1);
    expect(runs).toBe(1);
  });

  it('a session error fails the wait with sessionError and the platform message', async () => {
    const { reader, nfc } = setup();
    const run = nfc.withTag(async () => 1, 'Hold');
    // The error callback is handed over in startSession, so the session must be open before it can
    // fail.
    await settle();
    reader.failSession('reader gone');
    const error = await run.catch((e: unknown) => e);
    expect(error).toEqual(new NfcException(NfcErrorCode.sessionError, 'reader gone'));
    expect(String(error)).toBe('NfcException(NfcErrorCode.sessionError): reader gone');
  });

  it('a failure to start the session passes unchanged and leaves nothing waiting', async () => {
    const failure = new PlatformException('busy', 'no');
    const reader: NfcReader = {
      availability: async () => 'enabled',
      startSession: async () => {
        throw failure;
      },
      stopSession: async () => {},
    };
    const nfc = new NfcService(reader);
    await expect(nfc.withTag(async () => 1, 'p')).rejects.toBe(failure);
    // The wait is registered before startSession is called, so it has to be released on this path
    // too, or waiting would stay true.
    expect(nfc.waiting).toBe(false);
  });

  // With a code and no message, the exception's text is the code itself, so "io_error" appears
  // both as the message and as the code.
  it('a platform failure without a message becomes NfcTransportException carrying the code', async () => {
    let options!: NfcSessionOptions;
    const reader: NfcReader = {
      availability: async () => 'enabled',
      startSession: async (o) => {
        options = o;
      },
      stopSession: async () => {},
    };
    const run = new NfcService(reader).withTag((h) => h.nfcA!.transceive(hexBytes('60')), 'p');
    // Lets withTag reach startSession; until then `options` is unassigned.
    await settle();
    options.onDiscovered({
      uid: hexBytes(UID),
      technologies: ['nfcA'],
      transceive: async () => {
        throw new PlatformException('io_error');
      },
    });
    const error = await run.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NfcTransportException);
    expect(String(error)).toBe('NfcTransportException(io_error)');
    expect((error as NfcTransportException).code).toBe('io_error');
  });

  // Small bytes keep their leading zero (04, not 4), no bytes give an empty text, and lower-case
  // input comes out in upper case.
  it.each([
    ['040AFF', '040AFF'],
    ['', ''],
    ['04a1b2c3d4e580', '04A1B2C3D4E580'],
  ])('formatUid of %s is "%s"', (bytes, text) => {
    expect(NfcService.formatUid(hexBytes(bytes))).toBe(text);
  });
});
