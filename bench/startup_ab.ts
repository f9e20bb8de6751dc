// Two builds of the app side by side: cold loads of each one's sign-in screen, interleaved (A, B, A,
// B …) so both see the same machine state, with the median time to a usable screen and the spread.
// For comparing one change on a busy machine; bench/startup.ts gives the figure against the floor.
// Build each first (npx vite build --outDir DIR), then run:
//   npx tsx bench/startup_ab.ts DIR_A DIR_B [--runs N] [--cpu RATE]
// With --cpu, each build is also loaded with the page's main thread slowed by that rate.

import path from 'node:path';
import type { Page } from 'playwright-core';
import { median, openUntilUsable } from './startup_files';
import { cpuRates, flag, loadAverage, throttleCpu, withServedBuilds } from './support/serve_built_app';

interface Load {
  /** From navigation start to the usable screen. */
  ready: number;
  /** From navigation start to the first frame with the card field focused. */
  focused: number;
  /** From the end of the modules' evaluation (DOMContentLoaded) to the usable screen. */
  afterModules: number;
}

const FIGURES: ReadonlyArray<[keyof Load, string]> = [
  ['ready', 'to the usable screen'],
  ['focused', 'to the focused card field'],
  ['afterModules', 'from the end of module evaluation to the usable screen'],
];

async function loadOnce(newPage: () => Promise<Page>, url: string, rate: number): Promise<Load> {
  const page = await newPage();
  if (rate > 1) await throttleCpu(page, rate);
  const usable = await openUntilUsable(page, url);
  const modulesEnd = await page.evaluate(
    () =>
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
  );
  await page.context().close();
  return {
    ready: usable.ready,
    focused: usable.focused ?? usable.ready,
    afterModules: usable.ready - modulesEnd,
  };
}

/** The command line less the flags that take a value. */
function folders(): string[] {
  const args = process.argv.slice(2);
  const valueAt = new Set<number>();
  for (const name of ['--runs', '--cpu']) {
    const at = args.indexOf(name);
    if (at >= 0) valueAt.add(at).add(at + 1);
  }
  return args.filter((_, i) => !valueAt.has(i));
}

async function main(): Promise<void> {
  const runs = flag('--runs', 21);
  const rates = cpuRates();
  const dirs = folders();
  if (dirs.length !== 2) throw new Error('usage: startup_ab.ts DIR_A DIR_B [--runs N] [--cpu RATE]');
  await withServedBuilds(
    dirs.map((dir) => path.resolve(dir)),
    { standIn: { testMode: false } },
    async ({ bases, newPage }) => {
      const urls = bases.map((base) => `${base}/`);
      for (const url of urls) await loadOnce(newPage, url, 1);
      // times[rate][build][run]
      const times: Load[][][] = rates.map(() => urls.map(() => []));
      for (let run = 0; run < runs; run++) {
        // Alternate which goes first, so neither always follows the other.
        const order = run % 2 === 0 ? [0, 1] : [1, 0];
        for (const [r, rate] of rates.entries()) {
          for (const i of order) times[r][i].push(await loadOnce(newPage, urls[i], rate));
        }
      }
      console.log(`Median of ${runs} cold loads each, interleaved (load ${loadAverage()}):`);
      for (const [r, rate] of rates.entries()) {
        console.log(`at ${rate}x CPU:`);
        for (const [key, label] of FIGURES) {
          console.log(` ${label}:`);
          dirs.forEach((dir, i) => {
            const values = times[r][i].map((load) => load[key]);
            console.log(
              `  ${'AB'[i]} ${median(values).toFixed(0).padStart(5)} ms   spread ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}   ${dir}`,
            );
          });
          const a = median(times[r][0].map((load) => load[key]));
          const b = median(times[r][1].map((load) => load[key]));
          // The median of each pair's own ratio leans less on the load drifting during the run.
          const pairs = median(times[r][1].map((load, run) => load[key] / times[r][0][run][key]));
          console.log(`  B/A ${(b / a).toFixed(3)}   median of the pairs' B/A ${pairs.toFixed(3)}`);
        }
      }
    },
  );
}

await main();
