/*
 * Pins down which texts `parseDate` accepts, how zones and fractions shift the result, and that
 * anything else gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseDate } from './parse_date';

describe('parseDate', () => {
  // An offset is subtracted to reach UTC: 05:06:07 at -0130 becomes 06:36:07. Fraction digits
  // beyond milliseconds are cut off, not rounded.
  it.each([
    ['2026-03-04T05:06:07Z', '2026-03-04T05:06:07.000Z'],
    ['2026-03-04T05:06:07.123456Z', '2026-03-04T05:06:07.123Z'],
    ['2026-03-04T05:06:07+02:00', '2026-03-04T03:06:07.000Z'],
    ['2026-03-04T05:06:07-0130', '2026-03-04T06:36:07.000Z'],
    ['2026-03-04T05:06+05', '2026-03-04T00:06:00.000Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
  ])('reads %s with its zone', (text, iso) => {
    expect(parseDate(text)?.toISOString()).toBe(iso);
  });

  it('reads a date alone and a time without zone as local time', () => {
    expect(parseDate('2026-03-04')?.getTime()).toBe(new Date(2026, 2, 4).getTime());
    expect(parseDate('2026-03-04 05:06:07.5')?.getTime()).toBe(new Date(2026, 2, 4, 5, 6, 7, 500).getTime());
  });

  // Some rows have the right form but impossible values, such as February 30 or hour 24.
  it.each([
    undefined,
    null,
    '',
    'yesterday',
    '2026-02-30',
    '2026-13-01',
    '2026-03-04T24:00:00Z',
    '2026-03-04T05:06:07+25:00',
    '2026-3-4',
    42,
    1_700_000_000_000,
    true,
    {},
    [],
    '2026-03-04T05:06:07Z trailing',
  ])('gives nothing for %j', (value) => {
    expect(parseDate(value)).toBeNull();
  });
});
