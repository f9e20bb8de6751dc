// Records that the card layer, the sign-in layer and the vault service pass between each other.

import {
  isJsonObject,
  type JsonObject,
  JsonShapeError,
  jsonText,
  optionalString,
  requireString,
} from '../api/json';

/** A hex text from the service that does not decode to bytes. */
export class HexFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HexFormatError';
  }
}

const HEX_PAIR = /^[0-9a-fA-F]{2}$/;

/**
 * Decodes the hex texts in which the service sends keys, passwords, PACKs, pages and NDEF content.
 * Whitespace anywhere is ignored and a single trailing digit is dropped. Each pair is checked against
 * the hex alphabet itself, since number parsers would take "+f" or "-1" as a byte.
 */
export function hexBytes(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, '');
  const out = new Uint8Array(Math.floor(compact.length / 2));
  for (let i = 0; i < out.length; i++) {
    const pair = compact.slice(2 * i, 2 * i + 2);
    if (!HEX_PAIR.test(pair)) throw new HexFormatError(`not a hex byte: "${pair}"`);
    out[i] = Number.parseInt(pair, 16);
  }
  return out;
}

/** Upper-case hex, two digits per byte, no separators: the form in which UIDs and pages are sent back. */
export function upperHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).toUpperCase().padStart(2, '0');
  return out;
}

export const ChipKind = {
  ntag213: 'ntag213',
  ntag215: 'ntag215',
  ntag216: 'ntag216',
  ntag424: 'ntag424',
  mifareClassic: 'mifareClassic',
  ultralightOrOtherNfcA: 'ultralightOrOtherNfcA',
  otherIsoDep: 'otherIsoDep',
  iso15693: 'iso15693',
  felica: 'felica',
  unknown: 'unknown',
} as const;
export type ChipKind = (typeof ChipKind)[keyof typeof ChipKind];

/** Members in their declared order; the stored form of a member is its name. */
export const chipKinds: readonly ChipKind[] = Object.values(ChipKind);

export function chipKindText(kind: ChipKind): string {
  return `ChipKind.${kind}`;
}

/** The stored name back to its member; null for a name that is no member. */
export function chipKindByName(name: string): ChipKind | null {
  return (chipKinds as readonly string[]).includes(name) ? (name as ChipKind) : null;
}

/** What the probe found on a tapped chip. At most one of `pagesHex` and `sdmUrl` is set. */
export class ChipProbe {
  constructor(
    readonly kind: ChipKind,
    readonly uid: Uint8Array,
    readonly pagesHex: string | null = null,
    readonly sdmUrl: string | null = null,
  ) {}

  get uidHex(): string {
    return upperHex(this.uid);
  }
}

export type SecureCardProofJson = { chipType: string; uid: string; pages?: string; sdm?: string };

/** What the app sends to show that a formatted card was tapped or has just been written. */
export class SecureCardProof {
  constructor(
    readonly chipType: string,
    readonly uid: string,
    readonly pages: string | null = null,
    readonly sdm: string | null = null,
  ) {}

  toJson(): SecureCardProofJson {
    const json: SecureCardProofJson = { chipType: this.chipType, uid: this.uid };
    if (this.pages !== null) json.pages = this.pages;
    if (this.sdm !== null) json.sdm = this.sdm;
    return json;
  }

  static fromJson(json: JsonObject): SecureCardProof {
    return new SecureCardProof(
      requireString(json, 'chipType'),
      requireString(json, 'uid'),
      optionalString(json, 'pages'),
      optionalString(json, 'sdm'),
    );
  }
}

/** One page write ordered by the service: the page number and the bytes for it. */
export class PageWrite {
  constructor(
    readonly page: number,
    readonly data: Uint8Array,
  ) {}

  static fromJson(json: JsonObject): PageWrite {
    const page = json.page;
    if (typeof page !== 'number' || !Number.isInteger(page))
      throw new JsonShapeError('"page" must be an integer');
    const data = json.data;
    if (typeof data !== 'string') throw new JsonShapeError('"data" must be a text');
    // The length is left to the card write, which refuses anything but one page.
    return new PageWrite(page, hexBytes(data));
  }
}

/** The "writes" of a service answer: a missing or null list means none. */
export function pageWritesFromJson(raw: unknown): PageWrite[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw new JsonShapeError('"writes" must be a list');
  return raw.map((entry) => {
    if (!isJsonObject(entry)) throw new JsonShapeError('a page write must be an object');
    return PageWrite.fromJson(entry);
  });
}

/** A rewrite of pages of an NTAG 215/216 behind its current password, ordered in a sign-in answer. */
export class SecureCardRotation {
  constructor(
    readonly cardId: string,
    readonly writes: readonly PageWrite[],
    readonly pwd: Uint8Array,
    readonly pack: Uint8Array,
  ) {}

  /** No rotation for anything but an object; an object with a bad password or PACK fails. */
  static fromJson(value: unknown): SecureCardRotation | null {
    if (!isJsonObject(value)) return null;
    const writes = pageWritesFromJson(value.writes);
    const pwd = value.pwd;
    const pack = value.pack;
    if (typeof pwd !== 'string') throw new JsonShapeError('"pwd" must be a hex text');
    if (typeof pack !== 'string') throw new JsonShapeError('"pack" must be a hex text');
    return new SecureCardRotation(jsonText(value.cardId), writes, hexBytes(pwd), hexBytes(pack));
  }
}
