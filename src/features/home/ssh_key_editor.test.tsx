// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure } from '../../app_test_support';
import type { FakeReply } from '../../core/api/fake_http';
import * as keygen from '../../core/ssh/ssh_keygen';
import { en } from '../../l10n/generated/en';
import { memoryFile } from '../../platform/file_picker';
import { renderScreen, signedInApp } from './home_test_support';
import { SshKeyEditor } from './ssh_key_editor';
import { type SshKeyState, sshKeyReducer, sshKeyStateOf, sshKeyValues } from './ssh_key_reducer';

const PRIVATE =
  '-----BEGIN OPENSSH PRIVATE KEY-----\nb3BlbnNzaC1rZXktdjE=\n-----END OPENSSH PRIVATE KEY-----';
const PUBLIC = 'ssh-ed25519 AAAAC3NzaC1lZDI1NTE5AAAAIBwC comment@host';

// Watched, and otherwise as it is.
vi.mock('../../core/ssh/ssh_keygen', async (actual) => {
  const real = await actual<typeof import('../../core/ssh/ssh_keygen')>();
  return { ...real, generateSshKey: vi.fn(real.generateSshKey) };
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Holds the editor's state as the item form does. */
function Form(props: {
  fields: Record<string, unknown>;
  defaultComment: string;
  held: { state?: SshKeyState };
}) {
  const [state, dispatch] = useReducer(sshKeyReducer, props.fields, sshKeyStateOf);
  props.held.state = state;
  return <SshKeyEditor state={state} dispatch={dispatch} defaultComment={props.defaultComment} />;
}

function editorOn(fields: Record<string, unknown> = {}, defaultComment = 'deploy') {
  const app = signedInApp();
  const held: { state?: SshKeyState } = {};
  renderScreen(app, <Form fields={fields} defaultComment={defaultComment} held={held} />);
  const collected = () => sshKeyValues(held.state as SshKeyState);
  return { app, collected, inspections: () => app.http.to('/ssh-keys/inspect') };
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const typePrivate = (text: string) => {
  const shown = screen.queryByTestId('ssh-private-show');
  if (shown) fireEvent.click(shown);
  type('ssh-private', text);
};
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const status = () => screen.queryByTestId('ssh-status');
const value = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;

describe('checks', () => {
  it('opening an item sends nothing and shows its stored type and fingerprint without a status', async () => {
    const { inspections } = editorOn({
      privateKey: PRIVATE,
      publicKey: PUBLIC,
      keyType: 'ed25519',
      fingerprint: 'SHA256:abc',
    });
    await wait(2000);
    expect(inspections()).toEqual([]);
    expect(status()).toBeNull();
    expect(screen.getByTestId('ssh-key-type').textContent).toBe(`${en.sshKeyType}: ed25519`);
    expect(screen.getByTestId('ssh-fingerprint').textContent).toContain('SHA256:abc');
    type('ssh-comment', 'renamed');
    await wait(1000);
    expect(inspections()).toEqual([]);
  });

  it('fast typing sends one request, 500 ms after the last change, with the texts of then', async () => {
    const { app, inspections } = editorOn();
    app.http.on('POST', '/ssh-keys/inspect', {
      body: { publicKey: PUBLIC, fingerprint: 'SHA256:x', keyType: 'ed25519' },
    });
    for (const text of ['ssh', 'ssh-ed', 'ssh-ed25519 AAAA']) {
      type('ssh-public', text);
      await wait(300);
    }
    expect(status()?.textContent).toBe(en.sshStatusChecking);
    await wait(199);
    expect(inspections()).toEqual([]);
    await wait(1);
    expect(inspections().map((r) => r.body)).toEqual([{ publicKey: 'ssh-ed25519 AAAA' }]);
  });

  it('an answer to an older request is ignored', async () => {
    const { app, inspections } = editorOn();
    const answers: Array<(reply: FakeReply) => void> = [];
    app.http.on(
      'POST',
      '/ssh-keys/inspect',
      () => new Promise<FakeReply>((resolve) => answers.push(resolve)),
    );
    type('ssh-public', 'first');
    await wait(500);
    type('ssh-public', PUBLIC);
    await wait(500);
    expect(inspections()).toHaveLength(2);
    await act(async () =>
      answers[1]?.({ body: { publicKey: PUBLIC, keyType: 'ed25519', fingerprint: 'SHA256:new' } }),
    );
    await act(async () =>
      answers[0]?.(failure(400, 'invalid_ssh_key', { detail: 'ssh_public_key_invalid' })),
    );
    expect(status()?.getAttribute('data-status')).toBe('ok');
    expect(screen.getByTestId('ssh-fingerprint').textContent).toContain('SHA256:new');
  });

  it.each<[string, FakeReply, string, string]>([
    [
      'a refusal',
      failure(400, 'invalid_ssh_key', { detail: 'ssh_private_key_invalid' }),
      'error',
      en.sshErrPrivateInvalid,
    ],
    ['no answer', { network: true }, 'error', en.sshErrRequestFailed],
    [
      'an encrypted key',
      { body: { publicKey: PUBLIC, privateKey: { encrypted: true, needsPassphrase: true } } },
      'needsPassphrase',
      en.sshStatusNeedsPassphrase,
    ],
    [
      'an opened key',
      { body: { publicKey: PUBLIC, privateKey: { encrypted: true, passphraseOk: true } } },
      'passphraseOk',
      en.sshStatusPassphraseOk,
    ],
    [
      'a derived public key',
      { body: { publicKey: PUBLIC, source: 'private', comment: 'comment@host', keyType: 'ed25519' } },
      'derived',
      en.sshStatusDerived,
    ],
  ])('a private key with %s reads its status', async (_, reply, expected, text) => {
    const { app } = editorOn();
    app.http.on('POST', '/ssh-keys/inspect', reply);
    typePrivate(PRIVATE);
    await wait(500);
    expect(status()?.getAttribute('data-status')).toBe(expected);
    expect(status()?.textContent).toBe(text);
  });

  it('a derived public key fills the public key and an empty comment, and starts no second check', async () => {
    const { app, inspections } = editorOn();
    app.http.on('POST', '/ssh-keys/inspect', {
      body: {
        publicKey: PUBLIC,
        source: 'private',
        comment: 'comment@host',
        fingerprint: 'SHA256:f',
        keyType: 'ed25519',
      },
    });
    typePrivate(PRIVATE);
    await wait(2000);
    expect(value('ssh-public')).toBe(PUBLIC);
    expect(value('ssh-comment')).toBe('comment@host');
    expect(inspections()).toHaveLength(1);
  });

  it('typing the passphrase of an encrypted key checks again; clearing both keys hides the status', async () => {
    const { app, inspections, collected } = editorOn();
    app.http.on('POST', '/ssh-keys/inspect', (r) =>
      (r.body as { passphrase?: string }).passphrase === ' right'
        ? { body: { publicKey: PUBLIC, privateKey: { passphraseOk: true } } }
        : { body: { publicKey: PUBLIC, privateKey: { needsPassphrase: true } } },
    );
    typePrivate(PRIVATE);
    await wait(500);
    type('ssh-passphrase', ' right');
    await wait(500);
    expect(status()?.getAttribute('data-status')).toBe('passphraseOk');
    expect(inspections().at(-1)?.body).toEqual({
      privateKey: PRIVATE,
      publicKey: PUBLIC,
      passphrase: ' right',
    });
    expect(collected().passphrase).toBe(' right');
    typePrivate('');
    type('ssh-public', '  ');
    expect(status()).toBeNull();
  });
});

describe('generation', () => {
  it('makes a key on the device, asks nothing of the service and takes the default comment', async () => {
    vi.useRealTimers();
    const { inspections, collected: read } = editorOn({}, 'deploy');
    await act(async () => fireEvent.click(screen.getByTestId('ssh-generate')));
    await vi.waitFor(() => expect(status()?.getAttribute('data-status')).toBe('generated'), {
      timeout: 5000,
    });
    const collected = read();
    expect(collected?.keyType).toBe('ed25519');
    expect(collected?.comment).toBe('deploy');
    expect(collected?.publicKey).toMatch(/^ssh-ed25519 \S+ deploy$/);
    expect(collected?.privateKey).toContain('BEGIN OPENSSH PRIVATE KEY');
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(inspections()).toEqual([]);
  });

  it('renders its busy state before the key work starts', async () => {
    vi.useRealTimers();
    editorOn();
    const button = () => screen.getByTestId('ssh-generate') as HTMLButtonElement;
    const atStart: Array<[string | null, boolean]> = [];
    vi.mocked(keygen.generateSshKey).mockImplementationOnce(async () => {
      atStart.push([button().textContent, button().disabled]);
      throw new Error('stop here');
    });
    await act(async () => fireEvent.click(button()));
    await vi.waitFor(() => expect(status()?.getAttribute('data-status')).toBe('genError'));
    expect(atStart).toEqual([[en.sshGenerating, true]]);
    expect([button().textContent, button().disabled]).toEqual([en.sshGenerate, false]);
  });

  it('asks before replacing a key; cancelling keeps everything', async () => {
    const { collected } = editorOn({ privateKey: PRIVATE, publicKey: PUBLIC });
    fireEvent.click(screen.getByTestId('ssh-generate'));
    await wait(0);
    expect(screen.getByText(en.sshReplaceTitle)).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    await wait(100);
    expect(collected()).toMatchObject({ privateKey: PRIVATE, publicKey: PUBLIC });
    expect(status()).toBeNull();
  });
});

describe('importing files', () => {
  it.each([
    [65_536, true],
    [65_537, false],
  ])('a file of %d bytes is accepted: %s', async (size, accepted) => {
    const { app, collected } = editorOn();
    app.http.on('POST', '/ssh-keys/inspect', { body: { publicKey: 'ssh-ed25519 AAAA' } });
    const text = `ssh-ed25519 ${'A'.repeat(size - 12)}`;
    app.platform.filePicker.willPick(memoryFile('id.pub', text));
    await act(async () => fireEvent.click(screen.getByTestId('ssh-import')));
    await wait(0);
    if (accepted) expect(collected().publicKey).toBe(text);
    else {
      expect(status()?.textContent).toBe(en.sshErrFileTooBig);
      expect(collected().publicKey).toBe('');
    }
  });

  it.each([
    ['key first', ['id_ed25519', 'id_ed25519.pub']],
    ['.pub first', ['id_ed25519.pub', 'id_ed25519']],
  ])('a key and its .pub fill both inputs (%s) with one check', async (_, order) => {
    const { app, collected, inspections } = editorOn();
    app.http.on('POST', '/ssh-keys/inspect', { body: { publicKey: PUBLIC } });
    const files = { id_ed25519: `${PRIVATE}\n`, 'id_ed25519.pub': `${PUBLIC}\n` } as Record<string, string>;
    app.platform.filePicker.willPick(...order.map((name) => memoryFile(name, files[name] as string)));
    await act(async () => fireEvent.click(screen.getByTestId('ssh-import')));
    await wait(500);
    expect(collected()).toMatchObject({ privateKey: PRIVATE, publicKey: PUBLIC });
    expect(screen.getByTestId('ssh-private-masked')).toBeTruthy();
    expect(inspections()).toHaveLength(1);
  });

  it('a cancelled or failing picker changes nothing', async () => {
    const { app, collected } = editorOn();
    app.platform.filePicker.willFail(new Error('no picker'));
    await act(async () => fireEvent.click(screen.getByTestId('ssh-import')));
    await act(async () => fireEvent.click(screen.getByTestId('ssh-import')));
    expect(collected()).toMatchObject({ privateKey: '', publicKey: '' });
    expect(status()).toBeNull();
  });
});
