// How fast the vault list is with 500 and 5,000 items (the listing cap): from the arrival of the last
// listing page to the first frame with rows, and per search keystroke from its input event to the end
// of the frame that shows the keystroke's result, while a 12-character query is typed and erased, beside
// a floor (a key that changes nothing) taken between the keystrokes. Each keystroke waits for its
// result before the next one is typed. Figures at 1x and at the `--cpu` rate, side by side.
// Run with: npx tsx bench/vault_list.ts [--runs N] [--cpu 4] [--prebuilt DIR] [--port P] [--service-port P]
//
// It builds the app, serves the build with the stand-in service on one origin (ports 5216 and 8816
// unless given), and signs a fresh account in with a new headless Chromium context for each run.

import type { Page } from 'playwright-core';
import { generatedItem } from '../server/vault';
import { LIST_MAX_PAGES, LIST_PAGE_SIZE } from '../src/core/vault/vault_repository';
import { cpuRates, flag, withBuiltApp } from './support/serve_built_app';
import {
  type BenchAccount,
  benchAccount,
  figuresOf,
  median,
  PAINTED_WHEN,
  prebuiltFlag,
  quantile,
  type RatedFigure,
  ratedLine,
  signIn,
  takeTurns,
} from './support/ui_figures';

const APP_PORT = flag('--port', 5216);
const SERVICE_PORT = flag('--service-port', 8816);
const SIZES = [500, 5000];
const LIST_GOALS = { 1: 60 };
const KEY_MEDIAN_GOALS = { 1: 16 };
const KEY_P90_GOALS = { 1: 24, 4: 100 };
/** How many of a result's first titles must be on screen for the frame to show it. */
const FIRST_TITLES = 5;

const RUNS = flag('--runs', 5);

/** A query that narrows the list step by step: all items, a tenth of them … one. */
function queryFor(size: number): string {
  return size > 1000 ? 'site01234.ex' : 'site00234.ex';
}

/** What the list must show for each text of the field: the count and the first titles. */
type Expected = Record<string, { count: number; first: string[] }>;

/** The stand-in's generated items, newest (the last made) first, filtered as the app does. */
function expectedResults(size: number, texts: readonly string[]): Expected {
  const items = Array.from({ length: size }, (_, i) => generatedItem(size - 1 - i));
  const searched = items.map((item) => {
    const data = item.data as Record<string, string>;
    return [data.title, data.username, data.url, ...(item.tags as string[])].map((t) => t.toLowerCase());
  });
  const expected: Expected = {};
  for (const text of texts) {
    const query = text.trim().toLowerCase();
    const titles = items
      .filter((_, i) => query === '' || searched[i]?.some((t) => t.includes(query)))
      .map((item) => (item.data as Record<string, string>).title);
    expected[text] = { count: titles.length, first: titles.slice(0, FIRST_TITLES) };
  }
  return expected;
}

/**
 * In the page: the first frame painted with rows, each keystroke's input event to the end of the
 * frame whose list shows its result, and each Shift press (which changes nothing) to the end of the
 * next frame. Resource Timing keeps every request of the run (its default buffer of 250 entries could
 * drop the last listing pages).
 */
const PROBE = `
  (() => {
    ${PAINTED_WHEN}
    performance.setResourceTimingBufferSize(10000);
    const record = window.__record;
    const titles = () =>
      Array.from(document.querySelectorAll('[data-testid="vault-row"] [data-part="title"]'), (e) => e.textContent);
    const shows = (expected) => {
      const shown = titles();
      if (expected.count === 0) return shown.length === 0 && document.querySelector('[data-testid="home-empty"]') !== null;
      return expected.first.every((title, i) => shown[i] === title);
    };
    window.__paintedWhen(() => document.querySelector('[data-testid="vault-row"]') !== null)
      .then((at) => { window.__rowsAt = at; });
    const isSearch = (event) => event.target instanceof HTMLElement && event.target.dataset.testid === 'home-search';
    document.addEventListener('input', (event) => {
      if (!isSearch(event)) return;
      const start = event.timeStamp;
      const expected = window.__expected[event.target.value];
      window.__paintedWhen(() => shows(expected)).then((at) => record('key', at - start));
    }, true);
    document.addEventListener('keydown', (event) => {
      if (!isSearch(event) || event.key !== 'Shift') return;
      const start = event.timeStamp;
      window.__paintedWhen(() => true).then((at) => record('floor', at - start));
    }, true);
  })();
`;

