// How fast the codes tab opens with 200 two-factor entries: from the tap on its navigation item to the
// end of the first frame in which the tab shows a screenful of tiles, the first time after sign-in and
// the times after (back to the vault between them). Figures at 1x and at the `--cpu` rate side by side,
// beside a floor: a tap on the vault's item while the vault is shown, which changes nothing.
// Run with: npx tsx bench/codes_tab.ts [--runs N] [--cpu 4] [--prebuilt DIR]
//
// It builds the app, serves the build with the stand-in on one origin, and signs a fresh account in
// with a new headless Chromium context for each run.

import type { Page } from 'playwright-core';
import { benchOtpEntries } from './support/otp_entries';
import { cpuRates, flag, withBuiltApp } from './support/serve_built_app';
import {
  benchAccount,
  figuresOf,
  median,
  PAINTED_WHEN,
  prebuiltFlag,
  type RatedFigure,
  ratedLine,
  signIn,
  takeTurns,
} from './support/ui_figures';

const RUNS = flag('--runs', 5);
const LATER_OPENS = 4;
const OPEN_GOALS = { 4: 150 };
/** The tiles' pitch (70 high, 8 apart) and the app bar above them. */
const TILE_PITCH = 78;
const APP_BAR = 56;

/**
 * In the page: each tap on a navigation item to the end of the first frame that shows what it asked
 * for: for the codes item, the tab shown with tiles down to the bottom of the window.
 */
const PROBE = `
  (() => {
    ${PAINTED_WHEN}
    const record = window.__record;
    const screenful = Math.floor((innerHeight - ${APP_BAR}) / ${TILE_PITCH});
    const codesShown = () => {
      const page = document.querySelector('[data-testid="shell-tab-page-codes"]');
      if (!page || page.hidden) return false;
      const tiles = page.querySelectorAll('[data-testid^="otp-tile-"] [data-part="code"]');
      let onScreen = 0;
      for (const tile of tiles) if (tile.getBoundingClientRect().top < innerHeight) onScreen++;
      return onScreen >= screenful;
    };
    document.addEventListener('click', (event) => {
      const item = event.target instanceof Element ? event.target.closest('[data-testid^="shell-tab-"]') : null;
      const id = item?.getAttribute('data-testid');
      const start = event.timeStamp;
      if (id === 'shell-tab-codes') window.__paintedWhen(codesShown).then((at) => record('open', at - start));
      else if (id === 'shell-tab-vault' && window.__floorTap)
        window.__paintedWhen(() => true).then((at) => record('floor', at - start));
    }, true);
  })();
`;

type FloorWindow = Window & { __floorTap?: boolean };

interface Run {
  first: number;
  later: number[];
  floor: number[];
}

async function runOnce(page: Page, base: string): Promise<Run> {
  await page.addInitScript(PROBE);
  await signIn(page, base, await benchAccount(base, { otpStore: { entries: benchOtpEntries() } }));
  // Every tab is built at sign-in; the codes tab's list is in its hidden page once its entries arrive.
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('otp-list').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(1000);
  const floorTap = async (count: number) => {
    await page.evaluate(() => {
      (window as unknown as FloorWindow).__floorTap = true;
    });
    await page.getByTestId('shell-tab-vault').click();
    await figuresOf(page, 'floor', count);
    await page.evaluate(() => {
      (window as unknown as FloorWindow).__floorTap = false;
    });
  };
  await floorTap(1);
  for (let open = 1; open <= 1 + LATER_OPENS; open++) {
    await page.getByTestId('shell-tab-codes').click();
    await figuresOf(page, 'open', open);
    await page.waitForTimeout(300);
    await page.getByTestId('shell-tab-vault').click();
    await page.waitForTimeout(300);
    await floorTap(open + 1);
  }
  const opens = await figuresOf(page, 'open', 0);
  return { first: opens[0] as number, later: opens.slice(1), floor: await figuresOf(page, 'floor', 0) };
}

async function main(): Promise<void> {
  const serve = {
    name: 'codes_tab',
    announce: 'building the app ...',
    standIn: { testMode: true },
    prebuilt: prebuiltFlag(),
  };
  const rates = cpuRates();
  await withBuiltApp(serve, async ({ base, newContext }) => {
    const results = await takeTurns(newContext, [null], rates, RUNS, (page) => runOnce(page, base));
    const figures = (pick: (runs: Run[]) => number): RatedFigure[] =>
      rates.map((rate) => {
        const entry = results(null, rate);
        return { rate, ms: pick(entry.runs), load: median(entry.loads) };
      });
    console.log('');
    console.log(`Codes tab with 200 entries, headless Chromium, ${RUNS} runs at each CPU rate:`);
    console.log(
      ratedLine(
        'floor: a tap on the shown tab, median',
        figures((r) => median(r.flatMap((x) => x.floor))),
        {},
      ),
    );
    console.log(
      ratedLine(
        'first open after sign-in, median',
        figures((r) => median(r.map((x) => x.first))),
        OPEN_GOALS,
      ),
    );
    console.log(
      ratedLine(
        `later opens, median`,
        figures((r) => median(r.flatMap((x) => x.later))),
        OPEN_GOALS,
      ),
    );
  });
}

await main();
