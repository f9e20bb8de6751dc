// Small judgements about pasted key texts, for the key editor and the item view. They read only as
// much of a key as they need and never throw. A stored text can be anything, so every check takes time
// in proportion to the text: no pattern here can backtrack over a long run of what it looks for.

import { base64Decode } from '../encoding/base64';

const PEM_PRIVATE_BEGIN = /-----BEGIN [A-Z0-9 ]*PRIVATE KEY-----/;
const PUTTY_HEADER = /^PuTTY-User-Key-File-/m;
/** The runs of the characters a PEM label is made of. */
const LABEL_RUNS = /[A-Z0-9 ]+/g;
const PEM_ENCRYPTED_HEADER = /Proc-Type:\s*4,ENCRYPTED/;
const PUTTY_ENCRYPTION = /^Encryption:(.*)$/m;
const OPENSSH_BEGIN = '-----BEGIN OPENSSH PRIVATE KEY-----';
const OPENSSH_END = '-----END OPENSSH PRIVATE KEY-----';

// The magic (15 bytes), the cipher name's length (4) and a generous name fit in 96 Base64 characters.
const HEAD_CHARS = 96;
const MAGIC_LENGTH = 15;

/** A PEM block whose label ends in PRIVATE KEY (OpenSSH, PKCS #1/#8, SEC 1 ...) or a PuTTY key file. */
export function looksLikePrivateKey(text: string): boolean {
  return PEM_PRIVATE_BEGIN.test(text) || PUTTY_HEADER.test(text);
}

/**
 * "BEGIN ", a run of label characters, "ENCRYPTED", another run, then "PRIVATE KEY" (an encrypted
 * PKCS #8 label and its like). Every part is made of label characters, so a match lies within one run
 * of them; within a run the earliest "BEGIN " and the earliest "ENCRYPTED" after it leave the most room
 * for the rest.
 */
function hasEncryptedLabel(text: string): boolean {
  if (!text.includes('ENCRYPTED')) return false;
  for (const [run] of text.matchAll(LABEL_RUNS)) {
    const begin = run.indexOf('BEGIN ');
    if (begin < 0) continue;
    const encrypted = run.indexOf('ENCRYPTED', begin + 'BEGIN '.length);
    if (encrypted >= 0 && run.includes('PRIVATE KEY', encrypted + 'ENCRYPTED'.length)) return true;
  }
  return false;
}

/**
 * The text between the first OpenSSH begin marker and the first end marker after it, or null. A begin
 * marker without an end after it has no later one with an end either, so that one search decides.
 */
function openSshBlock(text: string): string | null {
  const begin = text.indexOf(OPENSSH_BEGIN);
  if (begin < 0) return null;
  const start = begin + OPENSSH_BEGIN.length;
  const end = text.indexOf(OPENSSH_END, start);
  return end < 0 ? null : text.slice(start, end);
}

/** The first `count` characters of the body that are not white space, read no further than needed. */
function headWithoutSpace(body: string, count: number): string {
  let head = '';
  for (let i = 0; i < body.length && head.length < count; i += 1) {
    const char = body[i] as string;
    if (!/\s/.test(char)) head += char;
  }
  return head;
}

function openSshCipherName(body: string): string | null {
  const head = base64Decode(headWithoutSpace(body, HEAD_CHARS));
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
  if (hasEncryptedLabel(text) || PEM_ENCRYPTED_HEADER.test(text)) return true;
  if (PUTTY_HEADER.test(text)) {
    const line = PUTTY_ENCRYPTION.exec(text);
    if (line === null) return null;
    const value = /^\s*(\S+)/.exec(line[1]);
    if (value === null) return null;
    return value[1] !== 'none';
  }
  const block = openSshBlock(text);
  // A PEM key without any encryption header is stored in the clear.
  if (block === null) return false;
  const cipher = openSshCipherName(block);
  return cipher === null ? null : cipher !== 'none';
}

/** The conventional file name of a key of the given type ("rsa-4096", "ecdsa-p256", "ed25519" ...). */
export function sshKeyFileName(keyType: string, pub = false): string {
  const base = keyType.startsWith('rsa') ? 'id_rsa' : keyType.startsWith('ecdsa') ? 'id_ecdsa' : 'id_ed25519';
  return pub ? `${base}.pub` : base;
}
