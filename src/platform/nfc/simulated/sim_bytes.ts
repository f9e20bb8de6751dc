// Byte helpers of the simulated chips. The chips keep their own: they stand for hardware and share
// nothing with the app's card code but the AES primitives.

export function hex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).toUpperCase().padStart(2, '0');
  return out;
}

export function unhex(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(clean)) throw new Error(`bad hex: ${text}`);
  const out = new Uint8Array(clean.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(clean.slice(2 * i, 2 * i + 2), 16);
  return out;
}

export function cat(...parts: readonly (Uint8Array | readonly number[])[]): Uint8Array {
  const total = parts.reduce((n, p) => n + p.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function same(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export function sw(value: number): Uint8Array {
  return Uint8Array.of(value >>> 8, value & 0xff);
}

/** What a chip gives back for one exchange: bytes, or a platform failure (a silent tag: "timeout"). */
export type ChipAnswer =
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array; readonly busyMs: number }
  | {
      readonly kind: 'failure';
      readonly code: string;
      readonly message: string | null;
      readonly busyMs: number;
    };

export function answer(bytes: Uint8Array, busyMs = 0): ChipAnswer {
  return { kind: 'bytes', bytes, busyMs };
}

export function silence(busyMs = 0): ChipAnswer {
  return { kind: 'failure', code: 'timeout', message: 'Transceive timed out', busyMs };
}

export function unsupportedTechnology(): ChipAnswer {
  return { kind: 'failure', code: 'unsupported', message: 'Technology not offered by the tag', busyMs: 0 };
}

export type RandomSource = (length: number) => Uint8Array;

export const secureRandom: RandomSource = (length) => crypto.getRandomValues(new Uint8Array(length));

/** Hands out queued bytes first (to replay published figures), then secure random bytes. */
export function queuedRandom(queue: Uint8Array): RandomSource {
  let rest = queue;
  return (length) => {
    if (rest.length >= length) {
      const out = rest.slice(0, length);
      rest = rest.subarray(length);
      return out;
    }
    return secureRandom(length);
  };
}
