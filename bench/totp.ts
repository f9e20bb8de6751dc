// TOTP codes per second: what one redraw of the code list costs per entry.
// Run with: npx tsx bench/totp.ts
import { Base32 } from '../src/core/otp/base32';
import { Totp, type TotpParams } from '../src/core/otp/totp';

const RUNS = 7;
const RUN_MS = 300;

/** Calls fn repeatedly for about RUN_MS, RUNS times, and gives the median calls per second. */
function opsPerSecond(fn: (i: number) => unknown): number {
  for (let i = 0; i < 2_000; i++) fn(i);
  const rates: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < RUN_MS) {
      for (let i = 0; i < 500; i++) fn(calls++);
      elapsed = performance.now() - start;
    }
    rates.push((calls * 1000) / elapsed);
  }
  rates.sort((a, b) => a - b);
  return rates[Math.floor(RUNS / 2)];
}

// A typical 160-bit secret as sites hand them out, grouped for reading.
const SECRET = 'JBSW Y3DP EHPK 3PXP JBSW Y3DP EHPK 3PXP';
const BASE_MS = Date.UTC(2026, 0, 1);

const cases: { label: string; entry: TotpParams }[] = [
  { label: 'SHA1   6 digits 30 s', entry: { secret: SECRET, algorithm: 'SHA1', digits: 6, period: 30 } },
  { label: 'SHA256 6 digits 30 s', entry: { secret: SECRET, algorithm: 'SHA256', digits: 6, period: 30 } },
  { label: 'SHA512 8 digits 30 s', entry: { secret: SECRET, algorithm: 'SHA512', digits: 8, period: 30 } },
];

const format = (rate: number) => Math.round(rate).toLocaleString('en-US').padStart(12);

console.log(`Node ${process.version}, median of ${RUNS} runs of ${RUN_MS} ms`);
for (const { label, entry } of cases) {
  // A new time step on every call, so nothing could be reused between codes.
  const rate = opsPerSecond((i) => Totp.generate(entry, () => BASE_MS + i * 30_000));
  console.log(`Totp.generate ${label}: ${format(rate)} codes/s  (${(1e6 / rate).toFixed(2)} µs each)`);
}
const decodeRate = opsPerSecond(() => Base32.decode(SECRET));
console.log(`Base32.decode 32-char secret:       ${format(decodeRate)} /s`);
const remainingRate = opsPerSecond((i) => Totp.secondsRemaining(30, () => BASE_MS + i));
console.log(`Totp.secondsRemaining:              ${format(remainingRate)} /s`);

const list = Array.from({ length: 50 }, (_, i) => cases[i % cases.length].entry);
const listRate = opsPerSecond((i) => list.map((entry) => Totp.generate(entry, () => BASE_MS + i * 1000)));
console.log(
  `one redraw of 50 mixed entries:     ${format(listRate)} /s  (${(1e3 / listRate).toFixed(3)} ms each)`,
);
