// One two-factor entry as the app keeps it, stored and read back inside the two-factor store item.

import { isJsonObject, JsonShapeError, jsonText, optionalInt, optionalString } from '../api/json';
import type { OtpEntryFields } from './migration_payload';
import { generateOtpEntryId } from './otp_entry_id';
import type { TotpParams } from './totp';

const DEFAULT_ALGORITHM = 'SHA1';
const DEFAULT_DIGITS = 6;
const DEFAULT_PERIOD = 30;
const MAX_DIGITS = 18;

const BASE32_SEPARATORS = /[\s-]/g;
const BASE32_TEXT = /^[A-Z2-7]+$/;

/**
 * Whether a secret yields a usable key: after the clean-up that decoding does (case, white space,
 * "-", "="), something is left, all of it Base32, and at least one whole byte. Decoding itself
 * forgives everything, so without this check a mistyped secret would be stored and give wrong codes.
 */
export function isUsableSecret(secret: string): boolean {
  const clean = secret.toUpperCase().replace(BASE32_SEPARATORS, '').replaceAll('=', '');
  return BASE32_TEXT.test(clean) && clean.length * 5 >= 8;
}

/** The period and digit count that the code generator can compute. */
export function isUsableShape(digits: number, period: number): boolean {
  return (
    Number.isSafeInteger(period) &&
    period >= 1 &&
    Number.isInteger(digits) &&
    digits >= 1 &&
    digits <= MAX_DIGITS
  );
}

export class OtpEntry implements OtpEntryFields, TotpParams {
  readonly id: string;
  readonly issuer: string;
  readonly account: string;
  readonly secret: string;
  readonly algorithm: string;
  readonly digits: number;
  readonly period: number;

  constructor(fields: {
    id?: string;
    issuer?: string;
    account?: string;
    secret: string;
    algorithm?: string;
    digits?: number;
    period?: number;
  }) {
    this.id = fields.id ?? '';
    this.issuer = fields.issuer ?? '';
    this.account = fields.account ?? '';
    this.secret = fields.secret;
    this.algorithm = fields.algorithm ?? DEFAULT_ALGORITHM;
    this.digits = fields.digits ?? DEFAULT_DIGITS;
    this.period = fields.period ?? DEFAULT_PERIOD;
  }

  static of(fields: OtpEntryFields): OtpEntry {
    return fields instanceof OtpEntry ? fields : new OtpEntry(fields);
  }

  /** A stored entry. A member of the wrong JSON type fails the reading (and so the whole load). */
  static fromJson(object: unknown): OtpEntry {
    if (!isJsonObject(object)) throw new JsonShapeError('an entry must be an object');
    const rawId = object.id ?? object._id;
    return new OtpEntry({
      id: rawId === undefined || rawId === null ? '' : jsonText(rawId),
      issuer: optionalString(object, 'issuer') ?? '',
      account: optionalString(object, 'account') ?? '',
      secret: optionalString(object, 'secret') ?? '',
      algorithm: (optionalString(object, 'algorithm') ?? DEFAULT_ALGORITHM).toUpperCase(),
      digits: optionalInt(object, 'digits') ?? DEFAULT_DIGITS,
      period: optionalInt(object, 'period') ?? DEFAULT_PERIOD,
    });
  }

  /** The stored form; the key order is part of the format. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: 'totp',
      issuer: this.issuer,
      account: this.account,
      secret: this.secret,
      algorithm: this.algorithm,
      digits: this.digits,
      period: this.period,
    };
  }

  copyWith(changes: { id: string }): OtpEntry {
    return new OtpEntry({ ...this, id: changes.id });
  }

  /** An entry from an otpauth link, or null for anything that is not a usable TOTP link. */
  static fromOtpAuthUrl(text: string): OtpEntry | null {
    return readOtpAuthUrl(text);
  }
}

// scheme "://" authority path ["?" query] ["#" fragment]; a hand-written split, because the URL
// parser rewrites paths and forgives broken percent escapes.
const URI = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const INTEGER = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

function decodeComponent(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Query components as forms send them: "+" is a space; the last value of a repeated name counts. */
function readQuery(query: string): Map<string, string> | null {
  const values = new Map<string, string>();
  if (query === '') return values;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decodeComponent((at < 0 ? pair : pair.slice(0, at)).replaceAll('+', ' '));
    const value = decodeComponent((at < 0 ? '' : pair.slice(at + 1)).replaceAll('+', ' '));
    if (name === null || value === null) return null;
    values.set(name, value);
  }
  return values;
}

/** A whole number with optional surrounding white space, a sign and a 0x prefix; null otherwise. */
function readInteger(text: string | undefined): number | null {
  if (text === undefined) return null;
  const match = INTEGER.exec(text.trim());
  if (match === null) return null;
  const [, sign, hex, decimal] = match;
  const value = hex !== undefined ? Number.parseInt(hex, 16) : Number.parseInt(decimal as string, 10);
  if (!Number.isSafeInteger(value)) return null;
  return sign === '-' ? -value : value;
}

function readOtpAuthUrl(text: string): OtpEntry | null {
  const match = URI.exec(text.trim());
  if (match === null) return null;
  const [, scheme, host, path, query] = match;
  if ((scheme as string).toLowerCase() !== 'otpauth' || (host as string).toLowerCase() !== 'totp')
    return null;

  const label = decodeComponent((path as string).replace(/^\//, ''));
  if (label === null) return null;
  let issuer = '';
  let account = label;
  const colon = label.indexOf(':');
  if (colon >= 0) {
    issuer = label.slice(0, colon).trim();
    account = label.slice(colon + 1).trim();
  }

  const params = readQuery(query ?? '');
  if (params === null) return null;
  const secret = params.get('secret');
  if (secret === undefined || secret === '') return null;
  const issuerParam = params.get('issuer');
  if (issuerParam !== undefined && issuerParam !== '') issuer = issuerParam;
  const algorithm = (params.get('algorithm') ?? DEFAULT_ALGORITHM).toUpperCase();
  const digits = readInteger(params.get('digits')) ?? DEFAULT_DIGITS;
  const period = readInteger(params.get('period')) ?? DEFAULT_PERIOD;

  // A link whose codes cannot be computed is refused here rather than stored and shown wrong.
  if (!isUsableShape(digits, period) || !isUsableSecret(secret)) return null;
  return new OtpEntry({ id: generateOtpEntryId(), issuer, account, secret, algorithm, digits, period });
}
