// Start-up cost of the sign-in screen: the gzip size of the JavaScript it needs, and the time from
// navigation until it can be used, beside a static page that loads only the same fonts (the floor).
// Run with: npx tsx bench/startup.ts [--runs N] [--cpu RATE]   (at least 15 runs of each page)
//
// It builds the app, serves the build with the stand-in service on one origin, and loads each page
// in a fresh headless Chromium context (an empty cache, as at a first start) several times. With
// --cpu, every page (the floor too) is also loaded with its main thread slowed by that rate, and the
// figures at 1x and at the rate print side by side.

import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { fontFaceRules, gzipSize, median, openUntilUsable, pathOfAsset } from './startup_files';
import {
  cpuRates,
  flag,
  loadAverage,
  printRateTable,
  root,
  throttleCpu,
  withBuiltApp,
} from './support/serve_built_app';

const outDir = path.join(root, 'bench/out/startup');
const FLOOR_PAGE = 'bench-floor.html';
const FLOOR_STYLES = 'bench-floor.css';

// Interleaved (app, floor, app, floor …) so both pages see the same machine state.
const RUNS = Math.max(15, flag('--runs', 15));

/** The figures a rate is held to: the ratio to the floor at 1x, the focused field at a phone's rate. */
const RATIO_GOAL = 2.5;
const FOCUS_GOAL = '≤ 1,000 ms at 4x';

interface Load {
  ms: number;
  /** When the page's text field first held the focus (the floor has none: its usable frame). */
  focusedMs: number;
  scripts: string[];
}

async function loadOnce(newPage: () => Promise<Page>, url: string, rate: number): Promise<Load> {
  const page = await newPage();
  if (rate > 1) await throttleCpu(page, rate);
  const usable = await openUntilUsable(page, url);
  const readyAt = usable.ready;
  // Only the scripts that had arrived when the page became usable: what the sign-in screen needed.
  const scripts = await page.evaluate(
    (ready) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= ready && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    readyAt,
  );
  await page.context().close();
  return { ms: readyAt, focusedMs: usable.focused ?? readyAt, scripts: [...new Set(scripts)] };
}

/**
 * A page with the sign-in screen's fonts and one button, nothing else: what any page pays. Its rules
 * are a stylesheet of its own, not an inline style: the preview server sends the app's policy with
 * every page, and an inline style would be refused, fonts and all.
 */
async function writeFloorPage(cssFiles: readonly string[]): Promise<void> {
  const faces: string[] = [];
  for (const file of cssFiles) faces.push(...fontFaceRules(await readFile(file, 'utf8')));
  const css = `${faces.join('\n')}
body { margin: 0; font-family: "Inter", sans-serif; }
.m { font-weight: 500; } .s { font-weight: 600; } .b { font-weight: 700; }
.mono { font-family: "JetBrains Mono", monospace; }
`;
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>floor</title>
<link rel="stylesheet" href="/${FLOOR_STYLES}" />
</head>
<body>
<p>Sign in</p><p class="m">Email</p><p class="s">Sign in</p><p class="b">Orvanta Card</p>
<button type="button" data-testid="login-submit">Sign in</button>
</body>
</html>
`;
  await writeFile(path.join(outDir, FLOOR_STYLES), css);
  await writeFile(path.join(outDir, FLOOR_PAGE), html);
}

async function main(): Promise<void> {
  const serve = { name: 'startup', announce: 'building the app ...', standIn: { testMode: false } };
  await withBuiltApp(serve, async ({ bundles, base, newPage }) => {
    const allJs: string[] = [];
    const cssFiles: string[] = [];
    for (const bundle of bundles) {
      if (!('output' in bundle)) continue;
      for (const item of bundle.output) {
        if (item.fileName.endsWith('.js')) allJs.push(path.join(outDir, item.fileName));
        if (item.fileName.endsWith('.css')) cssFiles.push(path.join(outDir, item.fileName));
      }
    }
    await writeFloorPage(cssFiles);

    // One warm-up load of each, so the first measured run does not pay for the browser's own start.
    await loadOnce(newPage, `${base}/`, 1);
    await loadOnce(newPage, `${base}/${FLOOR_PAGE}`, 1);

    const rates = cpuRates();
    const app: Load[][] = rates.map(() => []);
    const floor: number[][] = rates.map(() => []);
    let scripts: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      for (const [i, rate] of rates.entries()) {
        const load = await loadOnce(newPage, `${base}/`, rate);
        app[i].push(load);
        scripts = load.scripts;
        floor[i].push((await loadOnce(newPage, `${base}/${FLOOR_PAGE}`, rate)).ms);
      }
    }

    const needed = scripts.map((p) => pathOfAsset(outDir, p));
    let neededGzip = 0;
    console.log('');
    console.log('JavaScript the sign-in screen loads (gzip):');
    for (const file of needed) {
      const size = await gzipSize(file);
      neededGzip += size;
      console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${path.relative(outDir, file)}`);
    }
    let allGzip = 0;
    for (const file of allJs) allGzip += await gzipSize(file);
    console.log(`  ${(neededGzip / 1024).toFixed(1).padStart(7)} KiB  total, in ${needed.length} files`);
    console.log(
      `  (the whole build: ${(allGzip / 1024).toFixed(1)} KiB in ${allJs.length} files; the rest loads on demand)`,
    );

    const runsOf = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(', ');
    console.log('');
    console.log(
      `Navigation to a usable page, headless Chromium, median of ${RUNS} cold loads each, interleaved (load ${loadAverage()}):`,
    );
    const usable = app.map((loads) => median(loads.map((load) => load.ms)));
    const focused = app.map((loads) => median(loads.map((load) => load.focusedMs)));
    const floors = floor.map(median);
    printRateTable(rates, [
      { label: 'sign-in screen usable', values: usable, unit: 'ms' },
      { label: 'card field focused', values: focused, unit: 'ms', goal: FOCUS_GOAL },
      { label: 'fonts-only floor', values: floors, unit: 'ms' },
      {
        label: 'usable ÷ floor',
        values: usable.map((ms, i) => ms / floors[i]),
        unit: '×',
        goal: `≤ ${RATIO_GOAL.toFixed(2)} × at 1x`,
      },
      { label: 'focused ÷ floor', values: focused.map((ms, i) => ms / floors[i]), unit: '×' },
    ]);
    for (const [i, rate] of rates.entries()) {
      console.log(`  runs at ${rate}x: sign-in ${runsOf(app[i].map((load) => load.ms))}`);
      console.log(`             floor   ${runsOf(floor[i])}`);
    }
  });
}

await main();
