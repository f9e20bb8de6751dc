// How the code list words and colours a code: pure rules, kept apart from the tiles that draw them.

import type { OtpEntry } from '../../core/otp/otp_entry';

/** 6 characters as 3 + 3; any other length of 4 or more as 4 + the rest; shorter codes as they are. */
export function groupCode(code: string): string {
  if (code.length === 6) return `${code.slice(0, 3)} ${code.slice(3)}`;
  if (code.length < 4) return code;
  return `${code.slice(0, 4)} ${code.slice(4)}`;
}

export type CodeState = 'otp' | 'warning';

/** The last five seconds of a period are the warning colour. */
export function codeState(secondsLeft: number): CodeState {
  return secondsLeft > 5 ? 'otp' : 'warning';
}

/** Entries whose issuer, else account, contains the query, ignoring case; the query is not trimmed. */
export function filterEntries(entries: readonly OtpEntry[], query: string): readonly OtpEntry[] {
  if (query === '') return entries;
  const needle = query.toLowerCase();
  return entries.filter(
    (entry) => entry.issuer.toLowerCase().includes(needle) || entry.account.toLowerCase().includes(needle),
  );
}

/** The avatar letter: the issuer's first character in upper case, "?" without an issuer. */
export function avatarLetter(issuer: string): string {
  const first = [...issuer][0];
  return first === undefined ? '?' : first.toUpperCase();
}