interface Run {
  listMs: number;
  keyMs: number[];
  floorMs: number[];
}

async function lastPageToRows(page: Page, account: BenchAccount, size: number): Promise<number> {
  await page.waitForFunction(() => (window as { __rowsAt?: number }).__rowsAt !== undefined, null, {
    timeout: 120_000,
  });
  return page.evaluate(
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
    // The two-factor store item is listed after the items, unless the cap leaves it out.
    { rfidId: account.rfidId, pageCount: Math.min(LIST_MAX_PAGES, Math.ceil((size + 1) / LIST_PAGE_SIZE)) },
  );
}

/** Presses `key` in the focused field and waits until the page has the figure it starts. */
async function pressAndTime(page: Page, key: string, name: 'key' | 'floor', count: number): Promise<void> {
  await page.keyboard.press(key);
  await figuresOf(page, name, count);
  await page.waitForTimeout(60);
}

async function runOnce(page: Page, base: string, size: number): Promise<Run> {
  // The two-factor store goes in after the items, past the listing cap: the codes loader finds it with
  // its one search request. Without it that loader pages through the whole listing beside the vault
  // list, with the very same requests, and its last page could pass for the vault list's.
  const account = await benchAccount(base, { vault: { generate: size }, otpStore: { entries: [] } });
  const query = queryFor(size);
  const texts = Array.from({ length: query.length + 1 }, (_, i) => query.slice(0, i));
  await page.addInitScript(`window.__expected = ${JSON.stringify(expectedResults(size, texts))};`);
  await page.addInitScript(PROBE);
  await signIn(page, base, account);
  const listMs = await lastPageToRows(page, account, size);

  await page.getByTestId('home-search').click();
  let keys = 0;
  let floors = 0;
  for (const char of query) {
    await pressAndTime(page, char, 'key', ++keys);
    await pressAndTime(page, 'Shift', 'floor', ++floors);
  }
  for (let i = 0; i < query.length; i++) await pressAndTime(page, 'Backspace', 'key', ++keys);
  return { listMs, keyMs: await figuresOf(page, 'key', 0), floorMs: await figuresOf(page, 'floor', 0) };
}

async function main(): Promise<void> {
  const serve = {
    name: 'vault_list',
    announce: 'building the app ...',
    appPort: APP_PORT,
    standIn: { testMode: true, port: SERVICE_PORT },
    prebuilt: prebuiltFlag(),
  };
  const rates = cpuRates();
  await withBuiltApp(serve, async ({ base, newContext }) => {
    const results = await takeTurns(newContext, SIZES, rates, RUNS, (page, size) =>
      runOnce(page, base, size),
    );
    console.log('');
    console.log(
      `Vault list, headless Chromium, ${RUNS} runs at each size and CPU rate (load: one-minute average):`,
    );
    for (const size of SIZES) {
      const figures = (pick: (runs: Run[]) => number): RatedFigure[] =>
        rates.map((rate) => {
          const entry = results(size, rate);
          return { rate, ms: pick(entry.runs), load: median(entry.loads) };
        });
      const keys = (runs: Run[]) => runs.flatMap((r) => r.keyMs);
      const floors = (runs: Run[]) => runs.flatMap((r) => r.floorMs);
      console.log(`${size} items (query "${queryFor(size)}" typed, then erased):`);
      console.log(
        ratedLine(
          'last listing page → rows painted',
          figures((r) => median(r.map((x) => x.listMs))),
          LIST_GOALS,
        ),
      );
      console.log(
        ratedLine(
          'keystroke → result painted, median',
          figures((r) => median(keys(r))),
          KEY_MEDIAN_GOALS,
        ),
      );
      console.log(
        ratedLine(
          'keystroke → result painted, p90',
          figures((r) => quantile(keys(r), 0.9)),
          KEY_P90_GOALS,
        ),
      );
      console.log(
        ratedLine(
          'keystroke → result painted, worst',
          figures((r) => Math.max(...keys(r))),
          {},
        ),
      );
      console.log(
        ratedLine(
          'floor: Shift → next paint, median',
          figures((r) => median(floors(r))),
          {},
        ),
      );
    }
  });
}

await main();
