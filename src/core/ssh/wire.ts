// SSH wire encodings of RFC 4251 section 5, all big-endian.

const utf8 = new TextEncoder();

export function u32(n: number): Uint8Array {
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, n >>> 0);
  return out;
}

export function concat(parts: readonly Uint8Array[]): Uint8Array {
  let length = 0;
  for (const part of parts) length += part.length;
  const out = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** An SSH `string`: a uint32 length, then the bytes. */
export function sshString(bytes: Uint8Array): Uint8Array {
  return concat([u32(bytes.length), bytes]);
}

/** An SSH `string` holding the UTF-8 bytes of a text. */
export function sshText(text: string): Uint8Array {
  return sshString(utf8.encode(text));
}

/**
 * The minimal big-endian bytes of a non-negative integer (zero gives no bytes); with a length, zero bytes
 * are put in front up to that length. Fixed-size fields such as EC coordinates need the padding.
 */
export function bigToBytes(n: bigint, length = 0): Uint8Array {
  if (n < 0n) throw new RangeError('bigToBytes: negative integer');
  let hex = n === 0n ? '' : n.toString(16);
  if (hex.length % 2 === 1) hex = `0${hex}`;
  const size = Math.max(hex.length / 2, length);
  const out = new Uint8Array(size);
  const start = size - hex.length / 2;
  for (let i = 0; i < hex.length / 2; i++) out[start + i] = Number.parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

export function bytesToBig(bytes: Uint8Array): bigint {
  let n = 0n;
  for (const b of bytes) n = (n << 8n) | BigInt(b);
  return n;
}

/** An SSH `mpint` of a non-negative integer: a 0x00 byte in front keeps a set top bit from reading as a sign. */
export function mpint(n: bigint): Uint8Array {
  const bytes = bigToBytes(n);
  return sshString(bytes.length > 0 && bytes[0] & 0x80 ? concat([new Uint8Array([0]), bytes]) : bytes);
}
