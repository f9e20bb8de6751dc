// A scripted transport for card-command tests: answers in order, and the frames sent.

import { PlatformException } from '../../platform/channels';
import { hexBytes, upperHex } from '../secure_card/records';
import type { ApduTransport } from './nfc_service';

export class ScriptedTransport implements ApduTransport {
  readonly sent: string[] = [];

  constructor(private readonly answers: Array<string | ((frame: string) => string) | Error>) {}

  async transceive(bytes: Uint8Array): Promise<Uint8Array> {
    const frame = upperHex(bytes);
    this.sent.push(frame);
    const next = this.answers.shift();
    if (next === undefined) throw new Error(`no answer scripted for ${frame}`);
    if (next instanceof Error) throw next;
    return hexBytes(typeof next === 'function' ? next(frame) : next);
  }
}

/** A simulated chip answering straight to the app's command sets, with the frames it got. */
export function directTransport(
  chip: { exchange(technology: 'nfcA' | 'isoDep', bytes: Uint8Array): ChipAnswerLike },
  technology: 'nfcA' | 'isoDep',
): ApduTransport & { sent: string[] } {
  const sent: string[] = [];
  return {
    sent,
    transceive: async (bytes) => {
      sent.push(upperHex(bytes));
      const out = chip.exchange(technology, bytes);
      if (out.kind !== 'bytes') throw new PlatformException(out.code, out.message);
      return out.bytes;
    },
  };
}

type ChipAnswerLike =
  { kind: 'bytes'; bytes: Uint8Array } | { kind: 'failure'; code: string; message: string | null };
