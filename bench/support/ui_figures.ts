// What the screen benchmarks share: a fresh stand-in account signed in through the real sign-in
// screen, a probe that marks the end of the frame painted once the page shows what a figure waits
// for, and the lines that print a figure at every CPU rate beside its goal and the machine's load.

import { loadavg } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { median } from '../startup_files';
import { fixtureAccount, signInByEmail, throttleCpu } from './serve_built_app';

export interface BenchAccount {
  email: string;
  password: string;
  rfidId: string;
}

/** A new stand-in account holding `parts` (the test-only fixture route). */
export function benchAccount(base: string, parts: Record<string, unknown>): Promise<BenchAccount> {
  return fixtureAccount<BenchAccount>(base, parts);
}

/** Opens the app and signs in by e-mail; answers once the shell is there. */
export async function signIn(page: Page, base: string, account: BenchAccount): Promise<void> {
  await signInByEmail(page, base, account);
  await page.getByTestId('app-shell').waitFor({ timeout: 120_000 });
}

/** What `takeTurns` gathered for one case at one rate: each run's result and the load beside it. */
export interface Turns<R> {
  runs: R[];
  loads: number[];
}

/**
 * Measures every case at every CPU rate `runs` times, each in a fresh context whose page is slowed by
 * the rate, after one warm-up round (so the first measured run does not pay for the browser's own
 * start). Cases and rates take turns, so a change in the machine's load falls on all of them alike.
 */
export async function takeTurns<C, R>(
  newContext: () => Promise<BrowserContext>,
  cases: readonly C[],
  rates: readonly number[],
  runs: number,
  measure: (page: Page, item: C) => Promise<R>,
): Promise<(item: C, rate: number) => Turns<R>> {
  const results = new Map<C, Map<number, Turns<R>>>();
  for (let run = 0; run <= runs; run++) {
    for (const item of cases) {
      for (const rate of rates) {
        const context = await newContext();
        try {
          const page = await context.newPage();
          await throttleCpu(page, rate);
          const result = await measure(page, item);
          if (run === 0) continue;
          const byRate = results.get(item) ?? new Map<number, Turns<R>>();
          const entry = byRate.get(rate) ?? { runs: [], loads: [] };
          entry.runs.push(result);
          entry.loads.push(loadNow());
          byRate.set(rate, entry);
          results.set(item, byRate);
        } finally {
          await context.close();
        }
      }
    }
  }
  return (item, rate) => results.get(item)?.get(rate) ?? { runs: [], loads: [] };
}

/**
 * In the page: `window.__paintedWhen(ready)` resolves with the end of the first frame painted once
 * `ready()` holds, checked in each frame's callback (before that frame's paint). The mark is a task
 * posted from that callback, so it runs after the paint and after any work queued before it (a
 * deferred render that the frame did not yet include counts). `window.__record(name, ms)` keeps a
 * figure, which `figuresOf` reads.
 */
export const PAINTED_WHEN = `
  window.__paintedWhen = (ready) => new Promise((resolve) => {
    const check = () => {
      if (!ready()) return requestAnimationFrame(check);
      setTimeout(() => resolve(performance.now()), 0);
    };
    requestAnimationFrame(check);
  });
  const figures = {};
  const waiters = [];
  window.__figures = (name, count) => new Promise((resolve) => {
    const check = () => ((figures[name] ?? []).length >= count ? resolve((figures[name] ?? []).slice()) : waiters.push(check));
    check();
  });
  window.__record = (name, ms) => {
    (figures[name] ??= []).push(ms);
    for (const waiter of waiters.splice(0)) waiter();
  };
`;

/** Waits until the page holds `count` figures named `name` (0: at once) and answers all it holds. */
export function figuresOf(page: Page, name: string, count: number): Promise<number[]> {
  type FigureWindow = Window & { __figures(name: string, count: number): Promise<number[]> };
  return page.evaluate(({ name, count }) => (window as unknown as FigureWindow).__figures(name, count), {
    name,
    count,
  });
}

/** `--prebuilt DIR`: a build made earlier (another version, to compare) to serve instead of building. */
export function prebuiltFlag(): string | undefined {
  const i = process.argv.indexOf('--prebuilt');
  return i >= 0 ? path.resolve(process.argv[i + 1] as string) : undefined;
}

/** The value at fraction `q` (0 … 1) of the sorted values, by the nearest rank. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] as number;
}

export { median };

/** The machine's one-minute load, to print beside a figure taken on a shared machine. */
export function loadNow(): number {
  return loadavg()[0] ?? 0;
}

/** One figure at each CPU rate, with the load while it was taken. */
export interface RatedFigure {
  rate: number;
  ms: number;
  load: number;
}

/**
 * A line of figures side by side, one per CPU rate: "1x 12.3 ms (goal 16, load 3.1)". A goal is
 * given for some rates only; a rate without one prints none.
 */
export function ratedLine(
  label: string,
  figures: readonly RatedFigure[],
  goals: Record<number, number>,
): string {
  const cells = figures.map(({ rate, ms, load }) => {
    const goal = goals[rate];
    const against = goal === undefined ? '' : `${(ms / goal).toFixed(2)}× the ${goal} ms goal, `;
    return `${rate}x ${ms.toFixed(1).padStart(7)} ms (${against}load ${load.toFixed(1)})`;
  });
  return `  ${label.padEnd(40)} ${cells.join('   ')}`;
}
