/*
 * Checks Base32 encoding and lenient decoding against fixed vectors and against each other.
 * Encoding must give unpadded text, while decoding must accept padding, separators, either case
 * and foreign characters, and drop trailing bits that fill no byte. Results are compared as byte
 * arrays, so a wrong length fails as well as a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { Base32 } from './base32';

const ascii = (text: string) => new TextEncoder().encode(text);

// RFC 4648 section 10, with the padded form the RFC prints.
const RFC_4648 = [
  ['', '', ''],
  ['f', 'MY', 'MY======'],
  ['fo', 'MZXQ', 'MZXQ===='],
  ['foo', 'MZXW6', 'MZXW6==='],
  ['foob', 'MZXW6YQ', 'MZXW6YQ='],
  ['fooba', 'MZXW6YTB', 'MZXW6YTB'],
  ['foobar', 'MZXW6YTBOI', 'MZXW6YTBOI======'],
];

describe('Base32', () => {
  it.each(RFC_4648)(
    'RFC 4648 vector "%s" encodes to %s and decodes from both forms',
    (plain, bare, padded) => {
      expect(Base32.encode(ascii(plain))).toBe(bare);
      expect(Base32.decode(bare)).toEqual(ascii(plain));
      expect(Base32.decode(padded)).toEqual(ascii(plain));
    },
  );

  it('uses the whole alphabet in order and ceil(8n / 5) characters', () => {
    // 20 bytes holding the 32 five-bit values 0..31 in sequence.
    const bits = Array.from({ length: 32 }, (_, v) => v.toString(2).padStart(5, '0')).join('');
    const bytes = Uint8Array.from(bits.match(/.{8}/g)!.map((b) => Number.parseInt(b, 2)));
    expect(Base32.encode(bytes)).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ234567');
    // After the first group, 11111 or "7", 3 bits are left; shifted left to 11100 they are 28,
    // which is "4".
    expect(Base32.encode(new Uint8Array([0xff]))).toBe('74');
    expect(Base32.encode(new Uint8Array(5).fill(0xff))).toBe('77777777');
  });

  it.each([
    { text: 'mzxw6ytboi', why: 'lower case' },
    { text: 'MzXw6YtBoI', why: 'mixed case' },
    { text: 'MZXW 6YTB OI', why: 'spaces' },
    { text: ' \tMZXW\n6YTB\r\nOI\u00a0', why: 'tabs, line breaks and no-break spaces' },
    { text: 'MZXW-6YTB-OI', why: 'hyphens' },
    { text: '=MZ=XW6Y==TBOI=', why: '"=" anywhere' },
    { text: 'mzxw-6ytb oi====', why: 'all of them together' },
    { text: 'MZ0XW168Y9TB.OI!', why: 'characters outside the alphabet, 0 1 8 9 included' },
    { text: 'MZXW6YTBOJ', why: 'non-zero trailing bits' },
  ])('decodes with $why like the clean form', ({ text }) => {
    expect(Base32.decode(text)).toEqual(ascii('foobar'));
  });

  // Only "M" holds a valid character here, and its 5 bits cannot fill a byte.
  it.each(['', '====', ' - = ', '\n\t', '0189', 'Ä!?', 'M'])('decodes %j to no bytes', (text) => {
    expect(Base32.decode(text)).toEqual(new Uint8Array(0));
  });

  it('gives back every byte sequence it encoded', () => {
    // Lengths 0 to 40 cover each remainder modulo 5, so each size of final partial group occurs.
    for (let length = 0; length <= 40; length++) {
      const bytes = crypto.getRandomValues(new Uint8Array(length));
      const text = Base32.encode(bytes);
      expect(text).toHaveLength(Math.ceil((8 * length) / 5));
      expect(Base32.decode(text)).toEqual(bytes);
    }
  });
});
