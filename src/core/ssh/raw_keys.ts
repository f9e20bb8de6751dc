// Fresh key pairs in SSH wire form: the public blob (RFC 4253, RFC 5656, RFC 8709) and the key's part of
// OpenSSH's private section, which ends with the comment.

import { ed25519 } from '@noble/curves/ed25519.js';
import { base64UrlDecode } from '../encoding/base64';
import { bigToBytes, bytesToBig, concat, mpint, sshString, sshText } from './wire';

export interface RawKey {
  readonly keyTypeName: string;
  readonly publicBlob: Uint8Array;
  /** The private section for this comment, ready for the private list. */
  privateSection(comment: string): Uint8Array;
}

interface EcdsaCurve {
  keyTypeName: string;
  curveId: string;
  namedCurve: 'P-256' | 'P-384';
  coordinateSize: number;
}

const ECDSA_CURVES = {
  'ecdsa-p256': {
    keyTypeName: 'ecdsa-sha2-nistp256',
    curveId: 'nistp256',
    namedCurve: 'P-256',
    coordinateSize: 32,
  },
  'ecdsa-p384': {
    keyTypeName: 'ecdsa-sha2-nistp384',
    curveId: 'nistp384',
    namedCurve: 'P-384',
    coordinateSize: 48,
  },
} as const satisfies Record<string, EcdsaCurve>;

export type EcdsaKeyType = keyof typeof ECDSA_CURVES;

const RSA_BITS = { 'rsa-3072': 3072, 'rsa-4096': 4096 } as const;

export type RsaKeyType = keyof typeof RSA_BITS;

export function isEcdsaKeyType(type: string): type is EcdsaKeyType {
  return Object.hasOwn(ECDSA_CURVES, type);
}

export function isRsaKeyType(type: string): type is RsaKeyType {
  return Object.hasOwn(RSA_BITS, type);
}

export function ed25519KeyFromSeed(seed: Uint8Array, publicKey: Uint8Array): RawKey {
  const name = 'ssh-ed25519';
  const publicBlob = concat([sshText(name), sshString(publicKey)]);
  return {
    keyTypeName: name,
    publicBlob,
    // OpenSSH keeps the 64-byte form: the seed followed by the public key.
    privateSection: (comment) =>
      concat([sshText(name), sshString(publicKey), sshString(concat([seed, publicKey])), sshText(comment)]),
  };
}

// The library multiplies its base point through a table of multiples that it builds at first use:
// about 50 ms of the main thread here, four times that on a slow phone, to save about 2 ms on each later
// key. A device makes few keys in a run, so the base point goes without a table.
ed25519.Point.BASE.precompute(1);

export function newEd25519Key(): RawKey {
  const { secretKey, publicKey } = ed25519.keygen();
  return ed25519KeyFromSeed(secretKey, publicKey);
}

function jwkNumber(jwk: JsonWebKey, member: 'n' | 'e' | 'd' | 'p' | 'q' | 'x' | 'y'): bigint {
  const text = jwk[member];
  const bytes = typeof text === 'string' ? base64UrlDecode(text) : null;
  if (bytes === null || bytes.length === 0) throw new Error(`JWK sin miembro válido "${member}"`);
  return bytesToBig(bytes);
}

function modInverse(a: bigint, m: bigint): bigint {
  let [oldR, r] = [a % m, m];
  let [oldS, s] = [1n, 0n];
  while (r !== 0n) {
    const q = oldR / r;
    [oldR, r] = [r, oldR - q * r];
    [oldS, s] = [s, oldS - q * s];
  }
  if (oldR !== 1n) throw new Error('q no es invertible módulo p');
  return ((oldS % m) + m) % m;
}

/** The SSH form of an RSA private key exported as a JWK. */
export function rsaKeyFromJwk(jwk: JsonWebKey): RawKey {
  const n = jwkNumber(jwk, 'n');
  const e = jwkNumber(jwk, 'e');
  const d = jwkNumber(jwk, 'd');
  let p = jwkNumber(jwk, 'p');
  let q = jwkNumber(jwk, 'q');
  if (p < q) [p, q] = [q, p];
  const iqmp = modInverse(q, p);
  const name = 'ssh-rsa';
  return {
    keyTypeName: name,
    publicBlob: concat([sshText(name), mpint(e), mpint(n)]),
    privateSection: (comment) =>
      concat([
        sshText(name),
        mpint(n),
        mpint(e),
        mpint(d),
        mpint(iqmp),
        mpint(p),
        mpint(q),
        sshText(comment),
      ]),
  };
}

/** The SSH form of an EC private key exported as a JWK. */
export function ecdsaKeyFromJwk(type: EcdsaKeyType, jwk: JsonWebKey): RawKey {
  const curve = ECDSA_CURVES[type];
  const size = curve.coordinateSize;
  // The uncompressed point of SEC 1; coordinates keep their full width even with leading zero bytes.
  const point = concat([
    new Uint8Array([4]),
    bigToBytes(jwkNumber(jwk, 'x'), size),
    bigToBytes(jwkNumber(jwk, 'y'), size),
  ]);
  const d = jwkNumber(jwk, 'd');
  const head = concat([sshText(curve.keyTypeName), sshText(curve.curveId), sshString(point)]);
  return {
    keyTypeName: curve.keyTypeName,
    publicBlob: head,
    privateSection: (comment) => concat([head, mpint(d), sshText(comment)]),
  };
}

/** RSA and EC pairs come from WebCrypto, whose generation is asynchronous and leaves the page free. */
export async function newRsaOrEcdsaKey(type: RsaKeyType | EcdsaKeyType): Promise<RawKey> {
  if (isRsaKeyType(type)) {
    const pair = await crypto.subtle.generateKey(
      {
        name: 'RSASSA-PKCS1-v1_5',
        modulusLength: RSA_BITS[type],
        publicExponent: new Uint8Array([1, 0, 1]),
        hash: 'SHA-256',
      },
      true,
      ['sign', 'verify'],
    );
    return rsaKeyFromJwk(await crypto.subtle.exportKey('jwk', pair.privateKey));
  }
  const pair = await crypto.subtle.generateKey(
    { name: 'ECDSA', namedCurve: ECDSA_CURVES[type].namedCurve },
    true,
    ['sign', 'verify'],
  );
  return ecdsaKeyFromJwk(type, await crypto.subtle.exportKey('jwk', pair.privateKey));
}
