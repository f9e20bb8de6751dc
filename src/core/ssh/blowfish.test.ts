import { describe, expect, it } from 'vitest';
import { BlowfishState, blowfishInitialWords, encipher, fillState, xorKey } from './blowfish';

// Hex digits of pi's fractional part by Machin's formula, pi = 16 atan(1/5) - 4 atan(1/239), computed
// with 64 guard bits so the table can be checked against its definition rather than a second copy.
function piFractionHex(digits: number): string {
  const bits = BigInt(digits * 4 + 64);
  const one = 1n << bits;
  const atanInverse = (x: bigint): bigint => {
    let term = one / x;
    let sum = term;
    for (let k = 1n; term !== 0n; k++) {
      term /= x * x;
      sum += (k % 2n === 1n ? -1n : 1n) * (term / (2n * k + 1n));
    }
    return sum;
  };
  const pi = 16n * atanInverse(5n) - 4n * atanInverse(239n);
  return ((pi - (3n << bits)) >> 64n).toString(16).padStart(digits, '0');
}

function encryptBlock(keyHex: string, plainHex: string): string {
  const st = new BlowfishState();
  // Blowfish's own key schedule is bcrypt's expansion without salt.
  xorKey(st, Uint8Array.from(Buffer.from(keyHex, 'hex')));
  fillState(st, null);
  st.l = Number.parseInt(plainHex.slice(0, 8), 16);
  st.r = Number.parseInt(plainHex.slice(8), 16);
  encipher(st);
  return st.l.toString(16).padStart(8, '0') + st.r.toString(16).padStart(8, '0');
}

describe('Blowfish', () => {
  it('starts from the hexadecimal digits of pi, P words first', () => {
    const words = blowfishInitialWords();
    expect(words.length).toBe(1042);
    const hex = Array.from(words, (w) => w.toString(16).padStart(8, '0')).join('');
    expect(hex).toBe(piFractionHex(8336));
  });

  // Eric Young's published Blowfish ECB vectors.
  it.each([
    ['0000000000000000', '0000000000000000', '4ef997456198dd78'],
    ['ffffffffffffffff', 'ffffffffffffffff', '51866fd5b85ecb8a'],
    ['3000000000000000', '1000000000000001', '7d856f9a613063f2'],
    ['1111111111111111', '1111111111111111', '2466dd878b963c9d'],
    ['fedcba9876543210', '0123456789abcdef', '0aceab0fc6a0a28d'],
  ])('encrypts %s / %s to %s', (key, plain, cipher) => {
    expect(encryptBlock(key, plain)).toBe(cipher);
  });
});
