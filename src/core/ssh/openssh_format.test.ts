import { describe, expect, it } from 'vitest';
import { encodeOpenSshPrivate } from './openssh_format';
import { armourBody, plainPrivateList, readContainer, WireReader } from './testing/openssh_reader';
import { concat, sshString, sshText } from './wire';

const blob = concat([sshText('ssh-ed25519'), sshString(new Uint8Array(32).fill(0xab))]);

function section(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);
}

function expectPlainList(list: Uint8Array, privateSection: Uint8Array, blockSize: number, pad: number) {
  expect(list.length % blockSize).toBe(0);
  const r = new WireReader(list);
  const check = r.u32();
  expect(r.u32()).toBe(check);
  expect(r.raw(privateSection.length)).toEqual(privateSection);
  expect(Array.from(r.rest())).toEqual(Array.from({ length: pad }, (_, i) => i + 1));
}

describe('encodeOpenSshPrivate', () => {
  // The list holds 8 check bytes plus the section.
  it.each([
    { sectionLength: 8, pad: 0 },
    { sectionLength: 9, pad: 7 },
    { sectionLength: 15, pad: 1 },
    { sectionLength: 100, pad: 4 },
  ])(
    'without a passphrase writes names "none" and pads a $sectionLength-byte section with $pad bytes',
    async ({ sectionLength, pad }) => {
      const privateSection = section(sectionLength);
      const c = readContainer(await encodeOpenSshPrivate(blob, privateSection, ''));
      expect(c).toMatchObject({
        magic: 'openssh-key-v1\0',
        cipher: 'none',
        kdf: 'none',
        keyCount: 1,
        trailing: 0,
      });
      expect(c.kdfOptions.length).toBe(0);
      expect(c.publicBlob).toEqual(blob);
      expectPlainList(c.privateList, privateSection, 8, pad);
    },
  );

  it.each([
    { passphrase: ' ', sectionLength: 8, pad: 0 },
    { passphrase: 'pässwörd', sectionLength: 9, pad: 15 },
    { passphrase: 'x', sectionLength: 100, pad: 4 },
  ])(
    'with passphrase $passphrase encrypts with bcrypt and aes256-ctr and pads to 16',
    async ({ passphrase, sectionLength, pad }) => {
      const privateSection = section(sectionLength);
      const c = readContainer(await encodeOpenSshPrivate(blob, privateSection, passphrase));
      expect(c).toMatchObject({ cipher: 'aes256-ctr', kdf: 'bcrypt', keyCount: 1, trailing: 0 });
      expect(c.publicBlob).toEqual(blob);
      const options = new WireReader(c.kdfOptions);
      expect(c.kdfOptions.length).toBe(24);
      expect(options.string().length).toBe(16);
      expect(options.u32()).toBe(16);
      expect(c.privateList.length).toBe(8 + sectionLength + pad);
      expectPlainList(plainPrivateList(c, passphrase), privateSection, 16, pad);
    },
  );

  it('does not trim the passphrase', async () => {
    const c = readContainer(await encodeOpenSshPrivate(blob, section(8), ' pw '));
    expect(() => expectPlainList(plainPrivateList(c, 'pw'), section(8), 16, 0)).toThrow();
    expectPlainList(plainPrivateList(c, ' pw '), section(8), 16, 0);
  });

  it('armours in 70-character lines of standard Base64 with line feeds only', async () => {
    const text = await encodeOpenSshPrivate(blob, section(300), '');
    expect(text).not.toContain('\r');
    expect(text.startsWith('-----BEGIN OPENSSH PRIVATE KEY-----\n')).toBe(true);
    expect(text.endsWith('\n-----END OPENSSH PRIVATE KEY-----\n')).toBe(true);
    const lines = armourBody(text).split('\n');
    expect(lines.length).toBeGreaterThan(2);
    for (const line of lines.slice(0, -1)) expect(line).toMatch(/^[A-Za-z0-9+/]{70}$/);
    expect(lines.at(-1)).toMatch(/^[A-Za-z0-9+/]{1,69}={0,2}$|^[A-Za-z0-9+/]{70}$/);
  });

  it('draws fresh check words and salt for every key', async () => {
    const [a, b] = await Promise.all([
      encodeOpenSshPrivate(blob, section(8), 'same'),
      encodeOpenSshPrivate(blob, section(8), 'same'),
    ]);
    expect(readContainer(a).kdfOptions).not.toEqual(readContainer(b).kdfOptions);
    expect(readContainer(a).privateList).not.toEqual(readContainer(b).privateList);
  });
});
