/*
 * Makes a key of each listed type inside a real page, then has ssh-keygen open it from a temporary
 * directory and derive the public line and fingerprint for comparison. The page also returns how
 * many workers it started, which shows where the passphrase was processed.
 */
import { sshKeygen, tempDir, writeKeyFile } from '../src/core/ssh/testing/ssh_keygen_peer';
import { expect, test } from './test';

interface BrowserKey {
  privateKeyPem: string;
  publicKeyLine: string;
  fingerprint: string;
  workersStarted: number;
}

// In a page the passphrase derivation runs on a module worker and RSA/EC keys come from WebCrypto;
// what it writes must still be a key that OpenSSH opens with that passphrase.
for (const [type, passphrase] of [
  ['ed25519', 'correct horse'],
  ['ecdsa-p384', 'battery staple'],
  ['rsa-3072', ''],
] as const) {
  test(`an ${type} key made in the browser${passphrase ? ' with a passphrase' : ''} opens in ssh-keygen`, async ({
    page,
  }) => {
    await page.goto('/');
    const key = await page.evaluate(
      async ({ type, passphrase }) => {
        let workersStarted = 0;
        const RealWorker = window.Worker;
        // Stands in for `Worker` before the module is imported, so a worker it constructs at load
        // or during generation is counted.
        window.Worker = class extends RealWorker {
          constructor(url: string | URL, options?: WorkerOptions) {
            super(url, options);
            workersStarted++;
          }
        };
        const modulePath = '/src/core/ssh/ssh_keygen.ts';
        const { generateSshKey } = await import(/* @vite-ignore */ modulePath);
        const made = await generateSshKey('browser@test', type, passphrase);
        window.Worker = RealWorker;
        return { ...made, workersStarted } as BrowserKey;
      },
      { type, passphrase },
    );
    // The two types with a passphrase start exactly one worker each; `rsa-3072`, with an empty
    // one, starts none.
    expect(key.workersStarted).toBe(passphrase ? 1 : 0);

    const dir = tempDir();
    try {
      const file = writeKeyFile(dir.path, 'id', key.privateKeyPem);
      const derived = sshKeygen(['-y', '-P', passphrase, '-f', file]);
      expect(derived.status, derived.stderr).toBe(0);
      expect(derived.stdout.trim()).toBe(key.publicKeyLine);
      const fingerprint = sshKeygen(['-l', '-f', file, '-P', passphrase]);
      expect(fingerprint.stdout).toContain(key.fingerprint);
    } finally {
      // Runs after a failed assertion too, so no private key stays on disk.
      dir.remove();
    }
  });
}
