// Reads SSH keys as the service does when it inspects one for the key editor, or checks an ssh item
// before storing it: OpenSSH private keys (plain, or encrypted with bcrypt and AES), PEM private keys
// (PKCS#1, PKCS#8, SEC1, plain and encrypted) and public-key lines. It stands on node:crypto and its
// own container reader, apart from the app's SSH code, so each side checks the other.
import { createDecipheriv, createHash, createPrivateKey, createPublicKey, type KeyObject } from 'node:crypto';
import bcryptPbkdf from 'bcrypt-pbkdf';
import { type Answer, fail, ok, optionalText } from './http';
import { bodyObject, type Route, type RouteContext } from './route';

export type SshProblem =
  | 'ssh_public_key_invalid'
  | 'ssh_public_key_multiple'
  | 'ssh_private_key_invalid'
  | 'ssh_passphrase_wrong'
  | 'ssh_key_mismatch';

export class SshKeyProblem extends Error {
  constructor(readonly detail: SshProblem) {
    super(detail);
  }
}

export interface SshInspectInput {
  privateKey?: string;
  publicKey?: string;
  passphrase?: string;
}

export interface SshInspection {
  publicKey?: string;
  fingerprint?: string;
  keyType?: string;
  comment: string;
  source?: 'private' | 'public';
  mismatch: false;
  privateKey?: { encrypted: boolean; needsPassphrase: boolean; passphraseOk?: boolean };
}

interface PublicKey {
  sshType: string;
  blob: Buffer;
  /** As the app's generator names key types: "ed25519", "ecdsa-p256", "rsa-3072"… */
  keyType: string;
}

interface PrivateKeyReading {
  /** Absent for an encrypted PEM key without its passphrase: nothing of it can be read. */
  key?: PublicKey;
  comment: string;
  encrypted: boolean;
  needsPassphrase: boolean;
  passphraseOk?: boolean;
}

class Reader {
  private offset = 0;
  constructor(private readonly bytes: Buffer) {}

  u32(): number {
    if (this.offset + 4 > this.bytes.length) throw new Error('short');
    const value = this.bytes.readUInt32BE(this.offset);
    this.offset += 4;
    return value;
  }

  string(): Buffer {
    const length = this.u32();
    if (this.offset + length > this.bytes.length) throw new Error('short');
    const value = this.bytes.subarray(this.offset, this.offset + length);
    this.offset += length;
    return value;
  }

  text(): string {
    return this.string().toString('utf8');
  }

  get atEnd(): boolean {
    return this.offset === this.bytes.length;
  }
}

function sshString(value: Buffer | string): Buffer {
  const bytes = typeof value === 'string' ? Buffer.from(value, 'utf8') : value;
  const length = Buffer.alloc(4);
  length.writeUInt32BE(bytes.length);
  return Buffer.concat([length, bytes]);
}

function mpint(unsigned: Buffer): Buffer {
  let start = 0;
  while (start < unsigned.length - 1 && unsigned[start] === 0) start += 1;
  const trimmed = unsigned.subarray(start);
  return sshString((trimmed[0] ?? 0) & 0x80 ? Buffer.concat([Buffer.from([0]), trimmed]) : trimmed);
}

function unsignedOf(mpintBytes: Buffer): Buffer {
  let start = 0;
  while (start < mpintBytes.length - 1 && mpintBytes[start] === 0) start += 1;
  return mpintBytes.subarray(start);
}

function bitLength(unsigned: Buffer): number {
  const bytes = unsignedOf(unsigned);
  const top = bytes[0] ?? 0;
  return top === 0 ? 0 : (bytes.length - 1) * 8 + (32 - Math.clz32(top));
}

const curves: Record<string, { jwk: string; keyType: string; size: number }> = {
  nistp256: { jwk: 'P-256', keyType: 'ecdsa-p256', size: 32 },
  nistp384: { jwk: 'P-384', keyType: 'ecdsa-p384', size: 48 },
  nistp521: { jwk: 'P-521', keyType: 'ecdsa-p521', size: 66 },
};

const b64url = (bytes: Buffer) => bytes.toString('base64url');

