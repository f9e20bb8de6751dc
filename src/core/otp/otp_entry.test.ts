/*
 * Pins down the two ways an OtpEntry comes into being, from an otpauth link and from stored JSON,
 * and the exact text it is stored as. The link cases run a table through fromOtpAuthUrl, which
 * answers null for a link it refuses. The stored cases go through fromJson, which throws on a
 * wrong shape instead. The cases share only one constant secret, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../api/json';
import { OtpEntry } from './otp_entry';

/**
 * Sixteen Base32 characters carry 80 bits, so this secret passes isUsableSecret and a row that
 * expects null fails for the reason in its title.
 */
const S = 'JBSWY3DPEHPK3PXP';

/**
 * Partial lets a row name just the fields it is about; null stands for a refused link.
 */
type Expected = Partial<
  Pick<OtpEntry, 'issuer' | 'account' | 'secret' | 'algorithm' | 'digits' | 'period'>
> | null;

// Text that does not parse as a number falls back to the default, while a number that parses but
// is out of range refuses the link: period=12abc gives 30, period=0 gives null. The limits sit at
// 18 digits, so 19 is refused, and at 8 bits of secret, so the single letter A with its 5 bits is
// refused.
describe('OtpEntry.fromOtpAuthUrl', () => {
  it.each<[string, string, Expected]>([
    [
      'label with colon, defaults',
      `otpauth://totp/Example:%20alice?secret=${S}`,
      { issuer: 'Example', account: 'alice', algorithm: 'SHA1', digits: 6, period: 30 },
    ],
    [
      'issuer parameter wins',
      `otpauth://totp/Example:alice?secret=${S}&issuer=Other`,
      { issuer: 'Other', account: 'alice' },
    ],
    [
      'empty issuer parameter keeps the label',
      `otpauth://totp/Example:alice?secret=${S}&issuer=`,
      { issuer: 'Example' },
    ],
    ['issuer parameter is not trimmed', `otpauth://totp/x?secret=${S}&issuer=+Acme+`, { issuer: ' Acme ' }],
    [
      'label without colon keeps its spaces',
      `otpauth://totp/%20bob%20?secret=${S}`,
      { issuer: '', account: ' bob ' },
    ],
    ['plus in the label stays a plus', `otpauth://totp/a+b?secret=${S}`, { account: 'a+b' }],
    ['no label', `otpauth://totp?secret=${S}`, { issuer: '', account: '' }],
    ['scheme and host in capitals', `OTPAUTH://TOTP/x?secret=${S}`, { account: 'x' }],
    ['last repeated value counts', `otpauth://totp/x?secret=AAAA&secret=${S}`, { secret: S }],
    [
      'secret kept exactly as given',
      'otpauth://totp/x?secret=jbsw%20y3dp-EHPK%3D',
      { secret: 'jbsw y3dp-EHPK=' },
    ],
    ['algorithm upper-cased', `otpauth://totp/x?secret=${S}&algorithm=sha256`, { algorithm: 'SHA256' }],
    ['empty algorithm stays empty', `otpauth://totp/x?secret=${S}&algorithm=`, { algorithm: '' }],
    ['digits and period', `otpauth://totp/x?secret=${S}&digits=8&period=60`, { digits: 8, period: 60 }],
    [
      'number with white space and sign',
      `otpauth://totp/x?secret=${S}&digits=%20%2B8%20&period=+45+`,
      { digits: 8, period: 45 },
    ],
    ['number in hexadecimal', `otpauth://totp/x?secret=${S}&period=0x3C`, { period: 60 }],
    ['digits of abc give the default', `otpauth://totp/x?secret=${S}&digits=abc`, { digits: 6 }],
    ['12abc gives the default', `otpauth://totp/x?secret=${S}&period=12abc`, { period: 30 }],
    ['8.0 gives the default', `otpauth://totp/x?secret=${S}&digits=8.0`, { digits: 6 }],
    ['surrounding white space of the text', `  otpauth://totp/x?secret=${S}  `, { account: 'x' }],
    ['hotp', `otpauth://hotp/x?secret=${S}`, null],
    ['other scheme', `https://totp/x?secret=${S}`, null],
    ['no secret', 'otpauth://totp/x?issuer=A', null],
    ['empty secret', 'otpauth://totp/x?secret=', null],
    ['not a URI', 'hello world', null],
    ['malformed escape in the label', `otpauth://totp/%E0%A4?secret=${S}`, null],
    ['malformed escape in a value', `otpauth://totp/x?secret=${S}&issuer=%ZZ`, null],
    ['period 0', `otpauth://totp/x?secret=${S}&period=0`, null],
    ['period -30', `otpauth://totp/x?secret=${S}&period=-30`, null],
    ['digits 0', `otpauth://totp/x?secret=${S}&digits=0`, null],
    ['digits 19', `otpauth://totp/x?secret=${S}&digits=19`, null],
    ['secret of only separators', 'otpauth://totp/x?secret=%3D-%20', null],
    ['secret outside the alphabet', 'otpauth://totp/x?secret=0189', null],
    ['secret with punctuation', 'otpauth://totp/x?secret=JBSW!Y3DP', null],
    ['secret without a whole byte', 'otpauth://totp/x?secret=A', null],
  ])('%s', (_, url, expected) => {
    const entry = OtpEntry.fromOtpAuthUrl(url);
    // toMatchObject compares the listed fields only and needs an object, so the refused links are
    // checked apart.
    if (expected === null) expect(entry).toBeNull();
    else expect(entry).toMatchObject(expected);
  });

  it('gives each entry a fresh id of digits', () => {
    const a = OtpEntry.fromOtpAuthUrl(`otpauth://totp/x?secret=${S}`);
    const b = OtpEntry.fromOtpAuthUrl(`otpauth://totp/x?secret=${S}`);
    expect(a?.id).toMatch(/^\d+$/);
    // Both calls may fall in the same millisecond; then only the random part of the id tells them
    // apart.
    expect(a?.id).not.toBe(b?.id);
  });
});

