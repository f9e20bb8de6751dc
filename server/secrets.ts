import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** A password, PIN or master password as kept: never the secret itself. */
export interface SecretHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

const keyLength = 32;
const scryptCost = { N: 16384, r: 8, p: 1 };

function derive(secret: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(secret.normalize('NFC'), salt, keyLength, scryptCost, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export async function hashSecret(secret: string): Promise<SecretHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(secret, salt) };
}

// Checking against a throw-away hash when nothing is stored keeps the answer time the same,
// so timing does not tell which e-mail addresses have accounts.
const absentHash: Promise<SecretHash> = hashSecret(randomBytes(16).toString('hex'));

export async function verifySecret(secret: string, stored: SecretHash | undefined): Promise<boolean> {
  const target = stored ?? (await absentHash);
  const candidate = await derive(secret, target.salt);
  return timingSafeEqual(candidate, target.hash) && stored !== undefined;
}

/** An opaque bearer value: session tokens, trust tokens, tap tickets. */
export function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(32).toString('base64url')}`;
}
