// Test-side reader of the OpenSSH private-key container, written apart from the encoder so the tests
// do not trust the code they check.

import { Buffer } from 'node:buffer';
import { ctr } from '@noble/ciphers/aes.js';
import { bcryptPbkdf } from '../bcrypt_pbkdf';

export class WireReader {
  private offset = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  raw(length: number): Uint8Array {
    if (length > this.remaining) throw new Error(`short read: ${length} > ${this.remaining}`);
    const out = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    return out;
  }

  u32(): number {
    return Buffer.from(this.raw(4)).readUInt32BE(0);
  }

  string(): Uint8Array {
    return this.raw(this.u32());
  }

  text(): string {
    return new TextDecoder('utf-8', { fatal: true }).decode(this.string());
  }

  /** A non-negative mpint; the raw bytes too, so tests can check the sign byte. */
  mpint(): { value: bigint; bytes: Uint8Array } {
    const bytes = this.string();
    const value = bytes.length === 0 ? 0n : BigInt(`0x${Buffer.from(bytes).toString('hex')}`);
    return { value, bytes };
  }

  rest(): Uint8Array {
    return this.raw(this.remaining);
  }
}

export interface OpenSshContainer {
  magic: string;
  cipher: string;
  kdf: string;
  kdfOptions: Uint8Array;
  keyCount: number;
  publicBlob: Uint8Array;
  /** As stored: ciphertext when a cipher is named. */
  privateList: Uint8Array;
  trailing: number;
}

export function armourBody(text: string): string {
  const match = /^-----BEGIN OPENSSH PRIVATE KEY-----\n([\s\S]*)\n-----END OPENSSH PRIVATE KEY-----\n$/.exec(
    text,
  );
  if (match === null) throw new Error('not an OpenSSH private-key armour');
  return match[1];
}

export function readContainer(text: string): OpenSshContainer {
  const bytes = new Uint8Array(Buffer.from(armourBody(text).replace(/\n/g, ''), 'base64'));
  const r = new WireReader(bytes);
  return {
    magic: Buffer.from(r.raw(15)).toString('latin1'),
    cipher: r.text(),
    kdf: r.text(),
    kdfOptions: r.string(),
    keyCount: r.u32(),
    publicBlob: r.string(),
    privateList: r.string(),
    trailing: r.remaining,
  };
}

/** The plain private list, decrypted with the passphrase when the container names a cipher. */
export function plainPrivateList(container: OpenSshContainer, passphrase: string): Uint8Array {
  if (container.cipher === 'none') return container.privateList;
  const options = new WireReader(container.kdfOptions);
  const salt = options.string();
  const rounds = options.u32();
  const derived = bcryptPbkdf(new TextEncoder().encode(passphrase), salt, 48, rounds);
  return ctr(derived.subarray(0, 32), derived.subarray(32)).decrypt(container.privateList);
}
