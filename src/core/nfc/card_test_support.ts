// A scripted transport for card-command tests: answers in order, and the frames sent.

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