/** Reads a public-key blob and proves it is a key node:crypto accepts (a point on its curve…). */
function readBlob(blob: Buffer): PublicKey {
  const reader = new Reader(blob);
  const sshType = reader.text();
  let keyType: string;
  if (sshType === 'ssh-ed25519') {
    const x = reader.string();
    if (x.length !== 32) throw new Error('ed25519 key length');
    createPublicKey({ key: { kty: 'OKP', crv: 'Ed25519', x: b64url(x) }, format: 'jwk' });
    keyType = 'ed25519';
  } else if (sshType.startsWith('ecdsa-sha2-')) {
    const curveName = reader.text();
    const curve = curves[curveName];
    if (curve === undefined || sshType !== `ecdsa-sha2-${curveName}`) throw new Error('curve');
    const point = reader.string();
    if (point.length !== 1 + 2 * curve.size || point[0] !== 4) throw new Error('point');
    const x = point.subarray(1, 1 + curve.size);
    const y = point.subarray(1 + curve.size);
    createPublicKey({ key: { kty: 'EC', crv: curve.jwk, x: b64url(x), y: b64url(y) }, format: 'jwk' });
    keyType = curve.keyType;
  } else if (sshType === 'ssh-rsa') {
    const e = unsignedOf(reader.string());
    const n = unsignedOf(reader.string());
    createPublicKey({ key: { kty: 'RSA', n: b64url(n), e: b64url(e) }, format: 'jwk' });
    keyType = `rsa-${bitLength(n)}`;
  } else {
    throw new Error('key type');
  }
  if (!reader.atEnd) throw new Error('trailing bytes');
  return { sshType, blob, keyType };
}

function fromKeyObject(key: KeyObject): PublicKey {
  const jwk = createPublicKey(key).export({ format: 'jwk' });
  const bytes = (value: string | undefined) => Buffer.from(value ?? '', 'base64url');
  if (jwk.kty === 'OKP' && jwk.crv === 'Ed25519') {
    return readBlob(Buffer.concat([sshString('ssh-ed25519'), sshString(bytes(jwk.x))]));
  }
  if (jwk.kty === 'EC') {
    const entry = Object.entries(curves).find(([, curve]) => curve.jwk === jwk.crv);
    if (entry === undefined) throw new Error('curve');
    const [name, curve] = entry;
    const pad = (b: Buffer) => Buffer.concat([Buffer.alloc(curve.size - b.length), b]);
    const point = Buffer.concat([Buffer.from([4]), pad(bytes(jwk.x)), pad(bytes(jwk.y))]);
    return readBlob(Buffer.concat([sshString(`ecdsa-sha2-${name}`), sshString(name), sshString(point)]));
  }
  if (jwk.kty === 'RSA') {
    return readBlob(Buffer.concat([sshString('ssh-rsa'), mpint(bytes(jwk.e)), mpint(bytes(jwk.n))]));
  }
  throw new Error('key type');
}

export function sshFingerprint(blob: Buffer): string {
  return `SHA256:${createHash('sha256').update(blob).digest('base64').replace(/=+$/, '')}`;
}

function publicLine(key: PublicKey, comment: string): string {
  const line = `${key.sshType} ${key.blob.toString('base64')}`;
  return comment === '' ? line : `${line} ${comment}`;
}

function readPublicLine(text: string): { key: PublicKey; comment: string } {
  const lines = text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  if (lines.length > 1) throw new SshKeyProblem('ssh_public_key_multiple');
  const match = /^(\S+)\s+([A-Za-z0-9+/]+={0,2})(?:\s+(.*))?$/.exec(lines[0] ?? '');
  if (match === null) throw new SshKeyProblem('ssh_public_key_invalid');
  try {
    const key = readBlob(Buffer.from(match[2] as string, 'base64'));
    if (key.sshType !== match[1]) throw new Error('type differs from the blob');
    return { key, comment: (match[3] ?? '').trim() };
  } catch {
    throw new SshKeyProblem('ssh_public_key_invalid');
  }
}

const openSshBegin = '-----BEGIN OPENSSH PRIVATE KEY-----';
const openSshEnd = '-----END OPENSSH PRIVATE KEY-----';
const openSshMagic = Buffer.from('openssh-key-v1\0', 'latin1');

