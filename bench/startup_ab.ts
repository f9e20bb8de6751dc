// Two builds of the app side by side: cold loads of each one's sign-in screen, interleaved (A, B, A,
// B …) so both see the same machine state, with the median time to a usable screen and the spread.
// For comparing one change on a busy machine; bench/startup.ts gives the figure against the floor.
// Build each first (npx vite build --outDir DIR), then run:
//   npx tsx bench/startup_ab.ts DIR_A DIR_B [--runs N]

import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { preview } from 'vite';
import playwrightConfig from '../playwright.config';
import { startStandIn } from '../server/index';
import { median } from './startup_files';

const root = path.resolve(import.meta.dirname, '..');

function freePort(): Promise<number> {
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

// The same probe as bench/startup.ts: the submit button there and enabled, the fonts it asked for in.
const READY_PROBE = `
  (() => {
    const check = () => {
      const button = document.querySelector('[data-testid="login-submit"]');
      if (button && !button.disabled && document.fonts.status === 'loaded') {
        window.__readyAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

interface Load {
  /** From navigation start to the usable screen. */
  ready: number;
  /** From the end of the modules' evaluation (DOMContentLoaded) to the usable screen. */
  afterModules: number;
}

async function loadOnce(newPage: () => Promise<Page>, url: string): Promise<Load> {
  const page = await newPage();
  await page.addInitScript(READY_PROBE);
  await page.goto(url);
  await page.waitForFunction(() => (window as { __readyAt?: number }).__readyAt !== undefined, null, {
    timeout: 30_000,
  });
  const load = await page.evaluate(() => {
    const ready = (window as unknown as { __readyAt: number }).__readyAt;
    const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return { ready, afterModules: ready - nav.domContentLoadedEventEnd };
  });
  await page.context().close();
  return load;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 21;
  const dirs = args.filter((_, i) => runsAt < 0 || (i !== runsAt && i !== runsAt + 1));
  if (dirs.length !== 2) throw new Error('usage: startup_ab.ts DIR_A DIR_B [--runs N]');
  const executablePath = playwrightConfig.use?.launchOptions?.executablePath;
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or put chromium on PATH');

  const servicePort = await freePort();
  const standIn = await startStandIn({ port: servicePort, testMode: false });
  const servers = [];
  const urls: string[] = [];
  for (const dir of dirs) {
    const port = await freePort();
    servers.push(
      await preview({
        root,
        logLevel: 'warn',
        build: { outDir: path.resolve(dir) },
        preview: {
          port,
          host: '127.0.0.1',
          strictPort: true,
          proxy: { '/api': { target: `http://127.0.0.1:${servicePort}`, changeOrigin: false } },
        },
      }),
    );
    urls.push(`http://127.0.0.1:${port}/`);
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: playwrightConfig.use?.launchOptions?.args ?? [],
  });
  const newPage = async () => (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
  try {
    for (const url of urls) await loadOnce(newPage, url);
    const times: Load[][] = urls.map(() => []);
    for (let run = 0; run < runs; run++) {
      // Alternate which goes first, so neither always follows the other.
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) times[i].push(await loadOnce(newPage, urls[i]));
    }
    console.log(`Median of ${runs} cold loads each, interleaved:`);
    for (const key of ['ready', 'afterModules'] as const) {
      console.log(key === 'ready' ? ' to the usable screen:' : ' from the end of module evaluation to it:');
      dirs.forEach((dir, i) => {
        const values = times[i].map((load) => load[key]);
        console.log(
          `  ${'AB'[i]} ${median(values).toFixed(0).padStart(5)} ms   spread ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}   ${dir}`,
        );
      });
      const a = median(times[0].map((load) => load[key]));
      const b = median(times[1].map((load) => load[key]));
      // The median of each pair's own ratio leans less on the load drifting during the run.
      const pairs = median(times[1].map((load, run) => load[key] / times[0][run][key]));
      console.log(`  B/A ${(b / a).toFixed(3)}   median of the pairs' B/A ${pairs.toFixed(3)}`);
    }
  } finally {
    await browser.close();
    for (const server of servers)
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await standIn.close();
  }
}

await main();
