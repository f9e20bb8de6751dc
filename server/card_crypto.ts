// The stand-in's own card cryptography, on node:crypto's AES. It shares no code with the app or the
// simulated chips, so a fault on either side cannot hide behind the same fault here.
import { createCipheriv, createDecipheriv, timingSafeEqual } from 'node:crypto';

const zeroIv = Buffer.alloc(16);

function aesEcbBlock(key: Buffer, block: Buffer): Buffer {
  const cipher = createCipheriv('aes-128-ecb', key, null);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(block), cipher.final()]);
}

/** AES-128-CBC decryption without padding; the data must be whole blocks. */
export function aesCbcDecrypt(key: Buffer, data: Buffer, iv: Buffer = zeroIv): Buffer {
  if (data.length % 16 !== 0) throw new Error('AES-CBC data must be whole blocks');
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  decipher.setAutoPadding(false);
  return Buffer.concat([decipher.update(data), decipher.final()]);
}

/** AES-128-CBC encryption without padding (used to build fixtures and test taps). */
export function aesCbcEncrypt(key: Buffer, data: Buffer, iv: Buffer = zeroIv): Buffer {
  if (data.length % 16 !== 0) throw new Error('AES-CBC data must be whole blocks');
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(data), cipher.final()]);
}

function shiftLeft(block: Buffer): Buffer {
  const out = Buffer.alloc(16);
  for (let i = 0; i < 16; i++) {
    out[i] = ((block[i] as number) << 1) | (i < 15 ? (block[i + 1] as number) >> 7 : 0);
  }
  if (((block[0] as number) & 0x80) !== 0) out[15] = (out[15] as number) ^ 0x87;
  return out;
}

function xor(a: Buffer, b: Buffer): Buffer {
  const out = Buffer.alloc(a.length);
  for (let i = 0; i < a.length; i++) out[i] = (a[i] as number) ^ (b[i] as number);
  return out;
}

/** AES-CMAC (NIST SP 800-38B), the full 16 bytes. */
export function aesCmac(key: Buffer, message: Buffer): Buffer {
  const k1 = shiftLeft(aesEcbBlock(key, zeroIv));
  const k2 = shiftLeft(k1);
  const blocks = Math.max(1, Math.ceil(message.length / 16));
  const complete = message.length > 0 && message.length % 16 === 0;
  const last = Buffer.alloc(16);
  message.copy(last, 0, (blocks - 1) * 16);
  if (!complete) last[message.length - (blocks - 1) * 16] = 0x80;
  let state: Buffer = Buffer.alloc(16);
  for (let i = 0; i < blocks - 1; i++)
    state = aesEcbBlock(key, xor(state, message.subarray(i * 16, i * 16 + 16)));
  return aesEcbBlock(key, xor(state, xor(last, complete ? k1 : k2)));
}

/** The odd-numbered bytes of a CMAC: the 8-byte MAC that the chips send. */
export function truncateMac(mac: Buffer): Buffer {
  const out = Buffer.alloc(8);
  for (let i = 0; i < 8; i++) out[i] = mac[2 * i + 1] as number;
  return out;
}

/** The SDM MAC of one tap: a session key from key 1, the UID and the read counter, over the MAC input. */
export function sdmMac(k1: Buffer, uid: Buffer, counter: number, macInput: Buffer): Buffer {
  const vector = Buffer.concat([
    Buffer.from([0x3c, 0xc3, 0x00, 0x01, 0x00, 0x80]),
    uid,
    Buffer.from([counter & 0xff, (counter >> 8) & 0xff, (counter >> 16) & 0xff]),
  ]);
  const sessionKey = aesCmac(k1, vector);
  return truncateMac(aesCmac(sessionKey, macInput));
}

export function sameBytes(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}
