import { gcm } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';

export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The content of a share link as the service receives it, plus the key that stays in the link. */
export interface ShareEncryption {
  /** base64url of the AES-256-GCM ciphertext followed by its 16-byte tag. */
  readonly ciphertext: string;
  /** base64url of the 12-byte nonce (16 characters). */
  readonly iv: string;
  /** base64url of the 32-byte key (43 characters); goes after "#" so it never reaches the service. */
  readonly keyBase64url: string;
}

const KEY_BYTES = 32;
const NONCE_BYTES = 12;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** base64url (RFC 4648 section 5) without "=" padding, so the texts sit in a link unescaped. */
function toBase64Url(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 3 <= bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += BASE64URL[n >>> 18] + BASE64URL[(n >>> 12) & 63] + BASE64URL[(n >>> 6) & 63] + BASE64URL[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += BASE64URL[n >>> 18] + BASE64URL[(n >>> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += BASE64URL[n >>> 18] + BASE64URL[(n >>> 12) & 63] + BASE64URL[(n >>> 6) & 63];
  }
  return out;
}

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

function randomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}

/**
 * Encrypts the share payload under a fresh key and nonce. The JSON text keeps the payload's key
 * order. Nothing is sent anywhere.
 */
async function encrypt(payload: { readonly [key: string]: JsonValue }): Promise<ShareEncryption> {
  const key = randomBytes(KEY_BYTES);
  const nonce = randomBytes(NONCE_BYTES);
  const plaintext = new TextEncoder().encode(JSON.stringify(payload));
  const sealed = gcm(key, nonce).encrypt(plaintext);
  return {
    ciphertext: toBase64Url(sealed),
    iv: toBase64Url(nonce),
    keyBase64url: toBase64Url(key),
  };
}

/** Lower-case hex SHA-256 of the password's UTF-8 bytes; the service only ever sees this. */
function hashPassword(password: string): string {
  return toHex(sha256(new TextEncoder().encode(password)));
}

export const ShareCrypto = { encrypt, hashPassword } as const;
