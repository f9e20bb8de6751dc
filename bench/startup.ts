// Start-up cost of the sign-in screen: the gzip size of the JavaScript it needs, and the time from
// navigation until it can be used, beside a static page that loads only the same fonts (the floor).
// Run with: npx tsx bench/startup.ts [--runs N]   (at least 15 runs of each page)
//
// It builds the app, serves the build with the stand-in service on one origin, and loads each page
// in a fresh headless Chromium context (an empty cache, as at a first start) several times.

import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { fontFaceRules, gzipSize, median, openUntilUsable, pathOfAsset } from './startup_files';
import { flag, root, withBuiltApp } from './support/serve_built_app';

const outDir = path.join(root, 'bench/out/startup');
const FLOOR_PAGE = 'bench-floor.html';

// Interleaved (app, floor, app, floor …) so both pages see the same machine state.
const RUNS = Math.max(15, flag('--runs', 15));

interface Load {
  ms: number;
  scripts: string[];
}

async function loadOnce(newPage: () => Promise<Page>, url: string): Promise<Load> {
  const page = await newPage();
  const readyAt = await openUntilUsable(page, url);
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
  return { ms: readyAt, scripts: [...new Set(scripts)] };
}

/** A page with the sign-in screen's fonts and one button, nothing else: what any page pays. */
async function writeFloorPage(cssFiles: readonly string[]): Promise<void> {
  const faces: string[] = [];
  for (const file of cssFiles) faces.push(...fontFaceRules(await readFile(file, 'utf8')));
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>floor</title>
<style>
${faces.join('\n')}
body { margin: 0; font-family: "Inter", sans-serif; }
.m { font-weight: 500; } .s { font-weight: 600; } .b { font-weight: 700; }
.mono { font-family: "JetBrains Mono", monospace; }
</style>
</head>
<body>
<p>Sign in</p><p class="m">Email</p><p class="s">Sign in</p><p class="b">Orvanta Card</p>
<button type="button" data-testid="login-submit">Sign in</button>
</body>
</html>
`;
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
    await loadOnce(newPage, `${base}/`);
    await loadOnce(newPage, `${base}/${FLOOR_PAGE}`);

    const app: number[] = [];
    const floor: number[] = [];
    let scripts: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      const load = await loadOnce(newPage, `${base}/`);
      app.push(load.ms);
      scripts = load.scripts;
      floor.push((await loadOnce(newPage, `${base}/${FLOOR_PAGE}`)).ms);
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

    const appMedian = median(app);
    const floorMedian = median(floor);
    const spread = (values: readonly number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
    console.log('');
    console.log(
      `Navigation to a usable page, headless Chromium, median of ${RUNS} cold loads each, interleaved:`,
    );
    console.log(
      `  sign-in screen   ${appMedian.toFixed(0).padStart(6)} ms   spread ${spread(app)}   (runs: ${app.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  fonts-only floor ${floorMedian.toFixed(0).padStart(6)} ms   spread ${spread(floor)}   (runs: ${floor.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  ratio            ${(appMedian / floorMedian).toFixed(2).padStart(6)} ×   (goal: at most 2.00 ×)`,
    );
  });
}

await main();
