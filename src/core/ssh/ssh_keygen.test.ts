import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { p256 } from '@noble/curves/nist.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeOpenSshPrivate } from './openssh_format';
import { ecdsaKeyFromJwk, rsaKeyFromJwk } from './raw_keys';
import { type GeneratedSshKey, generateSshKey, SSH_KEY_TYPES, type SshKeyType } from './ssh_keygen';
import { plainPrivateList, readContainer, WireReader } from './testing/openssh_reader';
import { requireSshKeygen, sshKeygen, tempDir, writeKeyFile } from './testing/ssh_keygen_peer';

const PASSPHRASE = 'correct horse battery';
const COMMENT = 'deploy@build-01';

const EXPECTED: Record<SshKeyType, { name: string; bits: number; label: string }> = {
  ed25519: { name: 'ssh-ed25519', bits: 256, label: 'ED25519' },
  'ecdsa-p256': { name: 'ecdsa-sha2-nistp256', bits: 256, label: 'ECDSA' },
  'ecdsa-p384': { name: 'ecdsa-sha2-nistp384', bits: 384, label: 'ECDSA' },
  'rsa-3072': { name: 'ssh-rsa', bits: 3072, label: 'RSA' },
  'rsa-4096': { name: 'ssh-rsa', bits: 4096, label: 'RSA' },
};

const blobOf = (key: GeneratedSshKey) =>
  new Uint8Array(Buffer.from(key.publicKeyLine.split(' ')[1], 'base64'));

/** The private section of a key after the check words, read field by field. */
function privateFields(key: GeneratedSshKey, passphrase: string): WireReader {
  const r = new WireReader(plainPrivateList(readContainer(key.privateKeyPem), passphrase));
  expect(r.u32()).toBe(r.u32());
  return r;
}

const cases = SSH_KEY_TYPES.flatMap((type) => [
  { type, passphrase: '' },
  { type, passphrase: PASSPHRASE },
]);

describe('generateSshKey with OpenSSH as the reader', () => {
  const keys = new Map<string, GeneratedSshKey>();
  const dir = tempDir();

  beforeAll(async () => {
    requireSshKeygen();
    // RSA generation is slow, so every key is made once, all at the same time.
    const made = await Promise.all(cases.map((c) => generateSshKey(` ${COMMENT}\r\n`, c.type, c.passphrase)));
    for (const [i, c] of cases.entries()) keys.set(`${c.type}/${c.passphrase}`, made[i]);
  }, 120_000);

  afterAll(() => dir.remove());

  it.each(cases)('$type with passphrase "$passphrase" opens in ssh-keygen', ({ type, passphrase }) => {
    const key = keys.get(`${type}/${passphrase}`)!;
    const expected = EXPECTED[type];
    const file = writeKeyFile(dir.path, `${type}${passphrase ? '-enc' : ''}`, key.privateKeyPem);
    const pass = passphrase ? ['-P', passphrase] : [];

    expect(key.type).toBe(type);
    expect(key.comment).toBe(COMMENT);
    expect(key.publicKeyLine).toBe(
      `${expected.name} ${Buffer.from(blobOf(key)).toString('base64')} ${COMMENT}`,
    );

    const publicLine = sshKeygen(['-y', ...pass, '-f', file]);
    expect(publicLine.stderr).toBe('');
    expect(publicLine.stdout).toBe(`${key.publicKeyLine}\n`);

    const listing = sshKeygen(['-l', '-f', file]);
    expect(listing.status, listing.stderr).toBe(0);
    const [bits, fingerprint, ...rest] = listing.stdout.trim().split(' ');
    expect([Number(bits), fingerprint, rest.at(-1)]).toEqual([
      expected.bits,
      key.fingerprint,
      `(${expected.label})`,
    ]);

    if (passphrase) {
      for (const wrong of [`${passphrase}!`, passphrase.toUpperCase(), '']) {
        const refused = sshKeygen(['-y', '-P', wrong, '-f', file]);
        expect(refused.status).not.toBe(0);
        expect(refused.stdout).toBe('');
      }
    }

    const message = join(dir.path, `${type}-${passphrase ? 'enc' : 'plain'}.txt`);
    writeFileSync(message, `signed by a ${type} key\n`);
    const signed = sshKeygen(['-Y', 'sign', ...pass, '-f', file, '-n', 'file', message]);
    expect(signed.status, signed.stderr).toBe(0);
    const allowed = join(dir.path, `${type}-${passphrase ? 'enc' : 'plain'}.allowed`);
    writeFileSync(allowed, `signer@example.com ${key.publicKeyLine}\n`);
    const verify = (text: string) =>
      sshKeygen(
        ['-Y', 'verify', '-f', allowed, '-I', 'signer@example.com', '-n', 'file', '-s', `${message}.sig`],
        text,
      );
    expect(verify(`signed by a ${type} key\n`).status).toBe(0);
    expect(verify(`signed by another ${type} key\n`).status).not.toBe(0);
  });

  it.each(SSH_KEY_TYPES.filter((t) => t.startsWith('rsa')))('%s keeps consistent RSA numbers', (type) => {
    const key = keys.get(`${type}/`)!;
    const r = privateFields(key, '');
    expect(r.text()).toBe('ssh-rsa');
    const n = r.mpint();
    const [e, d, iqmp, p, q] = [r.mpint(), r.mpint(), r.mpint(), r.mpint(), r.mpint()].map((m) => m.value);
    // A full-length modulus has its top bit set, so the mpint carries a zero byte in front.
    expect(n.bytes.length).toBe(EXPECTED[type].bits / 8 + 1);
    expect(n.bytes[0]).toBe(0);
    expect(e).toBe(65537n);
    expect(p * q).toBe(n.value);
    expect(p > q).toBe(true);
    expect((iqmp * q) % p).toBe(1n);
    // d inverts e modulo both p - 1 and q - 1, whichever of phi or lcm the generator reduced by.
    expect([(d * e) % (p - 1n), (d * e) % (q - 1n)]).toEqual([1n, 1n]);
    expect(r.text()).toBe(COMMENT);
  });
});

