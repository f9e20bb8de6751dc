// bcrypt_pbkdf at the cost of encrypting one OpenSSH key (16 rounds, 48 bytes), beside OpenSSH's own
// ssh-keygen doing the same derivation in the same run. Run: npx tsx bench/bcrypt_pbkdf.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bcryptPbkdf } from '../src/core/ssh/bcrypt_pbkdf';

const RUNS = 15;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timeOurs(): number {
  const password = new TextEncoder().encode('x');
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const start = performance.now();
  bcryptPbkdf(password, salt, 48, 16);
  return performance.now() - start;
}

function timeSshKeygen(dir: string, rounds: number): number {
  const file = join(dir, `k${rounds}`);
  rmSync(file, { force: true });
  rmSync(`${file}.pub`, { force: true });
  const start = performance.now();
  const result = spawnSync('ssh-keygen', [
    '-q',
    '-t',
    'ed25519',
    '-a',
    String(rounds),
    '-N',
    'x',
    '-C',
    '',
    '-f',
    file,
  ]);
  const ms = performance.now() - start;
  if (result.error || result.status !== 0)
    throw new Error(`ssh-keygen failed: ${result.error ?? result.stderr}`);
  return ms;
}

const dir = mkdtempSync(join(tmpdir(), 'bench-bcrypt-'));
try {
  for (let i = 0; i < 3; i++) timeOurs(); // let the JIT settle
  const ours: number[] = [];
  const keygen16: number[] = [];
  const keygen1: number[] = [];
  // Interleaved, so a busy spell on the machine hits both sides alike.
  for (let i = 0; i < RUNS; i++) {
    ours.push(timeOurs());
    keygen16.push(timeSshKeygen(dir, 16));
    keygen1.push(timeSshKeygen(dir, 1));
  }
  const o = median(ours);
  const k16 = median(keygen16);
  const k1 = median(keygen1);
  // ssh-keygen -a 1 is the process, key generation and one sixteenth of the derivation; what is left of
  // -a 16 is fifteen sixteenths of OpenSSH's derivation alone.
  const kdfOnly = ((k16 - k1) * 16) / 15;
  console.log(`bcrypt_pbkdf, 16 rounds, 48 bytes, median of ${RUNS} (node ${process.version})`);
  console.log(`  ours (TypeScript)                       ${o.toFixed(1)} ms`);
  console.log(`  ssh-keygen -t ed25519 -a 16 -N x        ${k16.toFixed(1)} ms (whole process)`);
  console.log(`  ssh-keygen -t ed25519 -a 1  -N x        ${k1.toFixed(1)} ms (whole process)`);
  console.log(`  OpenSSH derivation alone (estimated)    ${kdfOnly.toFixed(1)} ms`);
  console.log(`  ratio ours / ssh-keygen -a 16           ${(o / k16).toFixed(2)}x`);
  console.log(`  ratio ours / OpenSSH derivation alone   ${(o / kdfOnly).toFixed(2)}x   (goal: within 2x)`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
