// New SSH key pairs on the device, returned as the texts the vault item stores.

import { sha256 } from '@noble/hashes/sha2.js';
import { base64Encode } from '../encoding/base64';
import { type EncodeOptions, encodeOpenSshPrivate } from './openssh_format';
import { isEcdsaKeyType, isRsaKeyType, newEd25519Key, newRsaOrEcdsaKey, type RawKey } from './raw_keys';

export const SSH_KEY_TYPES = ['ed25519', 'ecdsa-p256', 'ecdsa-p384', 'rsa-3072', 'rsa-4096'] as const;

export type SshKeyType = (typeof SSH_KEY_TYPES)[number];

export interface GeneratedSshKey {
  /** The OpenSSH private-key text. */
  readonly privateKeyPem: string;
  /** Key type name, a space, Base64 of the public blob, and " comment" when there is one. */
  readonly publicKeyLine: string;
  /** "SHA256:" and the unpadded Base64 of the blob's SHA-256 digest, as `ssh-keygen -l` shows it. */
  readonly fingerprint: string;
  /** The requested type text, e.g. "rsa-3072". */
  readonly type: string;
  /** The comment as written into the key, on one line and trimmed. */
  readonly comment: string;
}

export function sshFingerprintOfBlob(blob: Uint8Array): string {
  return `SHA256:${base64Encode(sha256(blob)).replace(/=/g, '')}`;
}

function isSshKeyType(type: string): type is SshKeyType {
  return (SSH_KEY_TYPES as readonly string[]).includes(type);
}

// A comment is one line of an authorized_keys file, so line breaks inside it would split the key.
function cleanComment(comment: string): string {
  return comment.replace(/[\r\n]+/g, ' ').trim();
}

/**
 * Generates a key of one of `SSH_KEY_TYPES`; an empty passphrase leaves the private key unencrypted.
 * Rejects with a RangeError "unsupported_key_type" for any other type, before generating anything.
 */
export async function generateSshKey(
  comment: string,
  type: string,
  passphrase: string,
  options: EncodeOptions = {},
): Promise<GeneratedSshKey> {
  if (!isSshKeyType(type)) throw new RangeError('unsupported_key_type');
  const raw: RawKey =
    isRsaKeyType(type) || isEcdsaKeyType(type) ? await newRsaOrEcdsaKey(type) : newEd25519Key();
  const cleaned = cleanComment(comment);
  const privateKeyPem = await encodeOpenSshPrivate(
    raw.publicBlob,
    raw.privateSection(cleaned),
    passphrase,
    options,
  );
  const publicKey = `${raw.keyTypeName} ${base64Encode(raw.publicBlob)}`;
  return Object.freeze({
    privateKeyPem,
    publicKeyLine: cleaned === '' ? publicKey : `${publicKey} ${cleaned}`,
    fingerprint: sshFingerprintOfBlob(raw.publicBlob),
    type,
    comment: cleaned,
  });
}
