// The sign-in screen in use, with the demo account: each tap on a sign-in mode to the frame that shows
// that mode's fields (the first tap on another mode apart from the later ones), then the sign-in tap
// to the first frame with vault rows, and the longest main-thread task between the two (Long Tasks
// API; the longest animation frame beside it, from the Long Animation Frames API).
// Run with: npx tsx bench/sign_in.ts [--runs N] [--cpu RATE] [--dir DIR]
//
// It builds the app, serves the build with the stand-in service (its demo accounts filled, as
// `npm start` has them) on one origin, and runs each sign-in in a fresh headless Chromium context.
// With --cpu, each run is repeated with the page's main thread slowed by that rate (a phone's CPU),
// interleaved with the 1x runs. --dir serves a build made elsewhere (npx vite build --outDir DIR).

import path from 'node:path';
import type { Page } from 'playwright-core';
import { demoAccount } from '../server/demo';
import { median, openUntilUsable } from './startup_files';
import {
  cpuRates,
  flag,
  loadAverage,
  printRateTable,
  throttleCpu,
  withBuiltApp,
} from './support/serve_built_app';

const RUNS = flag('--runs', 7);
/** How long a user looks at the first screen before the first tap. */
const FIRST_LOOK_MS = 1000;
// The taps on the modes, in order: the first one leaves the card mode the screen opens on, the last
// one comes back to the e-mail form for the sign-in.
const MODE_TAPS = ['email', 'password', 'rfid', 'password', 'rfid', 'email'] as const;
const MODE_FIELD = { email: 'login-email', password: 'login-password-rfid', rfid: 'login-rfid' } as const;

/**
 * Times taps to the frame painted after them. A tap starts at its click, the finger's release, on
 * which the mode buttons and the sign-in button act (the driver's own time between press and release
 * is not the app's). A task posted from a frame's callback as user-blocking runs once that frame is
 * out, ahead of work queued earlier at normal priority. `window.__awaitShown(testId)` starts watching
 * for the first frame in which an element of that test id is visible; `__shownAt` then holds that
 * frame's end, `__tapAt` the tap. Long tasks and long animation frames are kept from the page's start.
 */
const PROBE = `
  (() => {
    window.__longTasks = [];
    window.__longFrames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longFrames.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
    document.addEventListener('click', (event) => { window.__tapAt = event.timeStamp; }, true);
    window.__awaitShown = (testId) => {
      window.__shownAt = undefined;
      const watch = () => {
        const element = document.querySelector('[data-testid="' + testId + '"]');
        if (element && element.checkVisibility()) {
          scheduler.postTask(() => { window.__shownAt = performance.now(); }, { priority: 'user-blocking' });
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    };
  })();
`;

/** A long task or a long animation frame: when it started and how long it lasted. */
interface Entry {
  start: number;
  ms: number;
}

interface Run {
  firstModeMs: number;
  laterModeMs: number[];
  signInMs: number;
  longestTaskMs: number;
  longestFrameMs: number;
}

/** Taps `testId` and answers the time from the tap to the end of the frame that shows `shownId`. */
async function tapUntilShown(page: Page, testId: string, shownId: string, timeout: number): Promise<number> {
  await page.evaluate(
    (id) => (window as unknown as { __awaitShown(id: string): void }).__awaitShown(id),
    shownId,
  );
  await page.getByTestId(testId).click();
  await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined, null, {
    timeout,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __shownAt: number; __tapAt: number };
    return w.__shownAt - w.__tapAt;
  });
}

async function runOnce(page: Page, base: string, rate: number): Promise<Run> {
  if (rate > 1) await throttleCpu(page, rate);
  await page.addInitScript(PROBE);
  await openUntilUsable(page, `${base}/`);
  await page.waitForTimeout(FIRST_LOOK_MS);
  const modeMs: number[] = [];
  for (const mode of MODE_TAPS) {
    modeMs.push(await tapUntilShown(page, `login-mode-${mode}`, MODE_FIELD[mode], 30_000));
    await page.waitForTimeout(300);
  }
  await page.getByTestId('login-email').fill(demoAccount.email);
  await page.getByTestId('login-password').fill(demoAccount.password);
  await page.waitForTimeout(300);
  const signInMs = await tapUntilShown(page, 'login-submit', 'vault-row', 120_000);
  const seen = await page.evaluate(() => {
    const w = window as unknown as {
      __tapAt: number;
      __shownAt: number;
      __longTasks: Entry[];
      __longFrames: Entry[];
    };
    return { from: w.__tapAt, to: w.__shownAt, tasks: w.__longTasks, frames: w.__longFrames };
  });
  const during = (entries: readonly Entry[]) =>
    Math.max(0, ...entries.filter((e) => e.start + e.ms > seen.from && e.start < seen.to).map((e) => e.ms));
  const longestTaskMs = during(seen.tasks);
  const longestFrameMs = during(seen.frames);
  return { firstModeMs: modeMs[0], laterModeMs: modeMs.slice(1), signInMs, longestTaskMs, longestFrameMs };
}

async function main(): Promise<void> {
  const dirAt = process.argv.indexOf('--dir');
  const serve = {
    name: 'sign_in',
    announce: 'building the app ...',
    standIn: { testMode: false },
    prebuilt: dirAt >= 0 ? path.resolve(process.argv[dirAt + 1]) : undefined,
  };
  await withBuiltApp(serve, async ({ base, newPage }) => {
    const rates = cpuRates();
    const runs: Run[][] = rates.map(() => []);
    // One warm-up run, so the first measured one does not pay for the browser's own start.
    for (let run = -1; run < RUNS; run++) {
      for (const [i, rate] of rates.entries()) {
        if (run < 0 && i > 0) continue;
        const page = await newPage();
        try {
          const result = await runOnce(page, base, rate);
          if (run >= 0) runs[i].push(result);
        } finally {
          await page.context().close();
        }
      }
    }
    const of = (pick: (run: Run) => number) => runs.map((list) => median(list.map(pick)));
    console.log('');
    console.log(
      `Sign-in screen in use, demo account, headless Chromium, median of ${RUNS} runs (load ${loadAverage()}):`,
    );
    printRateTable(rates, [
      {
        label: 'first tap on another mode → fields painted',
        values: of((r) => r.firstModeMs),
        unit: 'ms',
        goal: '≤ 33 ms',
      },
      {
        label: 'later mode taps → fields painted',
        values: of((r) => median(r.laterModeMs)),
        unit: 'ms',
        goal: '≤ 33 ms',
      },
      {
        label: 'sign-in tap → vault rows painted',
        values: of((r) => r.signInMs),
        unit: 'ms',
        goal: '≤ 1,500 ms at 4x',
      },
      {
        label: '  longest main-thread task in it',
        values: of((r) => r.longestTaskMs),
        unit: 'ms',
        goal: '≤ 200 ms at 4x',
      },
      { label: '  longest animation frame in it', values: of((r) => r.longestFrameMs), unit: 'ms' },
    ]);
    for (const [i, rate] of rates.entries()) {
      const list = (pick: (run: Run) => number) => runs[i].map((r) => pick(r).toFixed(0)).join(', ');
      console.log(
        `  runs at ${rate}x: first mode tap ${list((r) => r.firstModeMs)}; sign-in ${list((r) => r.signInMs)}; longest task ${list((r) => r.longestTaskMs)}`,
      );
    }
    console.log(
      `  (a first look of ${FIRST_LOOK_MS} ms before the first tap; the later taps: ${MODE_TAPS.slice(1).join(', ')})`,
    );
  });
}

await main();
