// How fast the vault list is with a full vault (5,000 items, the listing cap): from the arrival of the
// last listing page to the first frame with rows, and per keystroke from the input event to the next
// painted frame while a 12-character query is typed and erased. Both are taken when that frame is out.
// Run with: npx tsx bench/vault_list.ts [--runs N]
//
// It builds the app, serves the build with the stand-in service on one origin (ports 5216 and 8816),
// and signs a fresh account in with a new headless Chromium context for each run.

import type { Page } from 'playwright-core';
import { LIST_PAGE_SIZE } from '../src/core/vault/vault_repository';
import { median } from './startup_files';
import { fixtureAccount, flag, signInByEmail, withBuiltApp } from './support/serve_built_app';

const APP_PORT = 5216;
const SERVICE_PORT = 8816;
const ITEMS = 5000;
const QUERY = 'site01234.ex';
const LIST_GOAL_MS = 100;
const KEY_GOAL_MS = 16;

const RUNS = flag('--runs', 5);

/**
 * Marks the end of the first frame painted with list rows in the page, and times every input event
 * of the search field to the end of the frame painted after it. A task posted from a frame's callback
 * runs once that frame is out; posted as user-blocking, it also runs ahead of work queued earlier at
 * normal priority (the deferred render of the list that a keystroke schedules), which would otherwise
 * count as part of that frame. Resource Timing keeps every request of the run (its default buffer of
 * 250 entries could drop the last listing pages).
 */
const PROBE = `
  (() => {
    performance.setResourceTimingBufferSize(10000);
    window.__keyMs = [];
    const whenPainted = (then) => scheduler.postTask(then, { priority: 'user-blocking' });
    const watch = () => {
      if (document.querySelector('[data-testid="vault-row"]')) {
        whenPainted(() => { window.__rowsAt = performance.now(); });
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    document.addEventListener('input', (event) => {
      if (!(event.target instanceof HTMLElement) || event.target.dataset.testid !== 'home-search') return;
      const start = event.timeStamp;
      requestAnimationFrame(() => whenPainted(() => window.__keyMs.push(performance.now() - start)));
    }, true);
  })();
`;

interface Account {
  email: string;
  password: string;
  rfidId: string;
}

// The two-factor store goes in after the items, past the listing cap: the codes loader finds it with
// its one search request. Without it that loader pages through the whole listing beside the vault
// list, with the very same requests, and its last page could pass for the vault list's.
const freshAccount = (base: string) =>
  fixtureAccount<Account>(base, { vault: { generate: ITEMS }, otpStore: { entries: [] } });

interface Run {
  listMs: number;
  keyMs: number[];
}

async function runOnce(page: Page, base: string, account: Account): Promise<Run> {
  await page.addInitScript(PROBE);
  await signInByEmail(page, base, account);
  await page.waitForFunction(() => (window as { __rowsAt?: number }).__rowsAt !== undefined, null, {
    timeout: 120_000,
  });
  const listMs = await page.evaluate(
    ({ rfidId, pageCount }) => {
      const listPath = `/api/data/${encodeURIComponent(rfidId)}`;
      const pages = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({ entry, url: new URL(entry.name) }))
        .filter(({ url }) => url.pathname === listPath && url.searchParams.has('page'));
      // The vault list asks for each page once, one after another: anything else is another loader.
      const numbers = pages.map(({ url }) => Number(url.searchParams.get('page'))).sort((a, b) => a - b);
      if (numbers.length !== pageCount || numbers.some((n, i) => n !== i + 1))
        throw new Error(
          `listing pages requested: ${numbers.join(', ')}; expected 1 to ${pageCount} once each`,
        );
      const last = Math.max(...pages.map(({ entry }) => entry.responseEnd));
      const rowsAt = (window as unknown as { __rowsAt: number }).__rowsAt;
      if (!(rowsAt > last))
        throw new Error(`rows painted at ${rowsAt} ms, before the last page at ${last} ms`);
      return rowsAt - last;
    },
    { rfidId: account.rfidId, pageCount: Math.ceil(ITEMS / LIST_PAGE_SIZE) },
  );

  const search = page.getByTestId('home-search');
  await search.click();
  for (const char of QUERY) {
    await page.keyboard.type(char);
    await page.waitForTimeout(60);
  }
  for (let i = 0; i < QUERY.length; i++) {
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(200);
  const keyMs = await page.evaluate(() => (window as unknown as { __keyMs: number[] }).__keyMs);
  return { listMs, keyMs };
}

function line(label: string, ms: number, goal: number): string {
  return `  ${label.padEnd(34)} ${ms.toFixed(1).padStart(7)} ms   ${(ms / goal).toFixed(2).padStart(5)} × the ${goal} ms goal`;
}

async function main(): Promise<void> {
  const serve = {
    name: 'vault_list',
    announce: 'building the app ...',
    appPort: APP_PORT,
    standIn: { testMode: true, port: SERVICE_PORT },
  };
  await withBuiltApp(serve, async ({ base, newContext }) => {
    const runs: Run[] = [];
    // One warm-up run, so the first measured one does not pay for the browser's own start.
    for (let run = 0; run <= RUNS; run++) {
      const account = await freshAccount(base);
      const context = await newContext();
      try {
        const result = await runOnce(await context.newPage(), base, account);
        if (run > 0) runs.push(result);
      } finally {
        await context.close();
      }
    }
    const lists = runs.map((r) => r.listMs);
    const keyMedians = runs.map((r) => median(r.keyMs));
    const keyWorsts = runs.map((r) => Math.max(...r.keyMs));
    console.log('');
    console.log(`Vault list of ${ITEMS} items, headless Chromium, median of ${RUNS} runs:`);
    console.log(line('last listing page → rows painted', median(lists), LIST_GOAL_MS));
    console.log(`    (runs: ${lists.map((v) => v.toFixed(1)).join(', ')})`);
    console.log(line(`keystroke → next frame, median`, median(keyMedians), KEY_GOAL_MS));
    console.log(line(`keystroke → next frame, worst`, median(keyWorsts), KEY_GOAL_MS));
    console.log(`    (${runs[0]?.keyMs.length ?? 0} keystrokes a run: "${QUERY}" typed, then erased)`);
  });
}

await main();
