// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as keyText from '../../core/ssh/key_text';
import { en } from '../../l10n/generated/en';
import { renderScreen, signedInApp } from './home_test_support';
import { isWeakRsa, SshKeyCard } from './ssh_key_card';

// Counted, and otherwise as they are.
vi.mock('../../core/ssh/key_text', async (actual) => {
  const real = await actual<typeof import('../../core/ssh/key_text')>();
  return { ...real, sshPrivateKeyIsEncrypted: vi.fn(real.sshPrivateKeyIsEncrypted) };
});

afterEach(cleanup);

const PLAIN =
  '-----BEGIN OPENSSH PRIVATE KEY-----\nb3BlbnNzaC1rZXktdjEAAAAABG5vbmUAAAAEbm9uZQAAAAAAAAAB\n-----END OPENSSH PRIVATE KEY-----\n';
const PUBLIC = 'ssh-ed25519 AAAAC3NzaC1lZDI1NTE5AAAAIBwC me@host';

function card(fields: Record<string, unknown>, app = signedInApp()) {
  renderScreen(app, <SshKeyCard fields={fields} />);
  return app;
}

async function exportKey() {
  fireEvent.click(screen.getByTestId('ssh-export-private'));
  return screen.findByTestId('ssh-export-confirm');
}

describe('notes', () => {
  it.each([
    ['rsa-2048', true],
    ['rsa-3072', false],
    ['rsa-4096', false],
    ['ed25519', false],
    ['', false],
    ['x-rsa-1024', false],
    [`rsa-${'9'.repeat(40)}`, false],
  ])('%s is weak: %s', (keyType, weak) => {
    expect(isWeakRsa(keyType)).toBe(weak);
  });

  it('a plain private key notes the missing passphrase; an unreadable one gives no note', () => {
    card({ keyType: 'rsa-2048', privateKey: PLAIN });
    expect(screen.getByTestId('ssh-weak-rsa')).toBeTruthy();
    expect(screen.getByTestId('ssh-no-passphrase')).toBeTruthy();
    cleanup();
    card({ privateKey: 'not a key' });
    expect(screen.queryByTestId('ssh-no-passphrase')).toBeNull();
  });

  it('no fields at all: an empty card without notes', () => {
    card({});
    expect(screen.getByTestId('ssh-card').textContent).toBe('');
  });
});

describe('files', () => {
  it.each([
    ['ecdsa-p256', 'id_ecdsa', 'id_ecdsa.pub'],
    ['', 'id_ed25519', 'id_ed25519.pub'],
    ['rsa-4096', 'id_rsa', 'id_rsa.pub'],
  ])(
    'a %j key exports as %s and its public key downloads as %s',
    async (keyType, privateName, publicName) => {
      const app = card({ keyType, privateKey: PLAIN.trimEnd(), publicKey: PUBLIC });
      fireEvent.click(screen.getByTestId('ssh-download-public'));
      await screen.findByText(en.fileSaved);
      const confirm = (await exportKey()) as HTMLButtonElement;
      expect(confirm.disabled).toBe(true);
      fireEvent.click(screen.getByTestId('ssh-export-ack'));
      expect(confirm.disabled).toBe(false);
      fireEvent.click(screen.getByTestId('ssh-export-ack'));
      expect(confirm.disabled).toBe(true);
      fireEvent.click(screen.getByTestId('ssh-export-ack'));
      fireEvent.click(confirm);
      await waitFor(() => expect(app.platform.fileSaver.saved).toHaveLength(2));
      const [pub, priv] = app.platform.fileSaver.saved.map((s) => [
        s.name,
        new TextDecoder().decode(s.bytes),
      ]);
      expect(pub).toEqual([publicName, `${PUBLIC}\n`]);
      expect(priv).toEqual([privateName, PLAIN]);
    },
  );

  it('a key that already ends with a line break is exported unchanged, and says it is unprotected', async () => {
    const app = card({ keyType: 'ed25519', privateKey: PLAIN });
    await exportKey();
    expect(screen.getByTestId('ssh-export-protection').textContent).toBe(en.sshExportUnprotected);
    fireEvent.click(screen.getByTestId('ssh-export-ack'));
    fireEvent.click(screen.getByTestId('ssh-export-confirm'));
    await waitFor(() => expect(app.platform.fileSaver.saved).toHaveLength(1));
    expect(new TextDecoder().decode(app.platform.fileSaver.saved[0]?.bytes)).toBe(PLAIN);
  });

  it('cancelling the export writes nothing; a failing save says so and a cancel says nothing', async () => {
    const app = card({ keyType: 'ed25519', privateKey: PLAIN, publicKey: PUBLIC });
    await exportKey();
    fireEvent.click(screen.getByText(en.cancel));
    await waitFor(() => expect(screen.queryByTestId('ssh-export-confirm')).toBeNull());
    expect(app.platform.fileSaver.saved).toEqual([]);
    app.platform.fileSaver.next = 'cancelled';
    fireEvent.click(screen.getByTestId('ssh-download-public'));
    app.platform.fileSaver.next = new Error('disk full');
    fireEvent.click(screen.getByTestId('ssh-download-public'));
    await screen.findByText(en.errorSaveFile);
    expect(screen.queryByText(en.fileSaved)).toBeNull();
  });
});

/** The card under a parent that renders again on demand, with a new field map each time. */
function Host() {
  const [key, setKey] = useState(PLAIN);
  const [, setRenders] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRenders((n) => n + 1)}>
        again
      </button>
      <button type="button" onClick={() => setKey(`${PLAIN}\n`)}>
        other
      </button>
      {/* A new field map at each render, as a list that changes gives. */}
      <SshKeyCard fields={{ keyType: 'ed25519', privateKey: key }} />
    </>
  );
}

describe('the key text', () => {
  it('is judged once per text, however often the card renders, and not again on export', async () => {
    const judged = vi.mocked(keyText.sshPrivateKeyIsEncrypted);
    renderScreen(signedInApp(), <Host />);
    judged.mockClear();
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByText('again'));
    await exportKey();
    expect(screen.getByTestId('ssh-export-protection').textContent).toBe(en.sshExportUnprotected);
    expect(judged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('other'));
    expect(judged).toHaveBeenCalledTimes(1);
  });
});

describe('legacy keys', () => {
  it('shows the moved key once the migration answers, leaving the stored item alone', async () => {
    const app = signedInApp();
    app.http.on('POST', '/ssh-keys/inspect', {
      body: { publicKey: PUBLIC, fingerprint: 'SHA256:moved', keyType: 'ed25519', source: 'private' },
    });
    const fields = { sshKey: PLAIN };
    card(fields, app);
    expect(screen.queryByTestId('ssh-card-public')).toBeNull();
    expect((await screen.findByTestId('ssh-card-public')).textContent).toBe(PUBLIC);
    expect(screen.getByTestId('ssh-card-type').textContent).toBe('ed25519');
    expect(app.http.to('/data/save')).toEqual([]);
    expect(fields).toEqual({ sshKey: PLAIN });
  });
});
