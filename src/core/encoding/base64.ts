// Base64 of RFC 4648: the standard alphabet (with "=" padding) for SSH armour and public-key lines,
// and the URL-safe alphabet without padding for JWK members and share links.

const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function reverseTable(alphabet: string): Int16Array {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < alphabet.length; i++) table[alphabet.charCodeAt(i)] = i;
  return table;
}

const STANDARD_VALUES = reverseTable(STANDARD);
const URL_SAFE_VALUES = reverseTable(URL_SAFE);

function encodeWith(bytes: Uint8Array, alphabet: string, pad: boolean): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += alphabet[n >>> 18] + alphabet[(n >>> 12) & 63] + alphabet[(n >>> 6) & 63] + alphabet[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += alphabet[n >>> 18] + alphabet[(n >>> 12) & 63] + (pad ? '==' : '');
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += alphabet[n >>> 18] + alphabet[(n >>> 12) & 63] + alphabet[(n >>> 6) & 63] + (pad ? '=' : '');
  }
  return out;
}

/** Standard Base64 with "=" padding. */
export function base64Encode(bytes: Uint8Array): string {
  return encodeWith(bytes, STANDARD, true);
}

/** URL-safe Base64 without "=" padding, so the text sits in a link unescaped. */
export function base64UrlEncode(bytes: Uint8Array): string {
  return encodeWith(bytes, URL_SAFE, false);
}

function decodeWith(text: string, values: Int16Array): Uint8Array | null {
  let end = text.length;
  // Padding is optional, but when present it only closes the last quantum.
  if (end % 4 === 0 && end > 0 && text[end - 1] === '=') end -= text[end - 2] === '=' ? 2 : 1;
  if (end % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let acc = 0;
  let bits = 0;
  let o = 0;
  for (let i = 0; i < end; i++) {
    const c = text.charCodeAt(i);
    const v = c < 128 ? values[c] : -1;
    if (v < 0) return null;
    acc = ((acc << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >>> bits) & 0xff;
    }
  }
  // Leftover bits of a final partial quantum must be zero, as RFC 4648 section 3.5 asks of encoders.
  if ((acc & ((1 << bits) - 1)) !== 0) return null;
  return out;
}

/** Standard Base64; padding optional. Null for any character outside the alphabet or a bad length. */
export function base64Decode(text: string): Uint8Array | null {
  return decodeWith(text, STANDARD_VALUES);
}

/** URL-safe Base64 as JWK members use it (no padding). Null when malformed. */
export function base64UrlDecode(text: string): Uint8Array | null {
  return decodeWith(text, URL_SAFE_VALUES);
}
