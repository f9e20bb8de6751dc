// The code list's one-second tick with 200 entries: main-thread time from the tick to React's commit,
// and how many codes the tiles computed, apart for ordinary ticks and for ticks at a period boundary.
// Run with: npx tsx bench/totp_tick.ts [--ticks N] [--cpu 4] [--prebuilt DIR] (at 1x, then at the rate)
//
// It builds the app with its test hooks, serves the build with the stand-in on one origin, signs in
// to a fresh account whose store holds the entries, shows the codes tab in headless Chromium and lets
// real ticks pass (the page keeps its real clock: a fake one would also fake performance.now).

import type { Page } from 'playwright-core';
import { median } from './startup_files';
import { BENCH_OTP_ENTRIES, benchOtpEntries } from './support/otp_entries';
import { cpuRates, flag, throttleCpu, withBuiltApp } from './support/serve_built_app';
import { benchAccount, loadNow, prebuiltFlag, signIn } from './support/ui_figures';

const TICKS = Math.max(70, flag('--ticks', 75));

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

/** The ticks of one signed-in page at `rate`, apart for ordinary ticks and period boundaries. */
async function ticksAt(base: string, newPage: () => Promise<Page>, rate: number): Promise<void> {
  const page = await newPage();
  await throttleCpu(page, rate);
  await signIn(page, base, await benchAccount(base, { otpStore: { entries: benchOtpEntries() } }));
  await page.getByTestId('shell-tab-codes').click();
  await page.locator('[data-testid^="otp-tile-"]').first().waitFor();
  const shown = await page.locator('[data-testid^="otp-tile-"]').count();
  await page.evaluate(() => window.__ovk?.watchTicks());

  console.log(
    `${rate}x: letting ${TICKS} real ticks pass (${BENCH_OTP_ENTRIES} entries, ${shown} tiles on screen) ...`,
  );
  await page.waitForFunction((n) => (window.__ovk?.tickSamples().length ?? 0) >= n, TICKS, {
    timeout: (TICKS + 30) * 1000 * rate,
    polling: 1000,
  });
  const samples = (await page.evaluate(() => window.__ovk?.tickSamples() ?? [])) as TickSample[];
  const load = loadNow();
  await page.context().close();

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
    `Code list ticks at ${rate}x CPU, headless Chromium, ${BENCH_OTP_ENTRIES} entries (SHA-1/256/512, 6/8 digits, 30/60 s), load ${load.toFixed(1)}:`,
  );
  describe('ordinary', ordinary);
  describe('boundary', boundary);
  console.log(
    rate === 1
      ? '  goals: ordinary ≤ 2 ms with 0 codes; boundary within 16.7 ms, recomputing only changed steps'
      : `  goals (at 1x; here for comparison): ordinary ≤ 2 ms with 0 codes; boundary within 16.7 ms`,
  );
}

async function main(): Promise<void> {
  const serve = {
    name: 'totp_tick',
    announce: 'building the app with its test hooks ...',
    testHooks: true,
    standIn: { testMode: true },
    prebuilt: prebuiltFlag(),
  };
  await withBuiltApp(serve, async ({ base, newPage }) => {
    for (const rate of cpuRates()) await ticksAt(base, newPage, rate);
  });
}

await main();
