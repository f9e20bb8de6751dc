// bcrypt_pbkdf per round, beside OpenSSH's ssh-keygen in the same run. Each side derives 48 bytes (what
// encrypting one OpenSSH key takes) at 16 and at 64 rounds; 64 less 16 is 48 rounds of the derivation
// alone, so ssh-keygen's process start, key generation and file writes, which a whole run also pays,
// drop out of the ratio. Runs are interleaved, so a busy spell hits both sides alike, and the figures
// are medians of the paired differences.
// Run: npx tsx bench/bcrypt_pbkdf.ts [--runs N]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { bcryptPbkdf } from '../src/core/ssh/bcrypt_pbkdf';

const GOAL = 1.2;
const LOW = 16;
const HIGH = 64;
const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag >= 0 ? Number(process.argv[runsFlag + 1]) : 21;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function timeOurs(rounds: number): number {
  const password = new TextEncoder().encode('x');
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const start = performance.now();
  bcryptPbkdf(password, salt, 48, rounds);
  return performance.now() - start;
}

function timeSshKeygen(dir: string, rounds: number): number {
  const file = join(dir, `k${rounds}`);
  rmSync(file, { force: true });
  rmSync(`${file}.pub`, { force: true });
  const start = performance.now();
  const args = ['-q', '-t', 'ed25519', '-a', String(rounds), '-N', 'x', '-C', '', '-f', file];
  const result = spawnSync('ssh-keygen', args);
  const ms = performance.now() - start;
  if (result.error || result.status !== 0)
    throw new Error(`ssh-keygen failed: ${result.error ?? result.stderr}`);
  return ms;
}

const load = () =>
  loadavg()
    .map((x) => x.toFixed(1))
    .join(' ');

const sshVersion = String(spawnSync('ssh', ['-V']).stderr)
  .trim()
  .split(',')[0];
const dir = mkdtempSync(join(tmpdir(), 'bench-bcrypt-'));
try {
  const loadBefore = load();
  for (let i = 0; i < 3; i++) timeOurs(LOW); // let the JIT settle
  const sides = {
    ours: { low: [] as number[], high: [] as number[] },
    ssh: { low: [] as number[], high: [] as number[] },
  };
  for (let i = 0; i < RUNS; i++) {
    sides.ours.low.push(timeOurs(LOW));
    sides.ssh.low.push(timeSshKeygen(dir, LOW));
    sides.ours.high.push(timeOurs(HIGH));
    sides.ssh.high.push(timeSshKeygen(dir, HIGH));
  }
  const figures = (side: { low: number[]; high: number[] }) => ({
    low: median(side.low),
    high: median(side.high),
    rounds: median(side.high.map((ms, i) => ms - side.low[i])),
  });
  const ours = figures(sides.ours);
  const ssh = figures(sides.ssh);
  const ms = (x: number) => `${x.toFixed(1)} ms`.padStart(11);
  const ratio = ours.rounds / ssh.rounds;
  console.log(
    `bcrypt_pbkdf, 48 bytes, median of ${RUNS} interleaved runs (node ${process.version}, ${sshVersion})`,
  );
  console.log(`  load average before: ${loadBefore}   after: ${load()}   (${availableParallelism()} CPUs)`);
  console.log(`                                 ${LOW} rounds   ${HIGH} rounds   ${HIGH} less ${LOW}`);
  console.log(`  ours (TypeScript)          ${ms(ours.low)}${ms(ours.high)}${ms(ours.rounds)}`);
  console.log(`  ssh-keygen -a (whole run)  ${ms(ssh.low)}${ms(ssh.high)}${ms(ssh.rounds)}`);
  console.log(
    `  per round, ours / OpenSSH: ${ratio.toFixed(2)}x   (goal: ${GOAL}x or less: ${ratio <= GOAL ? 'met' : 'not met'})`,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
