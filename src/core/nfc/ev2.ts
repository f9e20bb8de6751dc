// The app's side of the NTAG 424 DNA's EV2 authentication and secure messaging (AES-128, truncated
// CMAC), with the small byte and crypto helpers the card layer shares.

import { cbc, cmac, ecb } from '@noble/ciphers/aes.js';

/** Constant-time comparison: every byte pair is looked at, whatever differs first. */
export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  // Only the contents are compared in constant time; a difference in length returns at once.
  if (a.length !== b.length) return false;
  let diff = 0;
  // Differences pile up in `diff` without leaving the loop: 01 02 against 01 03 leaves 1.
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/**
 * Joins the parts in a new buffer, so the result never shares memory with its inputs, even when
 * they are `subarray` views.
 */
export function concatBytes(...parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function randomBytes16(): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(16));
}

export function rotateLeft1(x: Uint8Array): Uint8Array {
  if (x.length === 0) return new Uint8Array(0);
  return concatBytes(x.subarray(1), x.subarray(0, 1));
}

/**
 * No padding is added, so the block has to be exactly 16 bytes, as `commandIv` builds it.
 */
export function aesEcbEncryptBlock(key: Uint8Array, block: Uint8Array): Uint8Array {
  return ecb(key, { disablePadding: true }).encrypt(block);
}

const UNPADDED = 'AES-CBC sin relleno: longitud no múltiplo de 16';

function aesCbc(
  direction: 'encrypt' | 'decrypt',
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Uint8Array {
  // Checked here so that encryption and decryption fail alike, before the cipher is created.
  if (data.length % 16 !== 0) throw new RangeError(UNPADDED);
  const cipher = cbc(key, iv, { disablePadding: true });
  return direction === 'encrypt' ? cipher.encrypt(data) : cipher.decrypt(data);
}

export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return aesCbc('encrypt', key, iv, data);
}

export function aesCbcDecrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return aesCbc('decrypt', key, iv, data);
}

export function aesCmac(key: Uint8Array, message: Uint8Array): Uint8Array {
  // The library takes the message first, the reverse of this wrapper's order.
  return cmac(message, key);
}

/** The odd-numbered bytes of a full CMAC. */
export function truncateMac(mac: Uint8Array): Uint8Array {
  const out = new Uint8Array(8);
  // Expects the full 16 bytes: 00 01 02 ... 0F becomes 01 03 05 ... 0F.
  for (let i = 0; i < 8; i++) out[i] = mac[2 * i + 1];
  return out;
}

/** ISO/IEC 9797-1 method 2: always at least one byte added. */
export function padM2(x: Uint8Array): Uint8Array {
  // Rounds up to the next block even when the input already fits: 15 bytes give 16, while 16 and
  // 17 give 32.
  const out = new Uint8Array((Math.floor(x.length / 16) + 1) * 16);
  out.set(x);
  // The bytes after the 80 marker are already zero in a new array.
  out[x.length] = 0x80;
  return out;
}

/** CRC-32 (reflected EDB88320, start FFFFFFFF) without the final complement, least significant first. */
export function crc32nk(x: Uint8Array): Uint8Array {
  let crc = 0xffffffff;
  for (const byte of x) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // Bitwise operators yield signed 32-bit numbers; this makes the value unsigned again.
  crc >>>= 0;
  return Uint8Array.of(crc & 0xff, (crc >>> 8) & 0xff, (crc >>> 16) & 0xff, crc >>> 24);
}

/**
 * Used for every CBC step of the handshake. It is shared, so nothing may write into it.
 */
const ZERO_IV = new Uint8Array(16);

/**
 * Keys, TI and command counter of one authenticated session. Build a command, send it, then pass
 * its successful answer to `verifyResponse` once before building the next: the counter goes into
 * the IV and every MAC, so a skipped or repeated check puts the app out of step with the card.
 */
export class Ev2Session {
  constructor(
    readonly encKey: Uint8Array,
    readonly macKey: Uint8Array,
    readonly ti: Uint8Array,
    public cmdCtr = 0,
  ) {}

  /**
   * The low 16 bits, least significant byte first: 5 gives 05 00, and hex 10000 gives 00 00.
   */
  private get ctrLe(): Uint8Array {
    return Uint8Array.of(this.cmdCtr & 0xff, (this.cmdCtr >>> 8) & 0xff);
  }

  /**
   * Encrypts one block of 2 + 4 + 2 + 8 = 16 bytes. The counter in it gives successive commands
   * different IVs under the same key.
   */
  commandIv(): Uint8Array {
    return aesEcbEncryptBlock(
      this.encKey,
      concatBytes(Uint8Array.of(0xa5, 0x5a), this.ti, this.ctrLe, new Uint8Array(8)),
    );
  }

  /**
   * Covers the command code, counter, TI, header and data, so a MAC does not carry over to another
   * command, position or session.
   */
  commandMac(cmd: number, header: Uint8Array, encData: Uint8Array): Uint8Array {
    return truncateMac(
      aesCmac(this.macKey, concatBytes(Uint8Array.of(cmd), this.ctrLe, this.ti, header, encData)),
    );
  }

