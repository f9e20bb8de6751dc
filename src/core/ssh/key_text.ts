// Small judgements about pasted key texts, for the key editor and the item view. They read only as
// much of a key as they need and never throw.

import { base64Decode } from '../encoding/base64';

const PEM_PRIVATE_BEGIN = /-----BEGIN [A-Z0-9 ]*PRIVATE KEY-----/;
const PUTTY_HEADER = /^PuTTY-User-Key-File-/m;
const ENCRYPTED_LABEL = /BEGIN [A-Z0-9 ]*ENCRYPTED[A-Z0-9 ]*PRIVATE KEY/;
const PEM_ENCRYPTED_HEADER = /Proc-Type:\s*4,ENCRYPTED/;
const PUTTY_ENCRYPTION = /^Encryption:(.*)$/m;
const OPENSSH_BLOCK = /-----BEGIN OPENSSH PRIVATE KEY-----([\s\S]*?)-----END OPENSSH PRIVATE KEY-----/;

// The magic (15 bytes), the cipher name's length (4) and a generous name fit in 96 Base64 characters.
const HEAD_CHARS = 96;
const MAGIC_LENGTH = 15;

/** A PEM block whose label ends in PRIVATE KEY (OpenSSH, PKCS #1/#8, SEC 1 ...) or a PuTTY key file. */
export function looksLikePrivateKey(text: string): boolean {
  return PEM_PRIVATE_BEGIN.test(text) || PUTTY_HEADER.test(text);
}

function openSshCipherName(body: string): string | null {
  const head = base64Decode(body.replace(/\s+/g, '').slice(0, HEAD_CHARS));
  if (head === null || head.length < MAGIC_LENGTH + 4) return null;
  const length = new DataView(head.buffer, head.byteOffset).getUint32(MAGIC_LENGTH);
  const start = MAGIC_LENGTH + 4;
  if (length > head.length - start) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(head.subarray(start, start + length));
  } catch {
    return null;
  }
}

/**
 * Whether a private key needs a passphrase: true or false, or null when the text is not a private key
 * or the answer cannot be told from it.
 */
export function sshPrivateKeyIsEncrypted(text: string): boolean | null {
  if (!looksLikePrivateKey(text)) return null;
  if (ENCRYPTED_LABEL.test(text) || PEM_ENCRYPTED_HEADER.test(text)) return true;
  if (PUTTY_HEADER.test(text)) {
    const line = PUTTY_ENCRYPTION.exec(text);
    if (line === null) return null;
    const value = /^\s*(\S+)/.exec(line[1]);
    if (value === null) return null;
    return value[1] !== 'none';
  }
  const block = OPENSSH_BLOCK.exec(text);
  // A PEM key without any encryption header is stored in the clear.
  if (block === null) return false;
  const cipher = openSshCipherName(block[1]);
  return cipher === null ? null : cipher !== 'none';
}

/** The conventional file name of a key of the given type ("rsa-4096", "ecdsa-p256", "ed25519" ...). */
export function sshKeyFileName(keyType: string, pub = false): string {
  const base = keyType.startsWith('rsa') ? 'id_rsa' : keyType.startsWith('ecdsa') ? 'id_ecdsa' : 'id_ed25519';
  return pub ? `${base}.pub` : base;
}
