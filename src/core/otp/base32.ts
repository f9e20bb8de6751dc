const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** Character code -> value, -1 for characters outside the alphabet. */
const VALUES: Int8Array = (() => {
  const table = new Int8Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

// Secrets are typed in by hand or pasted from sites that group them with spaces or
// hyphens, so decoding forgives case, separators, padding and stray characters.
const SEPARATORS = /[\s-]/g;

function encode(bytes: Uint8Array): string {
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < bytes.length; i++) {
    // At most 4 bits are carried over, so 12 bits are enough to hold the buffer.
    buffer = ((buffer << 8) | bytes[i]) & 0xfff;
    bits += 8;
    while (bits >= 5) {
      out += ALPHABET[(buffer >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += ALPHABET[(buffer << (5 - bits)) & 31];
  return out;
}

function decode(text: string): Uint8Array {
  const clean = text.toUpperCase().replace(SEPARATORS, '').replaceAll('=', '');
  const out = new Uint8Array(Math.floor((clean.length * 5) / 8));
  let length = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < clean.length; i++) {
    const code = clean.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : -1;
    if (value < 0) continue;
    // At most 7 bits are carried over, so 12 bits are enough to hold the buffer.
    buffer = ((buffer << 5) | value) & 0xfff;
    bits += 5;
    if (bits >= 8) {
      out[length++] = (buffer >>> (bits - 8)) & 0xff;
      bits -= 8;
    }
  }
  // Leftover bits (fewer than 8) are dropped without checking that they are zero.
  return out.slice(0, length);
}

/** Base32 (RFC 4648 alphabet) for two-factor secrets: unpadded output, lenient input. */
export const Base32 = { encode, decode } as const;