describe('stored entries', () => {
  it('writes its keys in the stored order', () => {
    const entry = new OtpEntry({
      id: '7',
      issuer: 'I',
      account: 'A',
      secret: S,
      algorithm: 'SHA512',
      digits: 8,
      period: 60,
    });
    // Compared as text because an object comparison would ignore key order. The type member is
    // written as a constant and has no field on the entry.
    expect(JSON.stringify(entry.toJson())).toBe(
      `{"id":"7","type":"totp","issuer":"I","account":"A","secret":"${S}","algorithm":"SHA512","digits":8,"period":60}`,
    );
  });

  // Reading stored JSON does not apply the link checks: an empty object gives an entry with an
  // empty secret rather than a failure.
  it.each<[string, Record<string, unknown>, Partial<OtpEntry>]>([
    ['falls back to _id', { _id: 'abc', secret: S }, { id: 'abc' }],
    ['a numeric id as text', { id: 12, secret: S }, { id: '12' }],
    ['no id at all', { secret: S }, { id: '' }],
    ['defaults', {}, { issuer: '', account: '', secret: '', algorithm: 'SHA1', digits: 6, period: 30 }],
    ['algorithm upper-cased', { algorithm: 'sha256' }, { algorithm: 'SHA256' }],
  ])('reads: %s', (_, json, expected) => {
    expect(OtpEntry.fromJson(json)).toMatchObject(expected);
  });

  // Only the id is converted to text; other members must already have their JSON type, so the text
  // '6' is not taken as 6 digits. One such entry makes the reading of its whole list throw.
  it.each([
    ['a number as issuer', { issuer: 3 }],
    ['a text as digits', { digits: '6' }],
    ['a fraction as period', { period: 30.5 }],
    ['not an object', 'entry'],
  ])('fails on %s', (_, json) => {
    expect(() => OtpEntry.fromJson(json)).toThrow(JsonShapeError);
  });
});
