// How fast an item's page opens: from the tap on a vault row (the click event's time) to the end of
// the first frame painted with the item's page, on the demo-sized vault, and the longest main-thread
// task between the two. Each run signs a fresh account in with a new headless Chromium context, waits
// for the list to settle and taps its first row; the CPU rates are measured in turns, run by run.
// Run with: npx tsx bench/item_open.ts [--cpu N] [--runs N] [--profile] [--dir DIR]
//
// It builds the app, serves the build with the stand-in service on one origin (ports 5217 and 8817);
// --dir serves a build made elsewhere instead (npx vite build --outDir DIR), to compare two versions.
// With --profile it also prints one tap's CPU profile at the highest rate, summed by function.

import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { median } from './startup_files';
import {
  cpuRates,
  fixtureAccount,
  flag,
  loadAverage,
  root,
  signInByEmail,
  throttleCpu,
  withBuiltApp,
} from './support/serve_built_app';
import { takeTurns } from './support/ui_figures';

const APP_PORT = 5217;
const SERVICE_PORT = 8817;
const GOAL_MS = 150;
const GOAL_RATE = 4;
const RUNS = flag('--runs', 9);
const DEMO_VAULT = { vault: { seedDemo: true } };
const PROFILE = process.argv.includes('--profile');
const dirAt = process.argv.indexOf('--dir');
const PREBUILT = dirAt >= 0 ? path.resolve(process.argv[dirAt + 1] as string) : undefined;

/**
 * Times a click on a vault row to the end of the first frame that shows the item's page: a task posted
 * from a frame's callback runs once that frame is out (posted as user-blocking, ahead of work queued
 * earlier). Long tasks (50 ms and more) give the longest stretch the main thread was held meanwhile.
 */
const PROBE = `
  (() => {
    window.__open = null;
    const tasks = [];
    new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
    document.addEventListener('click', (event) => {
      if (!(event.target instanceof Element) || !event.target.closest('[data-testid="vault-row"]')) return;
      const start = event.timeStamp;
      const watch = () => {
        if (!document.querySelector('[data-testid="item-detail-name"]')) return requestAnimationFrame(watch);
        scheduler.postTask(() => {
          const end = performance.now();
          // Long tasks are reported a little after they end.
          setTimeout(() => {
            const during = tasks.filter((t) => t.startTime + t.duration > start && t.startTime < end);
            window.__open = { ms: end - start, longestMs: Math.max(0, ...during.map((t) => t.duration)) };
          }, 300);
        }, { priority: 'user-blocking' });
      };
      requestAnimationFrame(watch);
    }, true);
  })();
`;

interface Account {
  email: string;
  password: string;
}

interface Open {
  ms: number;
  longestMs: number;
}

async function signIn(page: Page, base: string, account: Account): Promise<void> {
  await page.addInitScript(PROBE);
  await signInByEmail(page, base, account);
  await page.getByTestId('vault-row').first().waitFor({ timeout: 60_000 });
  // Every tab's first load done: the tap meets an idle page, as a user's would.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

async function openOnce(page: Page): Promise<Open> {
  await page.getByTestId('vault-row').first().click();
  await page.waitForFunction(() => (window as { __open?: Open | null }).__open, null, { timeout: 30_000 });
  return page.evaluate(() => (window as unknown as { __open: Open }).__open);
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
  children?: number[];
}

/** Self time by function, for one tap, from the sampling profiler. */
async function profileOnce(page: Page): Promise<string[]> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await openOnce(page);
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  // Kept for a closer look (Chromium's DevTools open it; the build's source maps sit beside it).
  await writeFile(path.join(root, 'bench/out/item_open.cpuprofile'), JSON.stringify(profile));
  const byNode = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    byNode.set(id, (byNode.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = byNode.get(node.id) ?? 0;
    const { functionName, url, lineNumber } = node.callFrame;
    if (functionName === '(idle)' || functionName === '(program)') continue;
    const file = url.split('/').pop() ?? '';
    const key = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
  }
  return [...byFunction.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([name, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
}

/** Long tasks are only reported from 50 ms on. */
function cell(ms: number): string {
  return (ms === 0 ? '< 50 ms' : `${ms.toFixed(0)} ms`).padStart(10).padEnd(14);
}

async function main(): Promise<void> {
  const rates = cpuRates();
  const serve = {
    name: 'item_open',
    announce: 'building the app ...',
    appPort: APP_PORT,
    standIn: { testMode: true, port: SERVICE_PORT },
    sourcemap: PROFILE,
    prebuilt: PREBUILT,
  };
  await withBuiltApp(serve, async ({ base, newContext }) => {
    const turns = await takeTurns(newContext, [null], rates, RUNS, async (page) => {
      await signIn(page, base, await fixtureAccount<Account>(base, DEMO_VAULT));
      return openOnce(page);
    });
    const results = new Map<number, Open[]>(rates.map((rate) => [rate, turns(null, rate).runs]));
    console.log(`Opening an item (demo vault, first row), median of ${RUNS} runs per rate`);
    console.log(`  machine load (1, 5, 15 min): ${loadAverage()}`);
    const head = rates.map((rate) => `${rate}x`.padStart(10).padEnd(14)).join('');
    console.log(`  ${''.padEnd(30)}${head}goal at ${GOAL_RATE}x`);
    const row = (label: string, pick: (open: Open) => number, goal: string) => {
      const cells = rates.map((rate) => cell(median((results.get(rate) ?? []).map(pick)))).join('');
      console.log(`  ${label.padEnd(30)}${cells}${goal}`);
    };
    row('tap to the page painted', (open) => open.ms, `${GOAL_MS} ms`);
    row('longest task meanwhile', (open) => open.longestMs, 'one frame at the tap');
    if (PROFILE) {
      const rate = rates[rates.length - 1] as number;
      const context = await newContext();
      try {
        const page = await context.newPage();
        await throttleCpu(page, rate);
        await signIn(page, base, await fixtureAccount<Account>(base, DEMO_VAULT));
        console.log(`  one tap's CPU profile at ${rate}x, self time by function:`);
        for (const line of await profileOnce(page)) console.log(line);
      } finally {
        await context.close();
      }
    }
  });
}

await main();
