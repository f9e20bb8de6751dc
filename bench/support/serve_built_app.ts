// The set-up the browser benchmarks share: build the app (or a page of its own) into bench/out, serve
// the build with the stand-in service on one origin (/api proxied to it), and launch headless Chromium
// from PATH (or CHROMIUM_PATH) with the settings of the end-to-end tests. Everything is closed again
// when the run is over, whether it finished or failed.

import { createServer as createNetServer } from 'node:net';
import { loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import playwrightConfig from '../../playwright.config';
import { startStandIn } from '../../server/index';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The phone-sized window every benchmark page gets. */
const VIEWPORT = { width: 412, height: 915 };

/** A number given on the command line as `name value`, or the fallback. */
export function flag(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

/**
 * The CPU slow-downs a run measures at: always 1x, and the rates given as `--cpu N` or `--cpu 1,4,6`
 * beside it (a phone's WebView runs on CPUs several times slower than this machine's; 4 stands for a
 * mid-range phone).
 */
export function cpuRates(): number[] {
  const i = process.argv.indexOf('--cpu');
  const given =
    i >= 0
      ? String(process.argv[i + 1])
          .split(',')
          .map(Number)
      : [];
  for (const rate of given) {
    if (!Number.isFinite(rate) || rate < 1) throw new Error(`--cpu wants rates of 1 or more, not ${rate}`);
  }
  return [...new Set([1, ...given])].sort((a, b) => a - b);
}

/**
 * Slows the page's main thread (and its frames') by `rate` through the DevTools protocol. Workers are
 * not slowed: a figure that includes a worker's work says so and times that work apart.
 */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A fresh account of the stand-in's fixture route (test mode) with the given seed parts. */
export async function fixtureAccount<T extends { email: string; password: string }>(
  base: string,
  parts: Record<string, unknown>,
): Promise<T> {
  const answer = await fetch(`${base}/api/__test/fixture`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ parts }),
  });
  if (!answer.ok) throw new Error(`fixture: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as T;
}

/** Signs an account in by e-mail on the sign-in screen, from the app's first page. */
export async function signInByEmail(page: Page, base: string, account: { email: string; password: string }) {
  await page.goto(`${base}/`);
  await page.getByTestId('login-mode-email').click();
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/** A loopback port that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createNetServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export interface ServeOptions {
  /** The build's folder under bench/out. */
  name: string;
  /** Printed before the build starts. */
  announce: string;
  /** Builds with the test hooks (`window.__ovk`). */
  testHooks?: boolean;
  /** A page to build instead of the app's index.html, relative to the repository. */
  input?: string;
  /** The app's port; a free one when absent. */
  appPort?: number;
  /** Starts the stand-in (on `port`, else a free one) behind /api; a page that needs no service leaves it out. */
  standIn?: { testMode: boolean; port?: number };
  /** Builds with source maps, so a profile's positions can be read back to their modules. */
  sourcemap?: boolean;
  /** Serves this folder, built elsewhere, instead of building. */
  prebuilt?: string;
}

type BuildOutput = Awaited<ReturnType<typeof build>>;
/** One bundle of the build (or a watcher, which a one-off build never gives). */
export type BuildBundle = Exclude<BuildOutput, readonly unknown[]>;

export interface BuiltApp {
  /** The folder the build was written to. */
  outDir: string;
  /** What the build wrote, bundle by bundle (none for a folder built elsewhere). */
  bundles: readonly BuildBundle[];
  /** The origin that serves the build (and the stand-in under /api). */
  base: string;
  browser: Browser;
  /** A fresh context (empty cache and storage) with the phone-sized window. */
  newContext(): Promise<BrowserContext>;
  /** A page in a fresh context of its own. */
  newPage(): Promise<Page>;
}

export interface ServedBuilds {
  /** The origins that serve the folders, in their order (each with the stand-in under /api). */
  bases: readonly string[];
  browser: Browser;
  /** A fresh context (empty cache and storage) with the phone-sized window. */
  newContext(): Promise<BrowserContext>;
  /** A page in a fresh context of its own. */
  newPage(): Promise<Page>;
}

/**
 * Serves build folders that already exist, one origin each, beside one stand-in, launches Chromium,
 * runs `run` and closes everything afterwards.
 */
export async function withServedBuilds<T>(
  outDirs: readonly string[],
  options: Pick<ServeOptions, 'appPort' | 'standIn'>,
  run: (served: ServedBuilds) => Promise<T>,
): Promise<T> {
  const executablePath = playwrightConfig.use?.launchOptions?.executablePath;
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');
  const closers: Array<() => Promise<void>> = [];
  const closeAll = async () => {
    for (const close of closers.reverse()) await close();
  };
  try {
    let proxy = {};
    if (options.standIn) {
      const servicePort = options.standIn.port ?? (await freePort());
      // The config file reads it too, for its own proxy.
      process.env.OVK_SERVICE_PORT = String(servicePort);
      const standIn = await startStandIn({ port: servicePort, testMode: options.standIn.testMode });
      closers.push(() => standIn.close());
      proxy = { '/api': { target: `http://127.0.0.1:${servicePort}`, changeOrigin: false } };
    }
    const bases: string[] = [];
    for (const [index, outDir] of outDirs.entries()) {
      const appPort = (index === 0 ? options.appPort : undefined) ?? (await freePort());
      const server = await preview({
        root,
        logLevel: 'warn',
        build: { outDir },
        preview: { port: appPort, host: '127.0.0.1', strictPort: true, proxy },
      });
      closers.push(() => new Promise<void>((resolve) => server.httpServer.close(() => resolve())));
      bases.push(`http://127.0.0.1:${appPort}`);
    }
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: playwrightConfig.use?.launchOptions?.args ?? [],
    });
    closers.push(() => browser.close());
    const newContext = () => browser.newContext({ viewport: VIEWPORT });
    return await run({ bases, browser, newContext, newPage: async () => (await newContext()).newPage() });
  } finally {
    await closeAll();
  }
}