describe('generateSshKey', () => {
  it.each(['rsa-2048', 'RSA-4096', 'ED25519', '', 'dsa'])('rejects type %j', async (type) => {
    await expect(generateSshKey('c', type, '')).rejects.toThrow(new RangeError('unsupported_key_type'));
  });

  it.each([
    ['  alice@laptop\r\n', 'alice@laptop'],
    ['first\n\r\n\nsecond', 'first second'],
    ['\r\n', ''],
    ['   ', ''],
    ['', ''],
  ])('cleans comment %j to %j', async (comment, cleaned) => {
    const key = await generateSshKey(comment, 'ed25519', '');
    expect(key.comment).toBe(cleaned);
    const [name, base64, ...rest] = key.publicKeyLine.split(' ');
    expect(name).toBe('ssh-ed25519');
    expect(rest.join(' ')).toBe(cleaned);
    expect(key.publicKeyLine).toBe(cleaned ? `${name} ${base64} ${cleaned}` : `${name} ${base64}`);
    const r = privateFields(key, '');
    r.text();
    r.string();
    r.string();
    expect(r.text()).toBe(cleaned);
  });

  it('writes Ed25519 as a 51-byte blob and the 64-byte seed-and-public private key', async () => {
    const key = await generateSshKey('', 'ed25519', '');
    const blob = blobOf(key);
    expect(blob.length).toBe(4 + 11 + 4 + 32);
    const r = privateFields(key, '');
    expect(r.text()).toBe('ssh-ed25519');
    const pub = r.string();
    expect(pub).toEqual(blob.subarray(19));
    const both = r.string();
    expect(both.length).toBe(64);
    expect(both.subarray(32)).toEqual(pub);
  });

  it.each(SSH_KEY_TYPES.filter((t) => !t.startsWith('rsa')))(
    'gives %s a SHA256 fingerprint of 43 characters',
    async (type) => {
      const key = await generateSshKey('', type, '');
      expect(key.fingerprint).toMatch(/^SHA256:[A-Za-z0-9+/]{43}$/);
      expect(key.fingerprint).toBe(
        `SHA256:${Buffer.from(await crypto.subtle.digest('SHA-256', blobOf(key)))
          .toString('base64')
          .replace(/=+$/, '')}`,
      );
    },
  );

  it('keeps the full 65-byte point of a P-256 key whose x starts with zero bytes', async () => {
    requireSshKeygen();
    let secretKey: Uint8Array;
    let point: Uint8Array;
    do {
      ({ secretKey } = p256.keygen());
      point = p256.getPublicKey(secretKey, false);
    } while (point[1] !== 0);
    const b64url = (b: Uint8Array) => Buffer.from(b).toString('base64url');
    const raw = ecdsaKeyFromJwk('ecdsa-p256', {
      kty: 'EC',
      crv: 'P-256',
      d: b64url(secretKey),
      x: b64url(point.subarray(1, 33)),
      y: b64url(point.subarray(33)),
    });
    const r = new WireReader(raw.publicBlob);
    expect([r.text(), r.text()]).toEqual(['ecdsa-sha2-nistp256', 'nistp256']);
    expect(r.string()).toEqual(point);
    const dir = tempDir();
    try {
      const file = writeKeyFile(
        dir.path,
        'id_ecdsa',
        await encodeOpenSshPrivate(raw.publicBlob, raw.privateSection('z'), ''),
      );
      expect(sshKeygen(['-y', '-f', file]).stdout).toBe(
        `ecdsa-sha2-nistp256 ${Buffer.from(raw.publicBlob).toString('base64')} z\n`,
      );
    } finally {
      dir.remove();
    }
  });

  it('orders RSA primes larger first and recomputes iqmp when the JWK has them the other way', async () => {
    const pair = await crypto.subtle.generateKey(
      {
        name: 'RSASSA-PKCS1-v1_5',
        modulusLength: 1024,
        publicExponent: new Uint8Array([1, 0, 1]),
        hash: 'SHA-256',
      },
      true,
      ['sign'],
    );
    const jwk = await crypto.subtle.exportKey('jwk', pair.privateKey);
    const sections = [jwk, { ...jwk, p: jwk.q, q: jwk.p }].map((j) => rsaKeyFromJwk(j).privateSection(''));
    expect(sections[1]).toEqual(sections[0]);
    const r = new WireReader(sections[0]);
    r.text();
    const [, , , iqmp, p, q] = [r.mpint(), r.mpint(), r.mpint(), r.mpint(), r.mpint(), r.mpint()].map(
      (m) => m.value,
    );
    expect(p > q).toBe(true);
    expect((iqmp * q) % p).toBe(1n);
  });
});
