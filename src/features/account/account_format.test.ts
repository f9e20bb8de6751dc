/*
 * Checks the account screen's formatters against the English texts and a fixed clock, so the
 * results do not depend on when the tests run. The tables sit at the limits where a unit or a
 * shortening changes.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/generated/en';
import { ago, agoOrDash, maskRfid, relative, shortUserAgent } from './account_format';

/**
 * Months count from zero, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * A negative offset lies in the past.
 */
const at = (ms: number) => new Date(NOW + ms);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('account screen formatting', () => {
  it.each([
    ['12345678', '12345678'],
    ['123456789', '1234…6789'],
    ['OVK-DEMO-01', 'OVK-…O-01'],
  ])('maskRfid(%s) is %s', (input, shown) => {
    expect(maskRfid(input)).toBe(shown);
  });

  // Units round down: 23 h 59 min is "in 23 h". Dates hold whole milliseconds, so -0.001 becomes
  // one millisecond ago.
  it.each([
    [30 * S, 'in 0 min'],
    [59 * MIN, 'in 59 min'],
    [60 * MIN, 'in 1 h'],
    [23 * H + 59 * MIN, 'in 23 h'],
    [24 * H, 'in 1 days'],
    [-0.001, 'expired'],
  ])('relative %d ms ahead is %s', (ms, text) => {
    expect(relative(en, at(ms), NOW)).toBe(text);
  });

  it('relative without a date has no expiry', () => {
    expect(relative(en, null, NOW)).toBe('no expiry');
  });

  it.each([
    [-59 * S, 'just now'],
    [-61 * MIN, '1 h ago'],
    [-48 * H, '2 days ago'],
    [5 * MIN, 'just now'],
    [-90 * S, '1 min ago'],
  ])('ago %d ms is %s', (ms, text) => {
    expect(ago(en, at(ms), NOW)).toBe(text);
  });

  it('agoOrDash without a date is a dash', () => {
    expect(agoOrDash(en, null, NOW)).toBe('—');
  });

  // Forty characters still fit; the forty-first is replaced by the ellipsis.
  it.each([
    [null, '—'],
    ['', '—'],
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), `${'a'.repeat(40)}…`],
  ])('shortUserAgent(%j)', (input, shown) => {
    expect(shortUserAgent(input)).toBe(shown);
  });
});
