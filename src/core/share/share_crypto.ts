import { gcm } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64UrlEncode } from '../encoding/base64';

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
    ciphertext: base64UrlEncode(sealed),
    iv: base64UrlEncode(nonce),
    keyBase64url: base64UrlEncode(key),
  };
}

/** Lower-case hex SHA-256 of the password's UTF-8 bytes; the service only ever sees this. */
function hashPassword(password: string): string {
  return bytesToHex(sha256(new TextEncoder().encode(password)));
}

export const ShareCrypto = { encrypt, hashPassword } as const;