const ciphers: Record<string, { name: string; keyLength: number; ivLength: number }> = {
  'aes256-ctr': { name: 'aes-256-ctr', keyLength: 32, ivLength: 16 },
  'aes192-ctr': { name: 'aes-192-ctr', keyLength: 24, ivLength: 16 },
  'aes128-ctr': { name: 'aes-128-ctr', keyLength: 16, ivLength: 16 },
  'aes256-cbc': { name: 'aes-256-cbc', keyLength: 32, ivLength: 16 },
};

/** The comment after the private fields of one key of the decrypted OpenSSH list. */
function privateComment(reader: Reader, sshType: string): string {
  const skip = (count: number) => {
    for (let i = 0; i < count; i += 1) reader.string();
  };
  if (sshType === 'ssh-ed25519') skip(2);
  else if (sshType.startsWith('ecdsa-sha2-')) skip(3);
  else if (sshType === 'ssh-rsa') skip(6);
  else throw new Error('key type');
  return reader.text();
}

function readOpenSsh(text: string, passphrase: string | undefined): PrivateKeyReading {
  const start = text.indexOf(openSshBegin);
  const end = text.indexOf(openSshEnd);
  const invalid = () => new SshKeyProblem('ssh_private_key_invalid');
  if (start < 0 || end < start) throw invalid();
  const body = text.slice(start + openSshBegin.length, end).replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(body)) throw invalid();
  const bytes = Buffer.from(body, 'base64');
  if (!bytes.subarray(0, openSshMagic.length).equals(openSshMagic)) throw invalid();
  let cipherName: string;
  let kdfName: string;
  let kdfOptions: Buffer;
  let key: PublicKey;
  let sealed: Buffer;
  try {
    const reader = new Reader(bytes.subarray(openSshMagic.length));
    cipherName = reader.text();
    kdfName = reader.text();
    kdfOptions = reader.string();
    if (reader.u32() !== 1) throw new Error('one key per file');
    key = readBlob(reader.string());
    sealed = reader.string();
  } catch {
    throw invalid();
  }
  const encrypted = cipherName !== 'none';
  let plain = sealed;
  if (encrypted) {
    const cipher = ciphers[cipherName];
    if (cipher === undefined || kdfName !== 'bcrypt') throw invalid();
    if (passphrase === undefined) return { key, comment: '', encrypted, needsPassphrase: true };
    let salt: Buffer;
    let rounds: number;
    try {
      const options = new Reader(kdfOptions);
      salt = options.string();
      rounds = options.u32();
    } catch {
      throw invalid();
    }
    if (rounds < 1 || rounds > 1000 || sealed.length % 16 !== 0) throw invalid();
    const pass = Buffer.from(passphrase, 'utf8');
    const derived = Buffer.alloc(cipher.keyLength + cipher.ivLength);
    bcryptPbkdf.pbkdf(pass, pass.length, salt, salt.length, derived, derived.length, rounds);
    const decipher = createDecipheriv(
      cipher.name,
      derived.subarray(0, cipher.keyLength),
      derived.subarray(cipher.keyLength),
    );
    decipher.setAutoPadding(false);
    plain = Buffer.concat([decipher.update(sealed), decipher.final()]);
  }
  try {
    const reader = new Reader(plain);
    const check1 = reader.u32();
    const check2 = reader.u32();
    if (check1 !== check2) {
      if (encrypted) throw new SshKeyProblem('ssh_passphrase_wrong');
      throw new Error('check words differ');
    }
    const innerType = reader.text();
    if (innerType !== key.sshType) throw new Error('inner key type differs');
    const comment = privateComment(reader, innerType);
    return encrypted
      ? { key, comment, encrypted, needsPassphrase: false, passphraseOk: true }
      : { key, comment, encrypted, needsPassphrase: false };
  } catch (error) {
    if (error instanceof SshKeyProblem) throw error;
    throw invalid();
  }
}

const pemLabels = new Set(['RSA PRIVATE KEY', 'EC PRIVATE KEY', 'PRIVATE KEY', 'ENCRYPTED PRIVATE KEY']);

