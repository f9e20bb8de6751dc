import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requireSshKeygen, sshKeygen, tempDir } from '../src/core/ssh/testing/ssh_keygen_peer';
import { inspectSshKeys, SshKeyProblem } from './ssh_inspect';

interface MadeKey {
  privateKey: string;
  publicKey: string;
  fingerprint: string;
}

const dir = tempDir();
const keys = new Map<string, MadeKey>();

/** A key made by ssh-keygen, with the fingerprint ssh-keygen itself prints. */
function make(name: string, args: string[]): void {
  const file = join(dir.path, name);
  const made = sshKeygen(['-q', '-f', file, '-C', `${name}@test`, ...args]);
  if (made.status !== 0) throw new Error(made.stderr);
  const fingerprint = sshKeygen(['-l', '-E', 'sha256', '-f', `${file}.pub`]).stdout.split(' ')[1] as string;
  keys.set(name, {
    privateKey: readFileSync(file, 'utf8'),
    publicKey: readFileSync(`${file}.pub`, 'utf8').trim(),
    fingerprint,
  });
}

const key = (name: string) => keys.get(name) as MadeKey;
const passphrase = 'open sesame';

beforeAll(() => {
  requireSshKeygen();
  make('ed25519', ['-t', 'ed25519', '-N', '']);
  make('ed25519_enc', ['-t', 'ed25519', '-N', passphrase]);
  make('ecdsa256', ['-t', 'ecdsa', '-b', '256', '-N', '']);
  make('ecdsa384_enc', ['-t', 'ecdsa', '-b', '384', '-N', passphrase]);
  make('rsa', ['-t', 'rsa', '-b', '2048', '-N', '']);
  make('rsa_pkcs1', ['-t', 'rsa', '-b', '2048', '-m', 'PEM', '-N', '']);
  make('rsa_pkcs1_enc', ['-t', 'rsa', '-b', '2048', '-m', 'PEM', '-N', passphrase]);
  make('ec_sec1', ['-t', 'ecdsa', '-b', '256', '-m', 'PEM', '-N', '']);
  make('ec_pkcs8_enc', ['-t', 'ecdsa', '-b', '384', '-m', 'PKCS8', '-N', passphrase]);
});
afterAll(() => dir.remove());

function problem(run: () => unknown): string | undefined {
  try {
    run();
    return undefined;
  } catch (error) {
    if (error instanceof SshKeyProblem) return error.detail;
    throw error;
  }
}

describe('SSH key inspection', () => {
  it.each([
    ['OpenSSH ed25519', 'ed25519', 'ed25519', false],
    ['OpenSSH ecdsa P-256', 'ecdsa256', 'ecdsa-p256', false],
    ['OpenSSH rsa', 'rsa', 'rsa-2048', false],
    ['PKCS#1 rsa', 'rsa_pkcs1', 'rsa-2048', false],
    ['SEC1 ecdsa', 'ec_sec1', 'ecdsa-p256', false],
    ['encrypted OpenSSH ed25519', 'ed25519_enc', 'ed25519', true],
    ['encrypted OpenSSH ecdsa P-384', 'ecdsa384_enc', 'ecdsa-p384', true],
    ['encrypted PKCS#1 rsa', 'rsa_pkcs1_enc', 'rsa-2048', true],
    ['encrypted PKCS#8 ecdsa', 'ec_pkcs8_enc', 'ecdsa-p384', true],
  ])('derives the public key of a %s private key as ssh-keygen does', (_name, name, keyType, encrypted) => {
    const made = key(name);
    const info = inspectSshKeys({
      privateKey: made.privateKey,
      passphrase: encrypted ? passphrase : undefined,
    });
    expect(info).toMatchObject({
      fingerprint: made.fingerprint,
      keyType,
      source: 'private',
      mismatch: false,
    });
    expect(info.publicKey?.split(' ').slice(0, 2)).toEqual(made.publicKey.split(' ').slice(0, 2));
    expect(info.privateKey).toEqual(
      encrypted
        ? { encrypted, needsPassphrase: false, passphraseOk: true }
        : { encrypted, needsPassphrase: false },
    );
    // OpenSSH files carry the comment; PEM files have none.
    expect(info.comment).toBe(made.privateKey.includes('OPENSSH') ? `${name}@test` : '');
  });

  it('reads an encrypted OpenSSH key without its passphrase from its clear part, a PEM one not at all', () => {
    const openssh = inspectSshKeys({ privateKey: key('ed25519_enc').privateKey });
    expect(openssh).toMatchObject({ fingerprint: key('ed25519_enc').fingerprint, keyType: 'ed25519' });
    expect(openssh.privateKey).toEqual({ encrypted: true, needsPassphrase: true });
    const pem = inspectSshKeys({ privateKey: key('rsa_pkcs1_enc').privateKey });
    expect(pem.publicKey).toBeUndefined();
    expect(pem.privateKey).toEqual({ encrypted: true, needsPassphrase: true });
  });

  it('reads a public line with its comment, and matches it against its private key', () => {
    const made = key('ecdsa256');
    expect(inspectSshKeys({ publicKey: made.publicKey })).toMatchObject({
      publicKey: made.publicKey,
      fingerprint: made.fingerprint,
      keyType: 'ecdsa-p256',
      comment: 'ecdsa256@test',
      source: 'public',
    });
    expect(inspectSshKeys({ privateKey: made.privateKey, publicKey: made.publicKey }).source).toBe('private');
  });

  it.each([
    [
      'a wrong passphrase (OpenSSH)',
      () => ({ privateKey: key('ed25519_enc').privateKey, passphrase: 'wrong' }),
      'ssh_passphrase_wrong',
    ],
    [
      'a wrong passphrase (PEM)',
      () => ({ privateKey: key('rsa_pkcs1_enc').privateKey, passphrase: 'wrong' }),
      'ssh_passphrase_wrong',
    ],
    [
      'keys of two pairs',
      () => ({ privateKey: key('ed25519').privateKey, publicKey: key('ecdsa256').publicKey }),
      'ssh_key_mismatch',
    ],
    ['"hello" as private key', () => ({ privateKey: 'hello' }), 'ssh_private_key_invalid'],
    [
      'a PuTTY file',
      () => ({ privateKey: 'PuTTY-User-Key-File-3: ssh-ed25519\nEncryption: none\n' }),
      'ssh_private_key_invalid',
    ],
    [
      'a damaged OpenSSH body',
      () => ({ privateKey: key('ed25519').privateKey.replace(/\n[A-Za-z0-9+/]{20}/, '\n') }),
      'ssh_private_key_invalid',
    ],
    ['"hello" as public key', () => ({ publicKey: 'hello' }), 'ssh_public_key_invalid'],
    [
      'a public line whose blob names another type',
      () => ({ publicKey: key('ed25519').publicKey.replace('ssh-ed25519', 'ssh-rsa') }),
      'ssh_public_key_invalid',
    ],
    [
      'two public lines',
      () => ({ publicKey: `${key('ed25519').publicKey}\n${key('rsa').publicKey}` }),
      'ssh_public_key_multiple',
    ],
  ])('refuses %s', (_name, input, detail) => {
    expect(problem(() => inspectSshKeys(input()))).toBe(detail);
  });
});
