// The reader over the app's native side. Method calls go to "orvanta/nfc"; discovered tags and
// session errors arrive on "orvanta/nfc/events". Bytes travel as upper-case hex text. Without a native
// side (a browser) every call fails, and NFC counts as unsupported.

import { type NativeChannels, PlatformException } from '../channels';
import type {
  DiscoveredTag,
  NfcAvailability,
  NfcReader,
  NfcSessionOptions,
  NfcTechnology,
} from './nfc_reader';

export const NFC_CHANNEL = 'orvanta/nfc';
export const NFC_EVENTS_CHANNEL = 'orvanta/nfc/events';

/**
 * The reader filters this list by what the event names, so the result follows this order, without
 * unknown names or duplicates: an event with nfcA, odd, isoDep gives isoDep, nfcA.
 */
const TECHNOLOGIES: readonly NfcTechnology[] = ['isoDep', 'nfcA', 'nfcB', 'mifareClassic', 'nfcV', 'nfcF'];

/**
 * The padding keeps two digits for each byte: 0x04 becomes "04". Without it the text could have an
 * odd length and the byte borders would be lost.
 */
function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).toUpperCase().padStart(2, '0');
  return out;
}

/**
 * Gives null for anything but an even number of hex digits in either case; empty text gives an
 * empty array. The pattern check is needed because parseInt would read "4g" as 4 instead of
 * failing.
 */
function fromHex(text: unknown): Uint8Array | null {
  if (typeof text !== 'string' || text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) return null;
  const out = new Uint8Array(text.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(text.slice(2 * i, 2 * i + 2), 16);
  return out;
}

export class AndroidNfcReader implements NfcReader {
  /**
   * Ends the current event subscription; null while there is none. At most one is held here at a
   * time.
   */
  private stopListening: (() => void) | null = null;

  constructor(private readonly channels: NativeChannels) {}

  async availability(): Promise<NfcAvailability> {
    let answer: unknown;
    try {
      answer = await this.channels.invokeMethod(NFC_CHANNEL, 'availability');
    } catch {
      // A failed call is an answer here, not an error, so callers need no catch for a platform
      // without a native side.
      return 'unsupported';
    }
    return answer === 'enabled' || answer === 'disabled' ? answer : 'unsupported';
  }

  async startSession(options: NfcSessionOptions): Promise<void> {
    // Drops an earlier session's subscription first, or one tag event would reach the callbacks of
    // both sessions.
    this.stopListening?.();
    // Subscribes before the native session starts, so a tag found right at the start is not
    // missed.
    this.stopListening = this.channels.receiveEvents(
      NFC_EVENTS_CHANNEL,
      (event) => this.onEvent(event, options),
      (error) => options.onSessionError(error instanceof Error ? error.message : String(error)),
    );
    try {
      await this.channels.invokeMethod(NFC_CHANNEL, 'startSession', {
        iso14443: options.polling.iso14443,
        iso15693: options.polling.iso15693,
        iso18092: options.polling.iso18092,
        prompt: options.prompt,
      });
    } catch (error) {
      // A session that did not start leaves no subscription behind, and the caller still gets the
      // original error.
      this.stopListening?.();
      this.stopListening = null;
      throw error;
    }
  }

  async stopSession(texts: { alert?: string; error?: string } = {}): Promise<void> {
    // Unsubscribes before the native call, so events that arrive while the session closes no
    // longer reach the callbacks, even if that call fails.
    this.stopListening?.();
    this.stopListening = null;
    const args: Record<string, string> = {};
    if (texts.alert !== undefined) args.alert = texts.alert;
    if (texts.error !== undefined) args.error = texts.error;
    await this.channels.invokeMethod(NFC_CHANNEL, 'stopSession', args);
  }

  private onEvent(event: unknown, options: NfcSessionOptions): void {
    // Events of an unexpected shape are ignored without an error. A session error only calls its
    // callback; the subscription stays until stopSession or the next startSession.
    if (typeof event !== 'object' || event === null) return;
    const e = event as Record<string, unknown>;
    if (e.type === 'sessionError') {
      options.onSessionError(typeof e.message === 'string' ? e.message : '');
      return;
    }
    if (e.type !== 'tag' || typeof e.handle !== 'string') return;
    // A missing or malformed UID becomes an empty one, and the tag is still reported, so the
    // receiver has to check the length.
    const uid = fromHex(e.uid) ?? new Uint8Array(0);
    const techs = Array.isArray(e.technologies) ? e.technologies : [];
    const technologies = TECHNOLOGIES.filter((t) => techs.includes(t));
    options.onDiscovered(this.tag(e.handle, uid, technologies));
  }

  private tag(handle: string, uid: Uint8Array, technologies: NfcTechnology[]): DiscoveredTag {
    return {
      uid,
      technologies,
      // The handle from the tag event goes with each exchange, which ties the returned object to
      // that one tag. A failed native call rejects with its own error.
      transceive: async (technology, bytes) => {
        const answer = await this.channels.invokeMethod(NFC_CHANNEL, 'transceive', {
          handle,
          technology,
          data: toHex(bytes),
        });
        const decoded = fromHex(answer);
        // Uses the same exception type as a platform failure, so callers handle an undecodable
        // answer in the same way.
        if (decoded === null) throw new PlatformException('bad_answer', 'the native side answered no bytes');
        return decoded;
      },
    };
  }
}
