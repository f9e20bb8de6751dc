import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import type { CHash } from '@noble/hashes/utils.js';
import { Base32 } from './base32';

/** The fields of a two-factor entry that the code generator reads. */
export interface TotpParams {
  /** Shared secret in Base32. */
  readonly secret: string;
  /** Hash name: "SHA256" and "SHA512" in any letter case select those; anything else is SHA-1. */
  readonly algorithm: string;
  /** Code length, 1 to 18. */
  readonly digits: number;
  /** Time step in seconds, 1 or more. */
  readonly period: number;
}

/** Milliseconds since the Unix epoch. */
export type Clock = () => number;

type HashFn = CHash;

const MIN_DIGITS = 1;
// 10^18 is the largest power of ten that fits a signed 64-bit integer.
const MAX_DIGITS = 18;

function algorithmFor(name: string): HashFn {
  switch (name.toUpperCase()) {
    case 'SHA256':
      return sha256;
    case 'SHA512':
      return sha512;
    default:
      return sha1;
  }
}

// Entries come back from the service and from scanned links exactly as they were written, so a
// period or digit count out of range must not break the whole code list: such an entry gets no code.
function isValidPeriod(period: number): boolean {
  return Number.isSafeInteger(period) && period >= 1;
}

function isValidDigits(digits: number): boolean {
  return Number.isInteger(digits) && digits >= MIN_DIGITS && digits <= MAX_DIGITS;
}

function unixSeconds(clock: Clock): number {
  return Math.floor(clock() / 1000);
}

/** The counter as 8 bytes, most significant first. */
function counterToBytes(counter: number): Uint8Array {
  const bytes = new Uint8Array(8);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, Math.floor(counter / 0x1_0000_0000) >>> 0);
  view.setUint32(4, counter >>> 0);
  return bytes;
}

function pow10(digits: number): number {
  let modulus = 1;
  for (let i = 0; i < digits; i++) modulus *= 10;
  return modulus;
}

/** The current code of the entry, or null when its period or digit count is out of range. */
function generate(entry: TotpParams, clock: Clock = Date.now): string | null {
  const { period, digits } = entry;
  if (!isValidPeriod(period) || !isValidDigits(digits)) return null;
  const counter = Math.floor(unixSeconds(clock) / period);
  const key = Base32.decode(entry.secret);
  const digest = hmac(algorithmFor(entry.algorithm), key, counterToBytes(counter));
  // Dynamic truncation: the offset always comes from the last byte, whatever the digest length.
  const offset = digest[digest.length - 1] & 0x0f;
  const value =
    (((digest[offset] & 0x7f) << 24) |
      (digest[offset + 1] << 16) |
      (digest[offset + 2] << 8) |
      digest[offset + 3]) >>>
    0;
  // value < 2^31, so the remainder is exact even though 10^18 is beyond 2^53.
  return String(value % pow10(digits)).padStart(digits, '0');
}

/** Whole seconds left in the current time step (1 to period), or null when the period is below 1. */
function secondsRemaining(period: number, clock: Clock = Date.now): number | null {
  if (!isValidPeriod(period)) return null;
  const elapsed = unixSeconds(clock) % period;
  return period - (elapsed < 0 ? elapsed + period : elapsed);
}

/** Time-based one-time codes (RFC 6238 over RFC 4226 truncation). */
export const Totp = { generate, secondsRemaining } as const;