function readPem(text: string, passphrase: string | undefined): PrivateKeyReading {
  const label = /-----BEGIN ([A-Z0-9 ]+)-----/.exec(text)?.[1];
  if (label === undefined || !pemLabels.has(label) || !text.includes(`-----END ${label}-----`)) {
    throw new SshKeyProblem('ssh_private_key_invalid');
  }
  const encrypted = label === 'ENCRYPTED PRIVATE KEY' || /Proc-Type:\s*4,ENCRYPTED/.test(text);
  if (encrypted && passphrase === undefined) return { comment: '', encrypted, needsPassphrase: true };
  let privateKey: KeyObject;
  try {
    privateKey = createPrivateKey({
      key: text,
      format: 'pem',
      passphrase: encrypted ? passphrase : undefined,
    });
  } catch {
    throw new SshKeyProblem(encrypted ? 'ssh_passphrase_wrong' : 'ssh_private_key_invalid');
  }
  let key: PublicKey;
  try {
    key = fromKeyObject(privateKey);
  } catch {
    throw new SshKeyProblem('ssh_private_key_invalid');
  }
  return encrypted
    ? { key, comment: '', encrypted, needsPassphrase: false, passphraseOk: true }
    : { key, comment: '', encrypted, needsPassphrase: false };
}

function readPrivate(text: string, passphrase: string | undefined): PrivateKeyReading {
  return text.includes(openSshBegin) ? readOpenSsh(text, passphrase) : readPem(text, passphrase);
}

const given = (text: string | undefined) => (text === undefined || text.trim() === '' ? undefined : text);

/**
 * What the service reports about the given keys; a key that does not read, keys that do not belong
 * together or a passphrase that does not open the key throw `SshKeyProblem`.
 */
export function inspectSshKeys(input: SshInspectInput): SshInspection {
  const privateText = given(input.privateKey);
  const publicText = given(input.publicKey);
  const passphrase = input.passphrase === '' ? undefined : input.passphrase;
  const fromPrivate = privateText === undefined ? undefined : readPrivate(privateText, passphrase);
  const fromPublic = publicText === undefined ? undefined : readPublicLine(publicText);
  if (
    fromPrivate?.key !== undefined &&
    fromPublic !== undefined &&
    !fromPrivate.key.blob.equals(fromPublic.key.blob)
  ) {
    throw new SshKeyProblem('ssh_key_mismatch');
  }
  const key = fromPrivate?.key ?? fromPublic?.key;
  const comment = fromPrivate?.comment || fromPublic?.comment || '';
  const answer: SshInspection = { comment, mismatch: false };
  if (key !== undefined) {
    answer.publicKey = publicLine(key, comment);
    answer.fingerprint = sshFingerprint(key.blob);
    answer.keyType = key.keyType;
    answer.source = fromPrivate?.key !== undefined ? 'private' : 'public';
  }
  if (fromPrivate !== undefined) {
    const { encrypted, needsPassphrase, passphraseOk } = fromPrivate;
    answer.privateKey =
      passphraseOk === undefined
        ? { encrypted, needsPassphrase }
        : { encrypted, needsPassphrase, passphraseOk };
  }
  return answer;
}

/** The service's refusal of keys that do not read, with the detail the key editor turns into words. */
export function refuseSshKey(problem: SshKeyProblem): never {
  fail(400, 'The SSH key could not be read', 'invalid_ssh_key', { detail: problem.detail });
}

function inspect(context: RouteContext): Answer {
  const body = bodyObject(context);
  const input: SshInspectInput = {
    privateKey: optionalText(body, 'privateKey'),
    publicKey: optionalText(body, 'publicKey'),
    passphrase: optionalText(body, 'passphrase'),
  };
  if (given(input.privateKey) === undefined && given(input.publicKey) === undefined) {
    fail(400, 'Give a private or a public key', 'invalid_request');
  }
  try {
    return ok(inspectSshKeys(input));
  } catch (error) {
    if (error instanceof SshKeyProblem) refuseSshKey(error);
    throw error;
  }
}

export const sshInspectRoutes: Route[] = [
  { method: 'POST', path: '/ssh-keys/inspect', signedIn: true, handle: inspect },
];
