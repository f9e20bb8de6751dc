// Two builds of the app side by side: cold loads of each one's sign-in screen, interleaved (A, B, A,
// B …) so both see the same machine state, with the median time to a usable screen and the spread.
// For comparing one change on a busy machine; bench/startup.ts gives the figure against the floor.
// Build each first (npx vite build --outDir DIR), then run:
//   npx tsx bench/startup_ab.ts DIR_A DIR_B [--runs N]

import path from 'node:path';
import type { Page } from 'playwright-core';
import { median, openUntilUsable } from './startup_files';
import { flag, withServedBuilds } from './support/serve_built_app';

interface Load {
  /** From navigation start to the usable screen. */
  ready: number;
  /** From the end of the modules' evaluation (DOMContentLoaded) to the usable screen. */
  afterModules: number;
}

async function loadOnce(newPage: () => Promise<Page>, url: string): Promise<Load> {
  const page = await newPage();
  const ready = await openUntilUsable(page, url);
  const modulesEnd = await page.evaluate(
    () =>
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
  );
  await page.context().close();
  return { ready, afterModules: ready - modulesEnd };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = flag('--runs', 21);
  const dirs = args.filter((_, i) => runsAt < 0 || (i !== runsAt && i !== runsAt + 1));
  if (dirs.length !== 2) throw new Error('usage: startup_ab.ts DIR_A DIR_B [--runs N]');
  await withServedBuilds(
    dirs.map((dir) => path.resolve(dir)),
    { standIn: { testMode: false } },
    async ({ bases, newPage }) => {
      const urls = bases.map((base) => `${base}/`);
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
    },
  );
}

await main();
