// Key generation per type, median of several runs, unencrypted and with a passphrase (which adds
// bcrypt_pbkdf at 16 rounds). Run: npx tsx bench/keygen.ts
import { generateSshKey, SSH_KEY_TYPES } from '../src/core/ssh/ssh_keygen';

const RUNS: Record<string, number> = { 'rsa-3072': 7, 'rsa-4096': 7 };
const DEFAULT_RUNS = 15;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function time(type: string, passphrase: string): Promise<number> {
  const start = performance.now();
  await generateSshKey('bench@host', type, passphrase);
  return performance.now() - start;
}

// The first key of a run pays for whatever the code sets up at first use.
const first = await time('ed25519', '');
await time('ed25519', 'warm-up');
console.log(`The run's first ed25519 key, no passphrase: ${first.toFixed(1)} ms`);
console.log(`SSH key generation, median ms (node ${process.version})`);
console.log(
  `  ${'type'.padEnd(12)}${'runs'.padStart(6)}${'no passphrase'.padStart(16)}${'passphrase'.padStart(14)}`,
);
for (const type of SSH_KEY_TYPES) {
  const runs = RUNS[type] ?? DEFAULT_RUNS;
  const plain: number[] = [];
  const encrypted: number[] = [];
  for (let i = 0; i < runs; i++) {
    plain.push(await time(type, ''));
    encrypted.push(await time(type, 'correct horse'));
  }
  console.log(
    `  ${type.padEnd(12)}${String(runs).padStart(6)}${median(plain).toFixed(1).padStart(16)}${median(encrypted).toFixed(1).padStart(14)}`,
  );
}
