/*
 * Runs the SSH key reducer through a table of single transitions: each row gives a start state,
 * one action and the fields expected afterwards. The start states come from `sshKeyStateOf` or are
 * spread from its results, so they hold every field the reducer reads. The rows share these
 * constants, which is why each run also proves that the reducer left its input untouched. A
 * separate case pins the state of a freshly opened item, on which the rows about edits rely.
 */
import { describe, expect, it } from 'vitest';
import type { SshInspectResult } from '../../core/vault/ssh_inspection';
import {
  type SshKeyAction,
  type SshKeyState,
  sshKeyReducer,
  sshKeyStateOf,
  sshSignature,
} from './ssh_key_reducer';

const PUB = 'ssh-ed25519 AAAA host';
/**
 * An accepted answer; the presence of `info` is what separates it from a refusal. `over` is spread
 * last, so it wins over the defaults, which by themselves lead the reducer to status "ok".
 */
const info = (over: Partial<NonNullable<SshInspectResult['info']>> = {}): SshInspectResult => ({
  info: {
    publicKey: PUB,
    fingerprint: 'SHA256:f',
    keyType: 'ed25519',
    comment: '',
    source: null,
    needsPassphrase: false,
    passphraseOk: null,
    ...over,
  },
});

/**
 * `lastSig` covers PRIV, PUB and "pw" here, so changing the passphrase to "x" schedules check 1,
 * while going back to "pw" matches the signature again and clears `due`.
 */
const stored = sshKeyStateOf({ privateKey: 'PRIV', publicKey: PUB, passphrase: 'pw', comment: 'c' });
const empty = sshKeyStateOf({});
/** Waiting on check 3 of the texts priv "NEW", pub "" and no passphrase. */
const waiting: SshKeyState = { ...empty, priv: 'NEW', seq: 3, due: 3, status: 'checking' };
/**
 * The default `seq` of 3 matches `waiting`; passing 2 makes the answer late. `sent` is the
 * signature of the texts in `waiting`, which the refusal branch stores as `lastSig`. With
 * `hadPublic` false, a key whose source is "private" can end as "derived" instead of "ok".
 */
const checkedOf = (answer: SshInspectResult, seq = 3, hadPublic = false): SshKeyAction => ({
  type: 'checked',
  seq,
  sent: sshSignature('NEW', '', ''),
  hadPublic,
  answer,
});

describe('ssh key reducer', () => {
  it.each<[string, SshKeyState, SshKeyAction, Partial<SshKeyState>]>([
    [
      'an edit to new texts waits on a new check',
      stored,
      { type: 'edit', change: { pass: 'x' } },
      { seq: 1, due: 1, status: 'checking' },
    ],
    [
      'an edit back to the stored texts needs none',
      { ...stored, pass: 'x', seq: 1, due: 1 },
      { type: 'edit', change: { pass: 'pw' } },
      { seq: 1, due: null },
    ],
    [
      'clearing both keys idles and keeps the number',
      { ...waiting, status: 'checking' },
      { type: 'edit', change: { priv: ' ' } },
      { seq: 3, due: null, status: 'idle' },
    ],
    [
      'a key from a file is masked',
      { ...empty, showPriv: true },
      { type: 'edit', change: { priv: 'K' }, mask: true },
      { priv: 'K', showPriv: false },
    ],
    ['a late answer changes nothing', waiting, checkedOf(info(), 2), waiting],
    [
      'a refusal keeps the texts sent and drops what was read',
      { ...waiting, fingerprint: 'old', keyType: 'rsa' },
      checkedOf({ detail: 'ssh_private_key_invalid' }),
      {
        status: 'error',
        detail: 'ssh_private_key_invalid',
        fingerprint: '',
        keyType: '',
        lastSig: sshSignature('NEW', '', ''),
      },
    ],
    [
      'a derived public key fills the key and counts as checked',
      waiting,
      checkedOf(info({ source: 'private', comment: 'host' })),
      { status: 'derived', pub: PUB, comment: 'host', lastSig: sshSignature('NEW', PUB, '') },
    ],
    [
      'a read key keeps a typed comment',
      { ...waiting, comment: 'mine' },
      checkedOf(info({ comment: 'host' })),
      { comment: 'mine', status: 'ok' },
    ],
    [
      'a derived key next to a typed public key is only ok',
      waiting,
      checkedOf(info({ source: 'private' }), 3, true),
      { status: 'ok' },
    ],
    [
      'an encrypted key asks for its passphrase first',
      waiting,
      checkedOf(info({ needsPassphrase: true, passphraseOk: false })),
      { status: 'needsPassphrase' },
    ],
    [
      'a generated key drops the waiting check',
      { ...waiting, generating: true, showPriv: true },
      {
        type: 'generated',
        keyType: 'rsa-3072',
        key: { privateKeyPem: 'P', publicKeyLine: 'L', fingerprint: 'F', comment: 'deploy' },
      },
      {
        seq: 4,
        due: null,
        priv: 'P',
        pub: 'L',
        comment: 'deploy',
        keyType: 'rsa-3072',
        showPriv: false,
        status: 'generated',
        generating: false,
        lastSig: sshSignature('P', 'L', ''),
      },
    ],
    [
      'a failed generation ends the busy state',
      { ...empty, generating: true },
      { type: 'generateFailed' },
      { status: 'genError', generating: false },
    ],
    [
      'a refused file drops the waiting check',
      waiting,
      { type: 'refused', detail: 'file_too_big' },
      { seq: 4, due: null, status: 'error', detail: 'file_too_big' },
    ],
    [
      'hiding an empty private key keeps it shown',
      { ...empty, showPriv: true },
      { type: 'hidePriv' },
      { showPriv: true },
    ],
    [
      'opening the stored keys starts over',
      waiting,
      { type: 'open', fields: { publicKey: PUB } },
      { ...empty, pub: PUB, lastSig: sshSignature('', PUB, '') },
    ],
  ])('%s', (_, start, action, expected) => {
    // The copy is taken before the call because a change made in place would alter `start` itself
    // and leak into later rows that use the same constant.
    const before = structuredClone(start);
    // Only the fields listed in the row are compared, so a field left out is not checked; rows
    // that expect a whole state, such as the late answer, compare all of its fields.
    expect(sshKeyReducer(start, action)).toMatchObject(expected);
    expect(start).toEqual(before);
  });

  it('opening an item checks nothing: its stored texts count as checked', () => {
    // `due` null and `seq` 0 together show that no check was scheduled or numbered.
    expect(stored).toMatchObject({
      status: 'idle',
      due: null,
      seq: 0,
      lastSig: sshSignature('PRIV', PUB, 'pw'),
    });
  });
});
