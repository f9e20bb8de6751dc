/*
 * Runs the Android reader against fake platform channels, largely through NfcService, to fix both
 * the messages sent to the native side and the handling of what comes back. A session test starts
 * an operation without awaiting it, lets the session open, emits a tag or error event by hand, and
 * then checks how the operation ends. The fake records its calls, so their order can be checked
 * too.
 */
import { describe, expect, it } from 'vitest';
import { NfcErrorCode, NfcException, NfcTransportException } from '../../core/nfc/nfc_errors';
import { NfcService } from '../../core/nfc/nfc_service';
import { Ntag21x } from '../../core/nfc/ntag21x';
import { PlatformException } from '../channels';
import { FakeChannels } from '../channels_fake';
import { AndroidNfcReader, NFC_CHANNEL, NFC_EVENTS_CHANNEL } from './android_nfc_reader';

/**
 * A zero timeout fires after the pending promise callbacks, so the availability and startSession
 * calls are through and the reader is subscribed. An event emitted before that would find no
 * listener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers just the calls that open and close a session. A test that exchanges frames adds its own
 * transceive handler to the returned channels.
 */
function bridge() {
  const channels = new FakeChannels()
    .handle(NFC_CHANNEL, 'availability', () => 'enabled')
    .handle(NFC_CHANNEL, 'startSession', () => null)
    .handle(NFC_CHANNEL, 'stopSession', () => null);
  return { channels, nfc: new NfcService(new AndroidNfcReader(channels)) };
}

describe('AndroidNfcReader', () => {
  it.each([
    ['enabled', true],
    ['disabled', false],
    ['unsupported', false],
    ['something else', false],
  ])('availability answered "%s" counts as available: %s', async (answer, available) => {
    const channels = new FakeChannels().handle(NFC_CHANNEL, 'availability', () => answer);
    expect(await new NfcService(new AndroidNfcReader(channels)).isAvailable()).toBe(available);
  });

  it('a browser without the native side has no NFC', async () => {
    expect(await new AndroidNfcReader(new FakeChannels()).availability()).toBe('unsupported');
  });

  it('starts with every polling option and the prompt, exchanges hex frames, stops with the error text', async () => {
    const { channels, nfc } = bridge();
    channels.handle(NFC_CHANNEL, 'transceive', (args) => {
      // 0x60 is GET_VERSION, sent as a one-byte NfcA frame. In the answer, the seventh byte, 11,
      // is the storage size of an NTAG 215.
      expect(args).toEqual({ handle: 'tag-1', technology: 'nfcA', data: '60' });
      return '0004040201001103';
    });
    const run = nfc.withTag(async (h) => {
      expect(h.uidHex).toBe('04AABB');
      await new Ntag21x(h.nfcA!).getVersion();
      // Thrown after the exchange, so the call list below also covers how a session is closed when
      // its action fails.
      throw new Error('stop here');
    }, 'Hold your card');
    await settle();
    // The lower-case UID is decoded to bytes and comes out as 04AABB above. The technology "odd"
    // is not one the reader knows, so it is dropped and nfcA remains.
    channels.emit(NFC_EVENTS_CHANNEL, {
      type: 'tag',
      handle: 'tag-1',
      uid: '04aabb',
      technologies: ['nfcA', 'odd'],
    });
    await expect(run).rejects.toThrow('stop here');
    expect(channels.calls.map((c) => [c.method, c.args])).toEqual([
      ['availability', undefined],
      ['startSession', { iso14443: true, iso15693: true, iso18092: true, prompt: 'Hold your card' }],
      ['transceive', { handle: 'tag-1', technology: 'nfcA', data: '60' }],
      ['stopSession', { error: 'Hold your card' }],
    ]);
  });

  it('a native failure of an exchange keeps its code; "timeout" marks a silent tag', async () => {
    const { channels, nfc } = bridge();
    // The reader does not catch this exception. It passes through transceive unchanged, and the
    // layer above wraps it while keeping the code.
    channels.handle(NFC_CHANNEL, 'transceive', () => {
      throw new PlatformException('timeout', null);
    });
    const run = nfc.withTag((h) => h.isoDep!.transceive(Uint8Array.of(0x90, 0x60, 0, 0, 0)), 'p');
    await settle();
    channels.emit(NFC_EVENTS_CHANNEL, {
      type: 'tag',
      handle: 'h',
      uid: '01',
      technologies: ['isoDep', 'nfcA'],
    });
    // Turning the rejection into a value lets both assertions look at the same error. If the run
    // succeeded, the type check would fail.
    const error = await run.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NfcTransportException);
    expect((error as NfcTransportException).isTimeout).toBe(true);
  });

  it('a session error event fails the wait with the platform message', async () => {
    const { channels, nfc } = bridge();
    const run = nfc.readUid('p');
    await settle();
    channels.emit(NFC_EVENTS_CHANNEL, { type: 'sessionError', message: 'system ended it' });
    await expect(run).rejects.toEqual(new NfcException(NfcErrorCode.sessionError, 'system ended it'));
  });

  it('a tag event without a UID is an unreadable tag', async () => {
    const { channels, nfc } = bridge();
    const run = nfc.readUid('p');
    await settle();
    // Without a uid field the reader still reports the tag, with zero UID bytes, and it is the
    // service that refuses it.
    channels.emit(NFC_EVENTS_CHANNEL, { type: 'tag', handle: 'h', technologies: ['nfcA'] });
    await expect(run).rejects.toEqual(new NfcException(NfcErrorCode.unreadableTag));
  });
});
