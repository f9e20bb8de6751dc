// How the account screen writes account keys, times and user agents.

import type { AppLocalizations } from '../../l10n/catalogue';

/** A long account key shows its first and last four characters around an ellipsis. */
export function maskRfid(rfidId: string): string {
  const chars = [...rfidId];
  if (chars.length <= 8) return rfidId;
  return `${chars.slice(0, 4).join('')}…${chars.slice(-4).join('')}`;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The time until `date`: minutes below an hour, hours below a day, else days. */
export function relative(l10n: AppLocalizations, date: Date | null, now: number = Date.now()): string {
  if (date === null) return l10n.noExpiry;
  const d = date.getTime() - now;
  if (d < 0) return l10n.expired;
  const minutes = Math.trunc(d / MINUTE_MS);
  if (minutes < 60) return l10n.inMinutes(minutes);
  const hours = Math.trunc(d / HOUR_MS);
  if (hours < 24) return l10n.inHours(hours);
  return l10n.inDays(Math.trunc(d / DAY_MS));
}

/** The time since `date`; a date in the future is "just now". */
export function ago(l10n: AppLocalizations, date: Date, now: number = Date.now()): string {
  const d = now - date.getTime();
  const minutes = Math.trunc(d / MINUTE_MS);
  if (minutes < 1) return l10n.justNow;
  if (minutes < 60) return l10n.minutesAgo(minutes);
  const hours = Math.trunc(d / HOUR_MS);
  if (hours < 24) return l10n.hoursAgo(hours);
  return l10n.daysAgo(Math.trunc(d / DAY_MS));
}

export function agoOrDash(l10n: AppLocalizations, date: Date | null, now: number = Date.now()): string {
  return date === null ? '—' : ago(l10n, date, now);
}

export function shortUserAgent(userAgent: string | null | undefined): string {
  if (userAgent === null || userAgent === undefined || userAgent === '') return '—';
  const chars = [...userAgent];
  return chars.length <= 40 ? userAgent : `${chars.slice(0, 40).join('')}…`;
}
