// A simulated NTAG 213/215/216 as its data sheet describes it: 4-byte pages, READ with roll-over,
// WRITE under static lock bits, AUTH0 and CFGLCK, GET_VERSION, and the 32-bit password with its PACK.

import type { NfcExchangeTechnology, NfcTechnology } from '../nfc_reader';
import { answer, type ChipAnswer, cat, hex, same, silence, unhex } from './sim_bytes';

export type Ntag21xModel = 'ntag213' | 'ntag215' | 'ntag216';

interface ModelFacts {
  pages: number;
  cfg0: number;
  storageByte: number;
  ccSize: number;
}

const MODELS: Record<Ntag21xModel, ModelFacts> = {
  ntag213: { pages: 45, cfg0: 0x29, storageByte: 0x0f, ccSize: 0x12 },
  ntag215: { pages: 135, cfg0: 0x83, storageByte: 0x11, ccSize: 0x3e },
  ntag216: { pages: 231, cfg0: 0xe3, storageByte: 0x13, ccSize: 0x6d },
};

const ACK = 0x0a;
const NAK_ARGUMENT = 0x00;
const NAK_AUTH_LIMIT = 0x04;

// Busy time of the chip's own work, in milliseconds (the data sheet's EEPROM programming time).
const BUSY_WRITE = 4.1;

export interface Ntag21xStateJson {
  type: 'ntag21x';
  id: string;
  model: Ntag21xModel;
  uid: string;
  /** Every page, upper-case hex, including the password and PACK (which READ never shows). */
  pages: string;
  /** Failed password attempts counted against AUTHLIM. */
  failedAuths: number;
  /** How this platform hands over a WRITE's ACK: the byte 0A, or nothing. */
  ackAs?: 'byte' | 'empty';
  /** How this platform hands over a NAK: the 4-bit code as a byte, or a transceive failure. */
  nakAs?: 'byte' | 'error';
}

export function blankNtag21xState(id: string, model: Ntag21xModel, uid: string): Ntag21xStateJson {
  const facts = MODELS[model];
  const u = unhex(uid);
  if (u.length !== 7) throw new Error('an NTAG 21x UID has 7 bytes');
  const mem = new Uint8Array(facts.pages * 4);
  const bcc0 = 0x88 ^ u[0] ^ u[1] ^ u[2];
  const bcc1 = u[3] ^ u[4] ^ u[5] ^ u[6];
  mem.set([u[0], u[1], u[2], bcc0, u[3], u[4], u[5], u[6], bcc1, 0x48, 0x00, 0x00], 0);
  mem.set([0xe1, 0x10, facts.ccSize, 0x00], 12);
  mem.set([0x03, 0x00, 0xfe, 0x00], 16);
  const c = facts.cfg0 * 4;
  mem.set([0x00, 0x00, 0x00, 0xbd], c - 4);
  mem.set([0x04, 0x00, 0x00, 0xff], c);
  mem.set([0x00, 0x05, 0x00, 0x00], c + 4);
  mem.set([0xff, 0xff, 0xff, 0xff], c + 8);
  mem.set([0x00, 0x00, 0x00, 0x00], c + 12);
  return { type: 'ntag21x', id, model, uid, pages: hex(mem), failedAuths: 0 };
}

export class Ntag21xChip {
  readonly technologies: readonly NfcTechnology[] = ['nfcA'];
  private readonly state: Ntag21xStateJson;
  private readonly facts: ModelFacts;
  private readonly mem: Uint8Array;
  private authenticated = false;
  private halted = false;

  constructor(state: Ntag21xStateJson) {
    this.state = structuredClone(state);
    this.facts = MODELS[state.model];
    this.mem = unhex(state.pages);
    if (this.mem.length !== this.facts.pages * 4) throw new Error('page count does not match the model');
  }

  get id(): string {
    return this.state.id;
  }

  get uid(): Uint8Array {
    return unhex(this.state.uid);
  }

  toJson(): Ntag21xStateJson {
    return { ...structuredClone(this.state), pages: hex(this.mem) };
  }

  reset(): void {
    this.authenticated = false;
    this.halted = false;
  }

  private page(n: number): Uint8Array {
    return this.mem.subarray(n * 4, n * 4 + 4);
  }