/** Builds and serves as `options` say, runs `run` against it, and closes everything afterwards. */
export async function withBuiltApp<T>(options: ServeOptions, run: (app: BuiltApp) => Promise<T>): Promise<T> {
  const outDir = options.prebuilt ?? path.join(root, 'bench/out', options.name);
  let bundles: BuildBundle[] = [];
  if (options.prebuilt === undefined) {
    console.log(options.announce);
    if (options.testHooks) process.env.VITE_OVK_TEST_HOOKS = '1';
    const output = await build({
      root,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: options.sourcemap ?? false,
        ...(options.input ? { rolldownOptions: { input: path.join(root, options.input) } } : {}),
      },
    });
    bundles = Array.isArray(output) ? output : [output];
  }
  return withServedBuilds([outDir], options, ({ bases, ...served }) =>
    run({ outDir, bundles, base: bases[0], ...served }),
  );
}

/** One line of a table of figures by CPU rate: a value for each rate, and the goal it is held to. */
export interface RateRow {
  label: string;
  /** The figure at each rate, in the order of `cpuRates()`. */
  values: readonly number[];
  unit: 'ms' | '×';
  /** What the figure is held to, as printed (for example "≤ 1,000 ms at 4x"); absent when none. */
  goal?: string;
}

/** Prints figures with one column for each CPU rate, so 1x and the slowed rate read side by side. */
export function printRateTable(rates: readonly number[], rows: readonly RateRow[]): void {
  const width = Math.max(...rows.map((row) => row.label.length));
  const cell = (value: number, unit: RateRow['unit']) =>
    (unit === 'ms' ? `${value.toFixed(0)} ms` : `${value.toFixed(2)} ×`).padStart(11);
  console.log(`  ${''.padEnd(width)} ${rates.map((rate) => `${rate}x CPU`.padStart(11)).join('')}   goal`);
  for (const row of rows) {
    const cells = row.values.map((value) => cell(value, row.unit)).join('');
    console.log(`  ${row.label.padEnd(width)} ${cells}   ${row.goal ?? ''}`);
  }
}

/** The machine's load averages over 1, 5 and 15 minutes, printed beside a figure from a shared machine. */
export function loadAverage(): string {
  return loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
}
