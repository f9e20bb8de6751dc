import { describe, expect, it } from 'vitest';
import { base64Decode, base64Encode, base64UrlDecode } from '../encoding/base64';
import { bigToBytes, mpint, sshText } from './wire';

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
const ascii = (t: string) => new TextEncoder().encode(t);

describe('Base64', () => {
  // RFC 4648 section 10.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j and back', (plain, encoded) => {
    expect(base64Encode(ascii(plain))).toBe(encoded);
    expect(base64Decode(encoded)).toEqual(ascii(plain));
  });

  it('round-trips every byte value against Node', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64Encode(all)).toBe(Buffer.from(all).toString('base64'));
    expect(base64Decode(Buffer.from(all).toString('base64'))).toEqual(all);
    expect(base64UrlDecode(Buffer.from(all).toString('base64url'))).toEqual(all);
  });

  it.each([
    ['a character outside the alphabet', 'Zm9v!A=='],
    ['a URL-safe character', 'Zm9-'],
    ['padding inside the text', 'Zg==Zm8='],
    ['a single leftover character', 'Zm9vY'],
    ['non-zero bits after the last byte', 'Zm9='],
  ])('rejects %s', (_, text) => {
    expect(base64Decode(text)).toBeNull();
  });
});

describe('SSH wire encodings', () => {
  // The mpint examples of RFC 4251 section 5 that are non-negative.
  it.each([
    [0n, '00000000'],
    [0x9a378f9b2e332a7n, '0000000809a378f9b2e332a7'],
    [0x80n, '000000020080'],
    [0x7fn, '000000017f'],
  ])('writes mpint %s as %s', (n, expected) => {
    expect(hex(mpint(n))).toBe(expected);
  });

  it.each([
    [0n, 0, ''],
    [0x1234n, 0, '1234'],
    [0x123n, 0, '0123'],
    [0x1234n, 4, '00001234'],
    [0x123456n, 2, '123456'],
  ])('writes %s in %i bytes as %s', (n, length, expected) => {
    expect(hex(bigToBytes(n, length))).toBe(expected);
  });

  it('writes a text as its UTF-8 bytes with their length in front', () => {
    expect(hex(sshText('ssh-rsa'))).toBe('000000077373682d727361');
    expect(hex(sshText('é'))).toBe('00000002c3a9');
  });
});
