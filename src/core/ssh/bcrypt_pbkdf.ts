// OpenBSD's bcrypt_pbkdf, the key derivation OpenSSH names "bcrypt" in its private-key format.

import { sha512 } from '@noble/hashes/sha2.js';
import { BlowfishState, encipher, fillState, xorKey } from './blowfish';

const HASH_SIZE = 32;
const MAX_KEY_LENGTH = 32 * HASH_SIZE;

let magicWords: Uint32Array | undefined;

// bcrypt_hash's fixed plaintext, "OxychromaticBlowfishSwatDynamite", as eight big-endian words.
function magic(): Uint32Array {
  if (magicWords === undefined) {
    const bytes = new TextEncoder().encode('OxychromaticBlowfishSwatDynamite');
    const view = new DataView(bytes.buffer);
    magicWords = new Uint32Array(8);
    for (let i = 0; i < 8; i++) magicWords[i] = view.getUint32(4 * i);
  }
  return magicWords;
}

/** One bcrypt_hash of two 64-byte SHA-512 digests into `out` (32 bytes); `st` is reset first. */
function bcryptHash(
  st: BlowfishState,
  sha2pass: Uint8Array,
  sha2salt: Uint8Array,
  cdata: Uint32Array,
  out: Uint8Array,
): void {
  st.reset();
  xorKey(st, sha2pass);
  fillState(st, sha2salt);
  for (let i = 0; i < 64; i++) {
    xorKey(st, sha2salt);
    fillState(st, null);
    xorKey(st, sha2pass);
    fillState(st, null);
  }
  cdata.set(magic());
  for (let i = 0; i < 64; i++) {
    for (let j = 0; j < 8; j += 2) {
      st.l = cdata[j];
      st.r = cdata[j + 1];
      encipher(st);
      cdata[j] = st.l;
      cdata[j + 1] = st.r;
    }
  }
  // The words leave least significant byte first, as OpenBSD's code writes them.
  for (let i = 0; i < 8; i++) {
    const w = cdata[i];
    out[4 * i] = w & 0xff;
    out[4 * i + 1] = (w >>> 8) & 0xff;
    out[4 * i + 2] = (w >>> 16) & 0xff;
    out[4 * i + 3] = w >>> 24;
  }
}

function isCount(n: number, min: number, max: number): boolean {
  return Number.isInteger(n) && n >= min && n <= max;
}

/**
 * Derives `keyLength` bytes (1 to 1024) from a password and a salt with `rounds` iterations, equal to
 * OpenBSD's bcrypt_pbkdf. Synchronous and CPU-heavy (a few hundred milliseconds for an OpenSSH key at
 * 16 rounds); the browser reaches it through the KDF worker.
 */
export function bcryptPbkdf(
  password: Uint8Array,
  salt: Uint8Array,
  keyLength: number,
  rounds: number,
): Uint8Array {
  if (
    !isCount(rounds, 1, Number.MAX_SAFE_INTEGER) ||
    password.length === 0 ||
    salt.length === 0 ||
    !isCount(keyLength, 1, MAX_KEY_LENGTH)
  ) {
    throw new RangeError('bcrypt_pbkdf: bad parameters');
  }
  const stride = Math.floor((keyLength + HASH_SIZE - 1) / HASH_SIZE);
  let amount = Math.floor((keyLength + stride - 1) / stride);
  const key = new Uint8Array(keyLength);
  const sha2pass = sha512(password);
  const countsalt = new Uint8Array(salt.length + 4);
  countsalt.set(salt);
  const countView = new DataView(countsalt.buffer);

  const st = new BlowfishState();
  const cdata = new Uint32Array(8);
  const out = new Uint8Array(HASH_SIZE);
  const tmp = new Uint8Array(HASH_SIZE);

  let remaining = keyLength;
  for (let count = 1; remaining > 0; count++) {
    countView.setUint32(salt.length, count);
    bcryptHash(st, sha2pass, sha512(countsalt), cdata, tmp);
    out.set(tmp);
    for (let round = 1; round < rounds; round++) {
      bcryptHash(st, sha2pass, sha512(tmp), cdata, tmp);
      for (let j = 0; j < HASH_SIZE; j++) out[j] ^= tmp[j];
    }
    // Output bytes are spread in stride order, so every block contributes to the whole key.
    amount = Math.min(amount, remaining);
    let written = 0;
    for (; written < amount; written++) {
      const dest = written * stride + count - 1;
      if (dest >= keyLength) break;
      key[dest] = out[written];
    }
    remaining -= written;
  }
  return key;
}
