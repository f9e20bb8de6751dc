// How the stand-in holds up against hostile requests, beside ordinary ones: the answer time of a
// 1 MiB register body built to stall an e-mail pattern, and the memory of the service process after
// 1,000 refused 1 MiB sign-ins. Goal: hostile answers within 2x ordinary ones, memory flat.
// Run with: npx tsx bench/stand_in_abuse.ts [--port 8802] [--runs 20] [--logins 1000]
//
// The stand-in runs in a process of its own, as `npm start` runs it (and once more in test mode,
// where it keeps a request log), so its memory is read without the load generator's.

import { type ChildProcess, spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isPlausibleEmail } from '../server/limits';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function flag(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}
const PORT = flag('--port', 8802);
const RUNS = flag('--runs', 20);
const LOGINS = flag('--logins', 1000);
const MiB = 1024 * 1024;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function rssMiB(pid: number): Promise<number> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
  return kb / 1024;
}

async function startService(testMode: boolean): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', ...(testMode ? ['--test'] : [])],
    {
      cwd: root,
      env: { ...process.env, OVK_SERVICE_PORT: String(PORT) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (data: Buffer) => {
      if (data.toString().includes('stand-in vault service')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the stand-in ended with ${code}`)));
  });
  return child;
}

async function post(pathName: string, body: string): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  const answer = await fetch(`http://127.0.0.1:${PORT}/api${pathName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  await answer.arrayBuffer();
  return { status: answer.status, ms: performance.now() - started };
}

/** `count` requests, `parallel` at a time. */
async function many(count: number, parallel: number, send: (i: number) => Promise<unknown>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < count) await send(next++);
    }),
  );
}

/** A body of about `size` bytes whose e-mail is "a@", dots, "@": the shape a backtracking check chokes on. */
function hostileRegister(size: number): string {
  return JSON.stringify({ email: `a@${'.'.repeat(size - 64)}@`, password: 'long-enough-2026' });
}

const ordinaryRegister = (i: number) =>
  JSON.stringify({ email: `bench-${Date.now()}-${i}@orvanta.test`, password: 'long-enough-2026' });

async function timings(): Promise<void> {
  const ordinary: number[] = [];
  const hostile: number[] = [];
  const statuses = new Set<number>();
  for (let i = 0; i < RUNS; i++) {
    const a = await post('/account/register', ordinaryRegister(i));
    const b = await post('/account/register', hostileRegister(MiB));
    ordinary.push(a.ms);
    hostile.push(b.ms);
    statuses.add(b.status);
  }
  const o = median(ordinary);
  const h = median(hostile);
  console.log(`  register, ordinary body (median of ${RUNS}):    ${o.toFixed(1)} ms`);
  console.log(
    `  register, hostile 1 MiB body (median of ${RUNS}): ${h.toFixed(1)} ms  (${(h / o).toFixed(2)}x ordinary; answered ${[...statuses].join(', ')})`,
  );
}

async function memory(pid: number): Promise<void> {
  const start = await rssMiB(pid);
  const wrongPassword = JSON.stringify({ email: 'demo@orvanta.test', password: 'not-the-password' });
  await many(LOGINS, 16, () => post('/account/login', wrongPassword));
  const afterOrdinary = await rssMiB(pid);
  const bigLogin = JSON.stringify({ email: 'demo@orvanta.test', password: 'x'.repeat(MiB - 80) });
  await many(LOGINS, 16, () => post('/account/login', bigLogin));
  const afterBig = await rssMiB(pid);
  await many(LOGINS, 16, () => post('/account/login', bigLogin));
  const afterBigAgain = await rssMiB(pid);
  console.log(`  memory at start:                                ${start.toFixed(0)} MiB`);
  console.log(`  after ${LOGINS} refused ordinary sign-ins:           ${afterOrdinary.toFixed(0)} MiB`);
  console.log(`  after ${LOGINS} refused 1 MiB sign-ins:              ${afterBig.toFixed(0)} MiB`);
  console.log(`  after ${LOGINS} more refused 1 MiB sign-ins:         ${afterBigAgain.toFixed(0)} MiB`);
}

function checkAlone(): void {
  for (const size of [100_000, MiB]) {
    const text = `a@${'.'.repeat(size)}@`;
    const started = performance.now();
    const result = isPlausibleEmail(text);
    const ms = performance.now() - started;
    console.log(
      `  e-mail check alone, ${size.toLocaleString('en')} characters: ${ms.toFixed(2)} ms (${result})`,
    );
  }
}

console.log('stand-in abuse');
checkAlone();
for (const testMode of [false, true]) {
  console.log(testMode ? 'test mode (request log on):' : 'as npm start runs it (no request log):');
  const child = await startService(testMode);
  try {
    await timings();
    await memory(child.pid as number);
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
  }
}
