// Writes OpenSSH's "openssh-key-v1" private-key container, optionally protected with bcrypt_pbkdf and
// AES-256-CTR, in its text armour.

import { ctr } from '@noble/ciphers/aes.js';
import { base64Encode } from '../encoding/base64';
import { bcryptPbkdfOffThread, type KdfRunner } from './kdf_runner';
import { concat, sshString, sshText, u32 } from './wire';

export const OPENSSH_BEGIN = '-----BEGIN OPENSSH PRIVATE KEY-----';
export const OPENSSH_END = '-----END OPENSSH PRIVATE KEY-----';

const MAGIC = new TextEncoder().encode('openssh-key-v1\0');
// OpenSSH itself wraps its private keys at 70 characters.
const ARMOUR_LINE = 70;
const KDF_ROUNDS = 16;
const SALT_LENGTH = 16;
const CIPHER_KEY_LENGTH = 32;
const CIPHER_IV_LENGTH = 16;

export interface EncodeOptions {
  /** The key derivation; by default off the page's thread. */
  kdf?: KdfRunner;
}

function randomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}

/** The check words, the private section, then the padding 1, 2, 3 ... up to a multiple of the block size. */
function privateList(privateSection: Uint8Array, blockSize: number): Uint8Array {
  const check = u32(crypto.getRandomValues(new Uint32Array(1))[0]);
  const length = 8 + privateSection.length;
  const pad = (blockSize - (length % blockSize)) % blockSize;
  const padding = new Uint8Array(pad);
  for (let i = 0; i < pad; i++) padding[i] = i + 1;
  return concat([check, check, privateSection, padding]);
}

function armour(container: Uint8Array): string {
  const body = base64Encode(container);
  const lines: string[] = [];
  for (let i = 0; i < body.length; i += ARMOUR_LINE) lines.push(body.slice(i, i + ARMOUR_LINE));
  return `${OPENSSH_BEGIN}\n${lines.join('\n')}\n${OPENSSH_END}\n`;
}

/**
 * The OpenSSH private-key text of one key. An empty passphrase writes it unencrypted; any other text
 * (blanks included, never trimmed) encrypts it with aes256-ctr under a bcrypt key of 16 rounds.
 */
export async function encodeOpenSshPrivate(
  publicBlob: Uint8Array,
  privateSection: Uint8Array,
  passphrase: string,
  options: EncodeOptions = {},
): Promise<string> {
  const encrypted = passphrase.length > 0;
  let list: Uint8Array = privateList(privateSection, encrypted ? 16 : 8);
  let kdfOptions: Uint8Array = new Uint8Array(0);
  if (encrypted) {
    const salt = randomBytes(SALT_LENGTH);
    const kdf = options.kdf ?? bcryptPbkdfOffThread;
    const password = new TextEncoder().encode(passphrase);
    let derived: Uint8Array;
    try {
      derived = await kdf(password, salt, CIPHER_KEY_LENGTH + CIPHER_IV_LENGTH, KDF_ROUNDS);
    } finally {
      password.fill(0);
    }
    const key = derived.subarray(0, CIPHER_KEY_LENGTH);
    const iv = derived.subarray(CIPHER_KEY_LENGTH, CIPHER_KEY_LENGTH + CIPHER_IV_LENGTH);
    const plain = list;
    list = ctr(key, iv).encrypt(plain);
    plain.fill(0);
    derived.fill(0);
    kdfOptions = concat([sshString(salt), u32(KDF_ROUNDS)]);
  }
  const container = concat([
    MAGIC,
    sshText(encrypted ? 'aes256-ctr' : 'none'),
    sshText(encrypted ? 'bcrypt' : 'none'),
    sshString(kdfOptions),
    u32(1),
    sshString(publicBlob),
    sshString(list),
  ]);
  return armour(container);
}
