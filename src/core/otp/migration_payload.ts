import { Base32 } from './base32';
import { generateOtpEntryId } from './otp_entry_id';

/** One two-factor entry as the import offers it; the fields of a stored entry, in their order. */
export interface OtpEntryFields {
  readonly id: string;
  readonly issuer: string;
  readonly account: string;
  /** Base32, unpadded. */
  readonly secret: string;
  readonly algorithm: string;
  readonly digits: number;
  readonly period: number;
}

const SCHEME = 'otpauth-migration:';
const HOST = 'offline';
// The export format carries no period; every exporter uses the standard 30 s step.
const PERIOD = 30;
const TYPE_TOTP = 2n;

/** A malformed payload; caught inside this module and never shown to the user. */
class ProtoFormatError extends Error {
  override name = 'ProtoFormatError';
}

const WIRE_VARINT = 0;
const WIRE_FIXED64 = 1;
const WIRE_LENGTH_DELIMITED = 2;
const WIRE_FIXED32 = 5;

const UINT64_MASK = (1n << 64n) - 1n;
const INT64_SIGN = 1n << 63n;

/**
 * Minimal reader of the Protocol Buffers wire format. Every read is checked against the end of
 * the bytes, and length-delimited fields are views into the input, so a hostile length can
 * neither run past the data nor make us allocate.
 */
class ProtoReader {
  private pos = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get atEnd(): boolean {
    return this.pos >= this.bytes.length;
  }

  /** Little-endian base-128; the result is the low 64 bits, kept exact as a bigint. */
  readVarint(): bigint {
    let result = 0n;
    let shift = 0n;
    for (;;) {
      if (this.pos >= this.bytes.length) throw new ProtoFormatError('varint truncado');
      const byte = this.bytes[this.pos++];
      // Groups beyond the 64th bit add nothing, but the bytes are still consumed.
      if (shift < 64n) result |= BigInt(byte & 0x7f) << shift;
      shift += 7n;
      if ((byte & 0x80) === 0) return result & UINT64_MASK;
    }
  }

  readBytes(): Uint8Array {
    const length = this.readVarint();
    const remaining = BigInt(this.bytes.length - this.pos);
    // A length at or above 2^63 is negative as a signed 64-bit number; both cases fail the same way.
    if (length >= INT64_SIGN || length > remaining) throw new ProtoFormatError('bytes truncados');
    const start = this.pos;
    this.pos += Number(length);
    return this.bytes.subarray(start, this.pos);
  }

  readTag(): { field: bigint; wireType: number } {
    const tag = this.readVarint();
    return { field: tag >> 3n, wireType: Number(tag & 7n) };
  }

  /** Passes over one field's value. Fixed-size values may run past the end: that ends the reading loop. */
  skip(wireType: number): void {
    switch (wireType) {
      case WIRE_VARINT:
        this.readVarint();
        return;
      case WIRE_FIXED64:
        this.pos += 8;
        return;
      case WIRE_LENGTH_DELIMITED:
        this.readBytes();
        return;
      case WIRE_FIXED32:
        this.pos += 4;
        return;
      default:
        throw new ProtoFormatError(`wire type desconocido: ${wireType}`);
    }
  }
}

// Names and issuers are shown as they come; broken UTF-8 becomes U+FFFD rather than failing.
const utf8 = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

function algorithmName(value: bigint): string {
  if (value === 2n) return 'SHA256';
  if (value === 3n) return 'SHA512';
  return 'SHA1';
}

function digitCount(value: bigint): number {
  return value === 2n ? 8 : 6;
}

