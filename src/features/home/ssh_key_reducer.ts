// What the SSH key part of the item form holds, and every change to it, as one pure function. The
// editor runs the timer, the service check, the key generation and the file reads, and hands each
// outcome here; the item form keeps the state and reads the keys from it when it saves.

import type { SshInspectResult } from '../../core/vault/ssh_inspection';
import { fieldsText } from './vault_core';

export type SshEditorStatus =
  | 'idle'
  | 'checking'
  | 'ok'
  | 'derived'
  | 'needsPassphrase'
  | 'passphraseOk'
  | 'generated'
  | 'genError'
  | 'error';

export interface SshCollected {
  privateKey: string;
  publicKey: string;
  fingerprint: string;
  keyType: string;
  passphrase: string;
  comment: string;
}

export interface SshKeyState {
  readonly priv: string;
  readonly pub: string;
  readonly pass: string;
  readonly comment: string;
  readonly fingerprint: string;
  readonly keyType: string;
  /** The type the next generated key will have. */
  readonly genType: string;
  readonly generating: boolean;
  readonly showPriv: boolean;
  readonly showPass: boolean;
  readonly status: SshEditorStatus;
  readonly detail: string | null;
  /** The number of the latest check; an answer with another number is late and changes nothing. */
  readonly seq: number;
  /** The texts last checked (or stored, or generated): the same texts again need no check. */
  readonly lastSig: string;
  /** The number of the check waiting out the pause after the last edit; null when none waits. */
  readonly due: number | null;
}

export type SshKeyAction =
  /** The stored keys, once read: the part starts over from them. */
  | { type: 'open'; fields: Readonly<Record<string, unknown>> }
  | { type: 'edit'; change: Partial<Pick<SshKeyState, 'priv' | 'pub' | 'pass'>>; mask?: boolean }
  | { type: 'comment'; comment: string }
  | { type: 'genType'; genType: string }
  | { type: 'showPriv' }
  | { type: 'hidePriv' }
  | { type: 'togglePass' }
  /** The answer to check `seq`, sent with the texts whose signature is `sent`. */
  | { type: 'checked'; seq: number; sent: string; hadPublic: boolean; answer: SshInspectResult }
  | { type: 'generating' }
  | {
      type: 'generated';
      keyType: string;
      key: { privateKeyPem: string; publicKeyLine: string; fingerprint: string; comment: string };
    }
  | { type: 'generateFailed' }
  /** A file refused before it was read; the refusal stays on screen over any check under way. */
  | { type: 'refused'; detail: string };

export const sshSignature = (priv: string, pub: string, pass: string) => JSON.stringify([priv, pub, pass]);

/** The state of an opened item: the stored texts count as checked, so opening checks nothing. */
export function sshKeyStateOf(fields: Readonly<Record<string, unknown>>): SshKeyState {
  const priv = fieldsText(fields, 'privateKey');
  const pub = fieldsText(fields, 'publicKey');
  const pass = fieldsText(fields, 'passphrase');
  return {
    priv,
    pub,
    pass,
    comment: fieldsText(fields, 'comment'),
    fingerprint: fieldsText(fields, 'fingerprint'),
    keyType: fieldsText(fields, 'keyType'),
    genType: 'ed25519',
    generating: false,
    showPriv: false,
    showPass: false,
    status: 'idle',
    detail: null,
    seq: 0,
    lastSig: sshSignature(priv, pub, pass),
    due: null,
  };
}

/** What the item form saves from the key part. */
export function sshKeyValues(state: SshKeyState): SshCollected {
  return {
    privateKey: state.priv.trim(),
    publicKey: state.pub.trim(),
    fingerprint: state.fingerprint,
    keyType: state.keyType,
    passphrase: state.pass,
    comment: state.comment.trim(),
  };
}

/** After a change of a key or the passphrase: a new check waits, or none is needed. */
function scheduled(state: SshKeyState): SshKeyState {
  if (state.priv.trim() === '' && state.pub.trim() === '') return { ...state, status: 'idle', due: null };
  if (sshSignature(state.priv, state.pub, state.pass) === state.lastSig) return { ...state, due: null };
  const seq = state.seq + 1;
  return { ...state, seq, due: seq, status: 'checking' };
}

function checked(state: SshKeyState, action: Extract<SshKeyAction, { type: 'checked' }>): SshKeyState {
  if (action.seq !== state.seq) return state;
  const { info } = action.answer;
  if (!info) {
    return {
      ...state,
      lastSig: action.sent,
      status: 'error',
      detail: action.answer.detail ?? 'request_failed',
      fingerprint: '',
      keyType: '',
    };
  }
  const pub = info.publicKey ?? state.pub;
  return {
    ...state,
    pub,
    lastSig: sshSignature(state.priv, pub, state.pass),
    comment: info.comment !== '' && state.comment === '' ? info.comment : state.comment,
    fingerprint: info.fingerprint ?? '',
    keyType: info.keyType ?? '',
    status: info.needsPassphrase
      ? 'needsPassphrase'
      : info.passphraseOk === true
        ? 'passphraseOk'
        : info.source === 'private' && !action.hadPublic
          ? 'derived'
          : 'ok',
  };
}

export function sshKeyReducer(state: SshKeyState, action: SshKeyAction): SshKeyState {
  switch (action.type) {
    case 'open':
      return sshKeyStateOf(action.fields);
    case 'edit':
      return scheduled({ ...state, ...action.change, ...(action.mask ? { showPriv: false } : {}) });
    case 'comment':
      return { ...state, comment: action.comment };
    case 'genType':
      return { ...state, genType: action.genType };
    case 'showPriv':
      return { ...state, showPriv: true };
    case 'hidePriv':
      return state.priv !== '' ? { ...state, showPriv: false } : state;
    case 'togglePass':
      return { ...state, showPass: !state.showPass };
    case 'checked':
      return checked(state, action);
    case 'generating':
      return { ...state, generating: true };
    case 'generated': {
      const { key } = action;
      return {
        ...state,
        seq: state.seq + 1,
        due: null,
        lastSig: sshSignature(key.privateKeyPem, key.publicKeyLine, state.pass),
        priv: key.privateKeyPem,
        pub: key.publicKeyLine,
        comment: state.comment === '' && key.comment !== '' ? key.comment : state.comment,
        fingerprint: key.fingerprint,
        keyType: action.keyType,
        showPriv: false,
        status: 'generated',
        generating: false,
      };
    }
    case 'generateFailed':
      return { ...state, status: 'genError', generating: false };
    case 'refused':
      return { ...state, seq: state.seq + 1, due: null, status: 'error', detail: action.detail };
  }
}
