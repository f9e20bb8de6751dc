// What the stand-in accepts before it stores or hashes anything: bounded lengths and a plain e-mail
// check that takes time in proportion to its input, so no single request can hold up the process.

import { fail } from './http';

export const textLimits = {
  /** The longest address a mail system delivers to. */
  email: 254,
  /** Passwords, master passwords and PINs; far beyond any the app's fields would hold. */
  secret: 1024,
  /**
   * Typed card identifiers and tag UIDs. The sign-in screen's card-identifier field sets no limit of
   * its own; a tag UID is at most 10 bytes (20 hex digits), and 128 holds any printed card number.
   */
  identifier: 128,
  /** Card and device names: the card-name field takes at most 64 characters. */
  name: 64,
  /** A language tag as stored with an account (the longest a tag usefully gets). */
  language: 35,
  /** Push messaging tokens and one-time card URLs: opaque, a few hundred characters in practice. */
  opaque: 4096,
} as const;

/** Fails with 400 when `value` is longer than `max`; `code` is one the app words, where one fits. */
export function withinLimit<T extends string | undefined>(
  value: T,
  key: string,
  max: number,
  code = 'invalid_request',
): T {
  if (value !== undefined && value.length > max) {
    fail(400, `${key} must have at most ${max} characters`, code);
  }
  return value;
}

/**
 * One "@" with something before it, a dot inside the part after it, and no white space. A single
 * pass over the text, unlike a pattern whose backtracking grows with the square of the input.
 */
export function isPlausibleEmail(text: string): boolean {
  if (/\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const domain = text.slice(at + 1);
  return domain.length >= 3 && domain.slice(1, -1).includes('.');
}
