// The code list's one-second tick with 200 entries: main-thread time from the tick to React's commit,
// and how many codes the tiles computed, apart for ordinary ticks and for ticks at a period boundary.
// Run with: npx tsx bench/totp_tick.ts [--ticks N]
//
// It builds the app with its test hooks, serves the build with the stand-in on one origin, signs in
// to a fresh account whose store holds the entries, shows the codes tab in headless Chromium and lets
// real ticks pass (the page keeps its real clock: a fake one would also fake performance.now).

import { median } from './startup_files';
import { flag, withBuiltApp } from './support/serve_built_app';

const TICKS = Math.max(70, flag('--ticks', 75));
const ENTRIES = 200;

const ALGORITHMS = ['SHA1', 'SHA256', 'SHA512'];
const SECRETS = {
  SHA1: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
  SHA256: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZA',
  SHA512:
    'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNA',
} as Record<string, string>;

function entries(): Record<string, unknown>[] {
  return Array.from({ length: ENTRIES }, (_, i) => {
    const algorithm = ALGORITHMS[i % 3] as string;
    return {
      id: `bench-${i}`,
      type: 'totp',
      issuer: `Service ${String(i + 1).padStart(3, '0')}`,
      account: `user${i}@example.test`,
      secret: SECRETS[algorithm],
      algorithm,
      digits: i % 2 === 0 ? 6 : 8,
      period: i % 4 < 2 ? 30 : 60,
    };
  });
}

interface TickSample {
  at: number;
  ms: number;
  codes: number;
}

function describe(label: string, samples: readonly TickSample[]): void {
  if (samples.length === 0) {
    console.log(`  ${label.padEnd(9)} none`);
    return;
  }
  const ms = samples.map((s) => s.ms);
  const codes = samples.map((s) => s.codes);
  console.log(
    `  ${label.padEnd(9)} ${String(samples.length).padStart(3)} ticks   tick to commit median ${median(ms).toFixed(2)} ms, worst ${Math.max(...ms).toFixed(2)} ms   codes per tick median ${median(codes)}, most ${Math.max(...codes)}`,
  );
}

async function main(): Promise<void> {
  const serve = {
    name: 'totp_tick',
    announce: 'building the app with its test hooks ...',
    testHooks: true,
    standIn: { testMode: true },
  };
  await withBuiltApp(serve, async ({ base, newPage }) => {
    const page = await newPage();
    const fixture = await page.request.post(`${base}/api/__test/fixture`, {
      data: { parts: { otpStore: { entries: entries() } } },
    });
    const account = (await fixture.json()) as { email: string; password: string };
    await page.goto(`${base}/`);
    await page.getByTestId('login-mode-email').click();
    await page.getByTestId('login-email').fill(account.email);
    await page.getByTestId('login-password').fill(account.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('app-shell').waitFor();
    await page.getByTestId('shell-tab-codes').click();
    await page.locator('[data-testid^="otp-tile-"]').first().waitFor();
    const shown = await page.locator('[data-testid^="otp-tile-"]').count();
    await page.evaluate(() => window.__ovk?.watchTicks());

    console.log(`letting ${TICKS} real ticks pass (${ENTRIES} entries, ${shown} tiles on screen) ...`);
    await page.waitForFunction((n) => (window.__ovk?.tickSamples().length ?? 0) >= n, TICKS, {
      timeout: (TICKS + 30) * 1000,
      polling: 1000,
    });
    const samples = (await page.evaluate(() => window.__ovk?.tickSamples() ?? [])) as TickSample[];

    // A tick is at a boundary when the 30 s step (and so possibly the 60 s one) changed since the last.
    const ordinary: TickSample[] = [];
    const boundary: TickSample[] = [];
    samples.forEach((sample, i) => {
      if (i === 0) return;
      const previous = samples[i - 1] as TickSample;
      const crossed = Math.floor(sample.at / 30_000) !== Math.floor(previous.at / 30_000);
      (crossed ? boundary : ordinary).push(sample);
    });
    console.log('');
    console.log(
      `Code list ticks, headless Chromium, ${ENTRIES} entries (SHA-1/256/512, 6/8 digits, 30/60 s):`,
    );
    describe('ordinary', ordinary);
    describe('boundary', boundary);
    console.log(
      `  goals: ordinary ≤ 2 ms with 0 codes; boundary within 16.7 ms, recomputing only changed steps`,
    );
  });
}

await main();
