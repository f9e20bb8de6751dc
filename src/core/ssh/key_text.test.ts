import { beforeAll, describe, expect, it } from 'vitest';
import { base64Encode } from '../encoding/base64';
import { looksLikePrivateKey, sshKeyFileName, sshPrivateKeyIsEncrypted } from './key_text';
import { encodeOpenSshPrivate } from './openssh_format';
import { concat, sshText, u32 } from './wire';

const ED25519_PUBLIC =
  'ssh-ed25519 AAAAC3NzaC1lZDI1NTE5AAAAIMy4sqWUWlcYhnTqMECYevg27TJtDbNppEF3HqmTm6Pp me@host';

const PEM_BODY = 'MIIEowIBAAKCAQEAv7Rk3Lq2fake0body0for0recognition0only0AAAAAAAAAAAA\nAAAAAAAAAAAAAAAA==';

const pem = (label: string, headers = '') =>
  `-----BEGIN ${label}-----\n${headers}${PEM_BODY}\n-----END ${label}-----\n`;

const putty = (encryptionLine: string | null, eol = '\n') =>
  [
    'PuTTY-User-Key-File-3: ssh-ed25519',
    ...(encryptionLine === null ? [] : [encryptionLine]),
    'Comment: eddsa-key-20240101',
    'Public-Lines: 2',
    'AAAAC3NzaC1lZDI1NTE5AAAAIMy4sqWUWlcYhnTqMECYevg27TJtDbNppEF3HqmT',
    'm6Pp',
    'Private-Lines: 1',
    'AAAAILYqYvQ0mM0pZqg0fakefakefakefakefakefakefakefakefake',
    'Private-MAC: 8a0b1f2e3d4c5b6a79880a0b0c0d0e0f1011121314151617',
    '',
  ].join(eol);

const openSshArmour = (body: string) =>
  `-----BEGIN OPENSSH PRIVATE KEY-----\n${body}\n-----END OPENSSH PRIVATE KEY-----\n`;

const magic = new TextEncoder().encode('openssh-key-v1\0');

describe('key texts', () => {
  let plainKey = '';
  let encryptedKey = '';

  beforeAll(async () => {
    const section = concat([sshText('ssh-ed25519'), new Uint8Array(40), sshText('')]);
    plainKey = await encodeOpenSshPrivate(sshText('ssh-ed25519'), section, '');
    encryptedKey = await encodeOpenSshPrivate(sshText('ssh-ed25519'), section, 'secret');
  });

  it.each<[string, () => string, boolean, boolean | null]>([
    ['an unencrypted OpenSSH key', () => plainKey, true, false],
    ['an encrypted OpenSSH key', () => encryptedKey, true, true],
    [
      'an OpenSSH key pasted with CRLF and indentation',
      () => `  ${encryptedKey.replace(/\n/g, '\r\n  ')}`,
      true,
      true,
    ],
    ['a traditional PEM key', () => pem('RSA PRIVATE KEY'), true, false],
    [
      'a traditional PEM key with Proc-Type 4,ENCRYPTED',
      () =>
        pem(
          'RSA PRIVATE KEY',
          'Proc-Type: 4,ENCRYPTED\nDEK-Info: AES-128-CBC,0123456789ABCDEF0123456789ABCDEF\n\n',
        ),
      true,
      true,
    ],
    ['an EC PEM key', () => pem('EC PRIVATE KEY'), true, false],
    ['a PKCS #8 key', () => pem('PRIVATE KEY'), true, false],
    ['an encrypted PKCS #8 key', () => pem('ENCRYPTED PRIVATE KEY'), true, true],
    ['a PuTTY key with "Encryption: none"', () => putty('Encryption: none'), true, false],
    ['a PuTTY key with "Encryption: none" and CRLF', () => putty('Encryption: none', '\r\n'), true, false],
    ['a PuTTY key with a cipher', () => putty('Encryption: aes256-cbc'), true, true],
    ['a PuTTY key without an Encryption line', () => putty(null), true, null],
    ['an OpenSSH public-key line', () => ED25519_PUBLIC, false, null],
    ['a PEM public key', () => pem('PUBLIC KEY'), false, null],
    ['a marker in lower case', () => pem('openssh private key'), false, null],
    ['an empty text', () => '', false, null],
    [
      'an OpenSSH block too short to hold the cipher name',
      () => openSshArmour(base64Encode(magic)),
      true,
      null,
    ],
    [
      'an OpenSSH block whose cipher name runs past the head',
      () => openSshArmour(base64Encode(concat([magic, u32(200), new Uint8Array(60)]))),
      true,
      null,
    ],
    [
      'an OpenSSH block whose cipher name is not UTF-8',
      () => openSshArmour(base64Encode(concat([magic, u32(2), new Uint8Array([0xff, 0xfe])]))),
      true,
      null,
    ],
    ['an OpenSSH block that is not Base64', () => openSshArmour('b3Blbn*zaC1rZXktdjEA'), true, null],
  ])('%s: private %s, encrypted %s', (_, text, isPrivate, encrypted) => {
    expect(looksLikePrivateKey(text())).toBe(isPrivate);
    expect(sshPrivateKeyIsEncrypted(text())).toBe(encrypted);
  });

  it.each([
    ['rsa-4096', false, 'id_rsa'],
    ['rsa-3072', true, 'id_rsa.pub'],
    ['ecdsa-p384', false, 'id_ecdsa'],
    ['ecdsa-p256', true, 'id_ecdsa.pub'],
    ['ed25519', false, 'id_ed25519'],
    ['dsa', false, 'id_ed25519'],
    ['', true, 'id_ed25519.pub'],
  ])('names a %j key file (pub %s) %j', (type, pub, name) => {
    expect(sshKeyFileName(type, pub)).toBe(name);
  });

  it('names the private file by default', () => {
    expect(sshKeyFileName('rsa-4096')).toBe('id_rsa');
  });
});