/** One account record, or null for a record without a secret or one that is not TOTP. */
function decodeParams(bytes: Uint8Array): OtpEntryFields | null {
  let secret: Uint8Array | null = null;
  let name = '';
  let issuer = '';
  let algorithm = 1n;
  let digits = 1n;
  let type = TYPE_TOTP;

  const reader = new ProtoReader(bytes);
  try {
    while (!reader.atEnd) {
      const { field, wireType } = reader.readTag();
      // Fields 1 to 6 are read by their known kind whatever wire type the tag declares.
      switch (field) {
        case 1n:
          secret = reader.readBytes();
          break;
        case 2n:
          name = utf8.decode(reader.readBytes());
          break;
        case 3n:
          issuer = utf8.decode(reader.readBytes());
          break;
        case 4n:
          algorithm = reader.readVarint();
          break;
        case 5n:
          digits = reader.readVarint();
          break;
        case 6n:
          type = reader.readVarint();
          break;
        default:
          reader.skip(wireType);
      }
    }
  } catch (error) {
    // A record that breaks off keeps what was read before the break.
    if (!(error instanceof ProtoFormatError)) throw error;
  }

  if (secret === null || secret.length === 0 || type !== TYPE_TOTP) return null;

  let account = name;
  if (issuer === '' && name.includes(':')) {
    const colon = name.indexOf(':');
    issuer = name.slice(0, colon).trim();
    account = name.slice(colon + 1).trim();
  }

  return {
    id: generateOtpEntryId(),
    issuer,
    account,
    secret: Base32.encode(secret),
    algorithm: algorithmName(algorithm),
    digits: digitCount(digits),
    period: PERIOD,
  };
}

function decodePayload(payload: Uint8Array): OtpEntryFields[] {
  const entries: OtpEntryFields[] = [];
  const reader = new ProtoReader(payload);
  try {
    while (!reader.atEnd) {
      const { field, wireType } = reader.readTag();
      if (field === 1n && wireType === WIRE_LENGTH_DELIMITED) {
        const entry = decodeParams(reader.readBytes());
        if (entry) entries.push(entry);
      } else {
        reader.skip(wireType);
      }
    }
  } catch (error) {
    // A payload that breaks off keeps the entries decoded before the break.
    if (!(error instanceof ProtoFormatError)) throw error;
  }
  return entries;
}

/** Appends "=" up to a multiple of 4 characters; exporters often leave the padding out. */
function withPadding(text: string): string {
  const rest = text.length % 4;
  return rest === 0 ? text : text + '='.repeat(4 - rest);
}

const BASE64_VALUES: Int8Array = (() => {
  const table = new Int8Array(128).fill(-1);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  for (let i = 0; i < alphabet.length; i++) table[alphabet.charCodeAt(i)] = i;
  // The URL-safe spellings of 62 and 63.
  table['-'.charCodeAt(0)] = 62;
  table['_'.charCodeAt(0)] = 63;
  return table;
})();

/**
 * Standard base64 (URL-safe characters accepted too) of a text whose length is a multiple of 4,
 * with at most two "=" and only at the end. Null for anything else.
 */
function decodeBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) return null;
  let padding = 0;
  while (padding < text.length && text[text.length - 1 - padding] === '=') padding++;
  if (padding > 2) return null;

  const length = text.length - padding;
  const out = new Uint8Array(Math.floor((length * 6) / 8));
  let buffer = 0;
  let bits = 0;
  let n = 0;
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? BASE64_VALUES[code] : -1;
    if (value < 0) return null;
    buffer = ((buffer << 6) | value) & 0xfff;
    bits += 6;
    if (bits >= 8) {
      out[n++] = (buffer >>> (bits - 8)) & 0xff;
      bits -= 8;
    }
  }
  return out;
}

/** The "data" parameter of a migration link, or null when the text is not one. */
function dataParameter(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  // URL lowers the scheme but keeps the case of an opaque host.
  if (url.protocol !== SCHEME || url.hostname.toLowerCase() !== HOST) return null;
  const values = url.searchParams.getAll('data');
  if (values.length === 0) return null;
  // Scanners and chat apps hand the link over without percent-encoding the base64, and query
  // decoding then reads its "+" as a space. A space is never valid base64, so it can only have
  // been a "+".
  return values[values.length - 1].replaceAll(' ', '+');
}

/**
 * Entries of an "otpauth-migration://offline?data=..." link, TOTP accounts only, in the order
 * of their records. Empty for anything that is not such a link; never throws.
 */
function decode(text: string): OtpEntryFields[] {
  const data = dataParameter(text);
  if (!data) return [];
  const payload = decodeBase64(withPadding(data));
  if (!payload) return [];
  return decodePayload(payload);
}

export const OtpMigration = { decode } as const;