  /** An encrypted and MACed command APDU; the counter moves when its answer is checked. */
  fullCommand(cmd: number, header: Uint8Array, plain: Uint8Array): Uint8Array {
    // The data is encrypted first because the MAC is taken over the ciphertext. Empty `plain`
    // still becomes one block, as `padM2` always adds bytes.
    const encData = aesCbcEncrypt(this.encKey, this.commandIv(), padM2(plain));
    const mac = this.commandMac(cmd, header, encData);
    const body = concatBytes(header, encData, mac);
    // The length is a single byte, so header, ciphertext and MAC together may not exceed 255. A
    // header of 7 and ten plain bytes give 7 + 16 + 8 = 31.
    return concatBytes(Uint8Array.of(0x90, cmd, 0x00, 0x00, body.length), body, Uint8Array.of(0x00));
  }

  /** A command sent with its MAC only (data in the clear). */
  macCommand(cmd: number, header: Uint8Array, data: Uint8Array = new Uint8Array(0)): Uint8Array {
    const mac = this.commandMac(cmd, header, data);
    const body = concatBytes(header, data, mac);
    return concatBytes(Uint8Array.of(0x90, cmd, 0x00, 0x00, body.length), body, Uint8Array.of(0x00));
  }

  /** Checks the MAC of a successful answer; the counter rises first, whatever the outcome. */
  verifyResponse(response: Uint8Array): boolean {
    // The card MACs its answer with the raised counter, so this has to come before `ctrLe` is read
    // below.
    this.cmdCtr += 1;
    if (response.length < 8) return false;
    const data = response.subarray(0, response.length - 8);
    const mac = response.subarray(response.length - 8);
    // Same layout as the command MAC, but 00, the status of success, stands where the command code
    // was, and there is no header.
    const expected = truncateMac(
      aesCmac(this.macKey, concatBytes(Uint8Array.of(0x00), this.ctrLe, this.ti, data)),
    );
    return bytesEqual(mac, expected);
  }
}

/**
 * One run of the handshake: send `part1Apdu`, give the card's encrypted RndB to `part2Apdu`, then
 * its last answer to `finish`. The last two must be called on the same instance, which keeps RndA
 * and the decrypted RndB between them.
 */
export class Ev2Authenticator {
  private rndBValue: Uint8Array | null = null;

  constructor(
    readonly key: Uint8Array,
    readonly rndA: Uint8Array = randomBytes16(),
  ) {}

  get rndB(): Uint8Array {
    if (this.rndBValue === null) throw new Error('rndB read before part 2');
    return this.rndBValue;
  }

  /**
   * The two data bytes are the key number and 00; the final 00 is the expected length.
   */
  static part1Apdu(keyNo: number): Uint8Array {
    return Uint8Array.of(0x90, 0x71, 0x00, 0x00, 0x02, keyNo, 0x00, 0x00);
  }

  part2Apdu(encRndB: Uint8Array): Uint8Array {
    const rndB = aesCbcDecrypt(this.key, ZERO_IV, encRndB);
    this.rndBValue = rndB;
    // Returning RndB rotated shows the card that the app could decrypt it. Two 16-byte values make
    // the 32 bytes announced by the fixed hex 20 below.
    const message = aesCbcEncrypt(this.key, ZERO_IV, concatBytes(this.rndA, rotateLeft1(rndB)));
    return concatBytes(Uint8Array.of(0x90, 0xaf, 0x00, 0x00, 0x20), message, Uint8Array.of(0x00));
  }

  /** The session, or null when the card's proof of RndA does not match (or the answer is mis-sized). */
  finish(answer: Uint8Array): Ev2Session | null {
    if (answer.length !== 32) return null;
    const plain = aesCbcDecrypt(this.key, ZERO_IV, answer);
    // `slice` copies the TI, so the session does not hold on to the decrypted buffer; the
    // `subarray` below is only a view for the comparison.
    const ti = plain.slice(0, 4);
    const rndAPrime = plain.subarray(4, 20);
    // Only a holder of the key could decrypt RndA and send it back rotated, so no session keys are
    // derived before this matches.
    if (!bytesEqual(rndAPrime, rotateLeft1(this.rndA))) return null;
    const { encKey, macKey } = Ev2Authenticator.sessionKeys(this.key, this.rndA, this.rndB);
    return new Ev2Session(encKey, macKey, ti, 0);
  }

  /**
   * Derives both keys from the same nonces, so app and card reach them without sending either one.
   */
  static sessionKeys(
    key: Uint8Array,
    rndA: Uint8Array,
    rndB: Uint8Array,
  ): { encKey: Uint8Array; macKey: Uint8Array } {
    // Fills 32 bytes exactly: 6 fixed, 2 of RndA, 6 of RndA XOR RndB, the last 10 of RndB and the
    // last 8 of RndA.
    const sv = (l0: number, l1: number): Uint8Array => {
      const out = new Uint8Array(32);
      out.set([l0, l1, 0x00, 0x01, 0x00, 0x80], 0);
      out.set(rndA.subarray(0, 2), 6);
      for (let i = 0; i < 6; i++) out[8 + i] = rndA[2 + i] ^ rndB[i];
      out.set(rndB.subarray(6, 16), 14);
      out.set(rndA.subarray(8, 16), 24);
      return out;
    };
    // The two inputs differ only in their swapped first two bytes, which is enough to give
    // unrelated keys.
    return { encKey: aesCmac(key, sv(0xa5, 0x5a)), macKey: aesCmac(key, sv(0x5a, 0xa5)) };
  }
}
