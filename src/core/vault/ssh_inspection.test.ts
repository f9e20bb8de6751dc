import { describe, expect, it } from 'vitest';
import { FakeHttp, type FakeReply, testApiClient } from '../api/fake_http';
import { migrateLegacySshFields, SshRepository } from './ssh_inspection';

const PRIVATE = '-----BEGIN OPENSSH PRIVATE KEY-----\nAAAA\n-----END OPENSSH PRIVATE KEY-----';
const PEM = '-----BEGIN RSA PRIVATE KEY-----\nAAAA\n-----END RSA PRIVATE KEY-----';
const PUBLIC = 'ssh-ed25519 AAAAC3NzaC1lZDI1NTE5AAAAIA legacy@host';

const derived = {
  publicKey: 'ssh-ed25519 AAAAderived legacy@host',
  fingerprint: 'SHA256:abc',
  keyType: 'ed25519',
  comment: 'legacy@host',
  source: 'private',
  mismatch: false,
  privateKey: { encrypted: false, needsPassphrase: false },
};

function setup(reply: FakeReply = { body: derived }) {
  const http = new FakeHttp();
  http.on('POST', '/ssh-keys/inspect', reply);
  return { http, repository: new SshRepository(testApiClient(http)) };
}

describe('SshRepository.inspect', () => {
  it('sends the given texts unchanged in order privateKey, publicKey, passphrase, and leaves empty ones out', async () => {
    const { http, repository } = setup();
    await repository.inspect({ passphrase: ' pass ', publicKey: '', privateKey: ` ${PRIVATE}` });
    await repository.inspect({});
    expect(http.requests.map((r) => r.bodyText)).toEqual([
      JSON.stringify({ privateKey: ` ${PRIVATE}`, passphrase: ' pass ' }),
      '{}',
    ]);
  });

  it.each([
    [
      'a full answer',
      { body: derived },
      {
        info: {
          publicKey: derived.publicKey,
          fingerprint: 'SHA256:abc',
          keyType: 'ed25519',
          comment: 'legacy@host',
          source: 'private',
          needsPassphrase: false,
          passphraseOk: null,
        },
      },
    ],
    [
      'an answer without comment',
      { body: { publicKey: 'p' } },
      { info: { comment: '', needsPassphrase: false, passphraseOk: null } },
    ],
    [
      'a key that needs its passphrase',
      { body: { privateKey: { needsPassphrase: true } } },
      { info: { needsPassphrase: true, passphraseOk: null } },
    ],
    [
      'a refusal with a detail',
      { status: 400, body: { error: 'x', code: 'invalid_ssh_key', detail: 'ssh_passphrase_wrong' } },
      { detail: 'ssh_passphrase_wrong' },
    ],
    ['a refusal without a body object', { status: 502, text: 'Bad gateway' }, { detail: 'request_failed' }],
    ['no network', { network: true as const }, { detail: 'request_failed' }],
    ['a "privateKey" that is not an object', { body: { privateKey: 'x' } }, { detail: 'request_failed' }],
    [
      'a "passphraseOk" that is not a bool',
      { body: { privateKey: { passphraseOk: 'yes' } } },
      { detail: 'request_failed' },
    ],
  ])('reads %s', async (_name, reply, expected) => {
    const { repository } = setup(reply);
    expect(await repository.inspect({ publicKey: PUBLIC })).toMatchObject(expected);
  });
});

describe('migrateLegacySshFields', () => {
  it.each([
    [
      'a PEM private key with both keys blank: moved and inspected',
      { sshKey: PEM, privateKey: ' ', publicKey: '' },
      {
        privateKey: PEM,
        publicKey: derived.publicKey,
        fingerprint: 'SHA256:abc',
        keyType: 'ed25519',
        comment: 'legacy@host',
      },
      [{ privateKey: PEM }],
    ],
    [
      'a public line: moved to publicKey, inspected as a public key',
      { sshKey: `  ${PUBLIC}  ` },
      { publicKey: derived.publicKey, fingerprint: 'SHA256:abc', keyType: 'ed25519', comment: 'legacy@host' },
      [{ publicKey: PUBLIC }],
    ],
    [
      'a public line beside a filled privateKey: moved into the blank publicKey, no inspection',
      { sshKey: PUBLIC, privateKey: PRIVATE, publicKey: '' },
      { privateKey: PRIVATE, publicKey: PUBLIC },
      [],
    ],
    [
      'a private key beside a filled privateKey: dropped, nothing else changes',
      { sshKey: PEM, privateKey: PRIVATE },
      { privateKey: PRIVATE },
      [],
    ],
    [
      'a private key beside a filled publicKey only: moved into privateKey, no inspection',
      { sshKey: PRIVATE, publicKey: PUBLIC },
      { publicKey: PUBLIC, privateKey: PRIVATE },
      [],
    ],
    ['a blank sshKey: dropped', { sshKey: '  ', title: 'x' }, { title: 'x' }, []],
    ['no sshKey: unchanged', { privateKey: PRIVATE }, { privateKey: PRIVATE }, []],
    [
      'an existing comment wins over the inspected one, and the passphrase is passed on',
      { sshKey: PRIVATE, comment: 'mine', passphrase: 'pw' },
      {
        comment: 'mine',
        passphrase: 'pw',
        privateKey: PRIVATE,
        publicKey: derived.publicKey,
        fingerprint: 'SHA256:abc',
        keyType: 'ed25519',
      },
      [{ privateKey: PRIVATE, passphrase: 'pw' }],
    ],
  ])('%s', async (_name, fields, expected, bodies) => {
    const { http, repository } = setup();
    const given = { ...fields };
    const result = await migrateLegacySshFields(repository, fields);
    expect({ ...result }).toEqual(expected);
    expect(http.requests.map((r) => r.body)).toEqual(bodies);
    expect(fields).toEqual(given);
  });

  it('keeps the moved key as the only change when the inspection fails', async () => {
    const { repository } = setup({
      status: 400,
      body: { code: 'invalid_ssh_key', detail: 'ssh_private_key_invalid' },
    });
    expect({ ...(await migrateLegacySshFields(repository, { sshKey: PEM, fingerprint: 'old' })) }).toEqual({
      fingerprint: 'old',
      privateKey: PEM,
    });
  });

  it('sets keyType to null when the answer has a fingerprint but no type', async () => {
    const { repository } = setup({ body: { fingerprint: 'SHA256:x' } });
    const result = await migrateLegacySshFields(repository, { sshKey: PUBLIC });
    expect({ ...result }).toEqual({ publicKey: PUBLIC, fingerprint: 'SHA256:x', keyType: null });
  });
});
