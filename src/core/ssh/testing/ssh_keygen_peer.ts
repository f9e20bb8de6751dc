// Runs the machine's OpenSSH ssh-keygen as the independent reader of the keys we write.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface PeerResult {
  status: number | null;
  stdout: string;
  stderr: string;
}

// No askpass or terminal: a passphrase prompt must fail rather than wait.
const env = { PATH: process.env.PATH ?? '/usr/bin:/bin', HOME: tmpdir() };

export function sshKeygen(args: string[], input = ''): PeerResult {
  const result = spawnSync('ssh-keygen', args, { input, encoding: 'utf8', env, timeout: 30_000 });
  if (result.error) throw result.error;
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/** Throws loudly when ssh-keygen is missing: the interoperability tests must not pass without it. */
export function requireSshKeygen(): void {
  const result = spawnSync('ssh-keygen', ['-?'], { encoding: 'utf8', env });
  if (result.error) {
    throw new Error(
      `ssh-keygen is required for these tests (install openssh-client): ${result.error.message}`,
    );
  }
}

export function tempDir(): { path: string; remove(): void } {
  const path = mkdtempSync(join(tmpdir(), 'ssh-peer-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

export function writeKeyFile(dir: string, name: string, text: string): string {
  const file = join(dir, name);
  writeFileSync(file, text, { mode: 0o600 });
  return file;
}