  private get auth0(): number {
    return this.page(this.facts.cfg0)[3];
  }

  private get access(): number {
    return this.page(this.facts.cfg0 + 1)[0];
  }

  private nak(code: number): ChipAnswer {
    if (this.state.nakAs === 'error')
      return { kind: 'failure', code: 'io', message: 'Transceive failed', busyMs: 0 };
    return answer(Uint8Array.of(code));
  }

  private ack(): ChipAnswer {
    return answer(this.state.ackAs === 'empty' ? new Uint8Array(0) : Uint8Array.of(ACK), BUSY_WRITE);
  }

  exchange(technology: NfcExchangeTechnology, frame: Uint8Array): ChipAnswer {
    if (technology !== 'nfcA' || this.halted || frame.length === 0) return silence();
    switch (frame[0]) {
      case 0x60:
        return frame.length === 1
          ? answer(Uint8Array.of(0x00, 0x04, 0x04, 0x02, 0x01, 0x00, this.facts.storageByte, 0x03))
          : this.nak(NAK_ARGUMENT);
      case 0x30:
        return frame.length === 2 ? this.read(frame[1]) : this.nak(NAK_ARGUMENT);
      case 0xa2:
        return frame.length === 6 ? this.write(frame[1], frame.subarray(2, 6)) : this.nak(NAK_ARGUMENT);
      case 0x1b:
        return frame.length === 5 ? this.pwdAuth(frame.subarray(1, 5)) : this.nak(NAK_ARGUMENT);
      default:
        // An unknown command puts the tag back to idle: it stops answering until it is tapped again.
        this.halted = true;
        return this.nak(NAK_ARGUMENT);
    }
  }

  private readProtected(page: number): boolean {
    return (this.access & 0x80) !== 0 && page >= this.auth0 && !this.authenticated;
  }

  private read(start: number): ChipAnswer {
    if (start >= this.facts.pages || this.readProtected(start)) return this.nak(NAK_ARGUMENT);
    const out = new Uint8Array(16);
    const cfg0 = this.facts.cfg0;
    for (let i = 0; i < 4; i++) {
      const page = (start + i) % this.facts.pages;
      // The password and the PACK always read as zeros.
      if (page === cfg0 + 2 || page === cfg0 + 3 || this.readProtected(page)) continue;
      out.set(this.page(page), i * 4);
    }
    return answer(out);
  }

  private staticallyLocked(page: number): boolean {
    const lock0 = this.mem[10];
    const lock1 = this.mem[11];
    if (page === 3) return (lock0 & 0x08) !== 0;
    if (page >= 4 && page <= 7) return (lock0 & (1 << page)) !== 0;
    if (page >= 8 && page <= 15) return (lock1 & (1 << (page - 8))) !== 0;
    return false;
  }

  private write(page: number, data: Uint8Array): ChipAnswer {
    const cfg0 = this.facts.cfg0;
    if (page < 2 || page >= this.facts.pages) return this.nak(NAK_ARGUMENT);
    if (page >= this.auth0 && !this.authenticated) return this.nak(NAK_ARGUMENT);
    if (this.staticallyLocked(page)) return this.nak(NAK_ARGUMENT);
    if ((this.access & 0x40) !== 0 && (page === cfg0 || page === cfg0 + 1)) return this.nak(NAK_ARGUMENT);
    const target = this.page(page);
    if (page === 2) {
      // Only the lock bytes can be written here, and their bits only set.
      target[2] |= data[2];
      target[3] |= data[3];
    } else if (page === 3) {
      for (let i = 0; i < 4; i++) target[i] |= data[i];
    } else {
      target.set(data);
    }
    return this.ack();
  }

  private pwdAuth(pwd: Uint8Array): ChipAnswer {
    const cfg0 = this.facts.cfg0;
    const authLim = this.access & 0x07;
    if (authLim !== 0 && this.state.failedAuths >= 2 ** authLim) return this.nak(NAK_AUTH_LIMIT);
    if (!same(pwd, this.page(cfg0 + 2))) {
      this.state.failedAuths += 1;
      this.halted = true;
      return this.nak(NAK_ARGUMENT);
    }
    this.state.failedAuths = 0;
    this.authenticated = true;
    return answer(cat(this.page(cfg0 + 3).subarray(0, 2)));
  }
}
