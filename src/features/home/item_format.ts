// How the vault screens word sizes, ages and the addresses of URL fields.

import { openableExternalUrl } from '../../core/links/external_url';
import type { AppLocalizations } from '../../l10n/catalogue';

const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** A byte count in the largest unit up to GB that keeps it under 1024; one decimal above bytes. */
export function formatBytes(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  // Half rounds up: toFixed rounds binary fractions such as 1.25 down.
  const text = unit === 0 ? String(Math.round(value)) : (Math.round(value * 10 + 1e-9) / 10).toFixed(1);
  return `${text} ${UNITS[unit]}`;
}

/** A stored size written as a whole number ("1536", 1536); anything else gives no label. */
export function sizeLabel(stored: string | null | undefined): string | null {
  if (stored === null || stored === undefined) return null;
  const text = stored.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  return formatBytes(Number(text));
}

/** The time since `moment`, in whole units; a moment in the future is "just now". */
export function ago(l10n: AppLocalizations, moment: Date, now: Date = new Date()): string {
  const seconds = Math.floor((now.getTime() - moment.getTime()) / 1000);
  if (seconds < 60) return l10n.justNow;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return l10n.minutesAgo(minutes);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return l10n.hoursAgo(hours);
  return l10n.daysAgo(Math.floor(hours / 24));
}

/**
 * The address a URL field opens: the value as it stands when it starts with "http", else with
 * "https://" in front, and then only when it is an absolute http(s) address with a host. Anything else
 * ("javascript:…", "data:…", a bare phrase) is not opened at all.
 */
export function itemUrlToOpen(value: string): string | null {
  if (value.startsWith('http')) return openableExternalUrl(value);
  // Put in front of "data:" or "javascript:x", the prefix would turn the scheme into a host name and
  // open a page the user never wrote; a host with a port ("example.com:8080") is still a web address.
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):(?!\d)/.exec(value.trim());
  if (scheme && !/^https?$/i.test(scheme[1] ?? '')) return null;
  return openableExternalUrl(`https://${value}`);
}
