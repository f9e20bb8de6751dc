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

  // Texts a stored item can hold, each after a private-key marker so that every check reads it whole.
  const RSA = '-----BEGIN RSA PRIVATE KEY-----\n';
  const HEAD = '-----BEGIN OPENSSH PRIVATE KEY-----\n';
  const MIB = 1 << 20;
  const base64Run = (length: number) => 'QUJD'.repeat(Math.ceil(length / 4)).slice(0, length);
  it.each<[string, boolean | null, () => string]>([
    ['a run of "BEGIN "', false, () => RSA + 'BEGIN '.repeat(60_000)],
    [
      'a run of "BEGIN " ending in an encrypted label',
      true,
      () => `${RSA}${'BEGIN '.repeat(60_000)}ENCRYPTED PRIVATE KEY`,
    ],
    ['a run of "ENCRYPTED "', false, () => `${RSA}BEGIN ${'ENCRYPTED '.repeat(60_000)}`],
    [
      'a run of "ENCRYPTED " ending in "PRIVATE KEY"',
      true,
      () => `${RSA}BEGIN ${'ENCRYPTED '.repeat(60_000)}PRIVATE KEY`,
    ],
    ['thousands of OpenSSH headers without an END line', false, () => HEAD.repeat(20_000)],
    // The first block runs from the first header: its head is no Base64.
    ['thousands of headers, then an encrypted key', null, () => HEAD.repeat(20_000) + encryptedKey],
    ['1 MiB of Base64 without an END line', false, () => HEAD + base64Run(MIB)],
    ['1 MiB of Base64 in a block', null, () => openSshArmour(base64Run(MIB))],
    [
      'a plain key with 1 MiB of Base64 before its END line',
      false,
      () => plainKey.replace('\n-----END', `${base64Run(MIB)}\n-----END`),
    ],
    [
      '1 MiB of white space before an encrypted key body',
      true,
      () => encryptedKey.replace(HEAD, HEAD + ' \n'.repeat(MIB / 2)),
    ],
    ['a run of "Proc-Type:" white space', true, () => `${RSA}Proc-Type:${' '.repeat(MIB)}4,ENCRYPTED`],
  ])('%s: encrypted %s', (_, encrypted, text) => {
    const hostile = text();
    expect(looksLikePrivateKey(hostile)).toBe(true);
    expect(sshPrivateKeyIsEncrypted(hostile)).toBe(encrypted);
  });

  it('answers as the plain patterns do, for every mix of the parts that matter', () => {
    // The patterns the checks stand for, on texts short enough for their backtracking.
    const label = /BEGIN [A-Z0-9 ]*ENCRYPTED[A-Z0-9 ]*PRIVATE KEY/;
    const block = /-----BEGIN OPENSSH PRIVATE KEY-----([\s\S]*?)-----END OPENSSH PRIVATE KEY-----/;
    const parts = [
      'BEGIN ',
      'BEGIN',
      'ENCRYPTED',
      'PRIVATE KEY',
      'PRIVATE KEY-----',
      ' ',
      'A',
      'a',
      '\n',
      '-----',
      '-----BEGIN RSA ',
      '-----BEGIN OPENSSH PRIVATE KEY-----',
      '-----END OPENSSH PRIVATE KEY-----',
      plainKey.split('\n')[1] as string,
      encryptedKey.split('\n')[1] as string,
    ];
    let seed = 17;
    const next = (n: number) => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed % n;
    };
    for (let round = 0; round < 5_000; round += 1) {
      const pieces = Array.from({ length: 1 + next(12) }, () => parts[next(parts.length)] as string);
      const text = pieces.join('');
      const isPrivate = looksLikePrivateKey(text);
      const expected = !isPrivate
        ? null
        : label.test(text)
          ? true
          : (() => {
              const found = block.exec(text);
              if (found === null) return false;
              return sshPrivateKeyIsEncrypted(`${HEAD}${found[1]}\n-----END OPENSSH PRIVATE KEY-----`);
            })();
      expect([text, sshPrivateKeyIsEncrypted(text)]).toEqual([text, expected]);
    }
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
