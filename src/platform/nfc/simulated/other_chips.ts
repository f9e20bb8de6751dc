// The tags that are not cards the app formats, each answering as its kind does: tags that never answer
// a command the app sends, another NfcA product, and ISO-DEP chips that are not an NTAG 424 DNA.

import type { NfcExchangeTechnology, NfcTechnology } from '../nfc_reader';
import { answer, type ChipAnswer, cat, silence, sw, unhex, unsupportedTechnology } from './sim_bytes';

export type OtherTagVariant =
  /** An NfcA tag with a UID and nothing else: GET_VERSION gets no answer. */
  | 'plain'
  | 'mifareClassic'
  | 'nfcV'
  | 'nfcF'
  /** A tag that offers only NfcB. */
  | 'nfcB'
  /** Another NfcA product of the vendor (an Ultralight EV1): answers GET_VERSION for itself. */
  | 'otherNfcA'
  /** An ISO-DEP chip without the NDEF application. */
  | 'isoDepNoNdef';

export interface OtherTagStateJson {
  type: 'other';
  id: string;
  variant: OtherTagVariant;
  uid: string;
}

const TECHNOLOGIES: Record<OtherTagVariant, readonly NfcTechnology[]> = {
  plain: ['nfcA'],
  mifareClassic: ['nfcA', 'mifareClassic'],
  nfcV: ['nfcV'],
  nfcF: ['nfcF'],
  nfcB: ['nfcB'],
  otherNfcA: ['nfcA'],
  isoDepNoNdef: ['isoDep', 'nfcA'],
};

export class OtherTag {
  readonly technologies: readonly NfcTechnology[];

  constructor(private readonly state: OtherTagStateJson) {
    this.technologies = TECHNOLOGIES[state.variant];
  }

  get id(): string {
    return this.state.id;
  }

  get uid(): Uint8Array {
    return unhex(this.state.uid);
  }

  toJson(): OtherTagStateJson {
    return { ...this.state };
  }

  reset(): void {}

  exchange(technology: NfcExchangeTechnology, bytes: Uint8Array): ChipAnswer {
    if (!this.technologies.includes(technology)) return unsupportedTechnology();
    switch (this.state.variant) {
      case 'otherNfcA':
        if (bytes[0] === 0x60) return answer(Uint8Array.of(0x00, 0x04, 0x03, 0x01, 0x01, 0x00, 0x0b, 0x03));
        if (bytes[0] === 0x30) return answer(new Uint8Array(16));
        return answer(Uint8Array.of(0x00));
      case 'isoDepNoNdef':
        if (technology !== 'isoDep') return silence();
        return answer(cat(sw(bytes[1] === 0xa4 ? 0x6a82 : 0x6d00)));
      default:
        return silence();
    }
  }
}
