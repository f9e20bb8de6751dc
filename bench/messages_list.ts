// How fast the messages tab draws a page of rows and answers a filter change. Prints figures; not a
// test. Headless Chromium, the real screens, 1,000 messages (20 pages) answered from memory, at 1x and
// at the `--cpu` rate side by side. A chip tap is timed from its click to the end of the frame that
// shows the chip selected and the old rows gone; a search keystroke from its keydown to the end of the
// frame that shows the old rows gone; beside them, a floor tap and a floor key that change nothing.
//
//   npx tsx bench/messages_list.ts [--runs 20] [--port 5252] [--cpu 4] [--prebuilt DIR]

import type { Page } from 'playwright-core';
import { cpuRates, flag, throttleCpu, withBuiltApp } from './support/serve_built_app';
import {
  figuresOf,
  loadNow,
  median,
  PAINTED_WHEN,
  prebuiltFlag,
  quantile,
  type RatedFigure,
  ratedLine,
} from './support/ui_figures';

const RUNS = flag('--runs', 20);
const PORT = flag('--port', 5252);

const CHIP_GOALS = { 1: 16, 4: 50 };
const KEY_GOALS = { 1: 16 };

/**
 * In the page: each input to the end of the frame that shows what it changed. A chip's click waits for
 * the chip drawn selected and the previous filter's rows gone (the spinner, or the new filter's
 * first row); a keystroke in the search field waits for the rows of the previous text to be gone; the
 * floor tap (on the title) and the floor key (Shift) wait for the next frame.
 */
const PROBE = `
  (() => {
    ${PAINTED_WHEN}
    const record = window.__record;
    const time = (name, start, ready) => window.__paintedWhen(ready).then((at) => record(name, at - start));
    const screen = () => document.querySelector('[data-testid="messages-screen"]');
    const previousRowsGone = (chip, search) => {
      const spinner = screen()?.querySelector('.MuiCircularProgress-root');
      if (spinner && !spinner.closest('[data-testid="messages-list"]')) return true;
      const row = screen()?.querySelector('[data-testid^="message-row-"]');
      return row?.getAttribute('data-testid') === 'message-row-' + window.__bench.firstIdFor(chip, search);
    };
    const selectedChip = () =>
      screen()?.querySelector('[data-testid^="messages-chip-"]:has(button[aria-pressed="true"])')
        ?.getAttribute('data-testid').slice('messages-chip-'.length);
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const chip = target?.closest('[data-testid^="messages-chip-"]')?.getAttribute('data-testid')?.slice('messages-chip-'.length);
      if (chip) {
        const search = document.querySelector('[data-testid="messages-search"]').value;
        time('chip', event.timeStamp, () => selectedChip() === chip && previousRowsGone(chip, search));
      } else if (target?.closest('h1')) {
        time('floorTap', event.timeStamp, () => true);
      }
    }, true);
    const isSearch = (event) => event.target instanceof HTMLInputElement && event.target.dataset.testid === 'messages-search';
    let keyDownAt = 0;
    document.addEventListener('keydown', (event) => {
      if (!isSearch(event)) return;
      if (event.key === 'Shift') time('floorKey', event.timeStamp, () => true);
      else keyDownAt = event.timeStamp;
    }, true);
    document.addEventListener('input', (event) => {
      if (!isSearch(event)) return;
      const text = event.target.value;
      time('key', keyDownAt, () => previousRowsGone(selectedChip(), text));
    }, true);
  })();
`;

interface Bench {
  dataAt: Map<string, number>;
  firstIdFor(chip: string, search: string): string | null;
  keyOf(chip: string, search: string): string;
}

type BenchWindow = Window & {
  __bench: Bench;
  __paintedWhen(ready: () => boolean): Promise<number>;
};

/** In the page: the time its first row for this filter was painted, less when its data arrived. */
async function dataToPaint(page: Page, chip: string, search: string): Promise<number> {
  return page.evaluate(
    async ({ chip, search }) => {
      const w = window as unknown as BenchWindow;
      const firstId = w.__bench.firstIdFor(chip, search);
      const key = w.__bench.keyOf(chip, search);
      const painted = await w.__paintedWhen(() => {
        const row = document.querySelector('[data-testid^="message-row-"]');
        return row?.getAttribute('data-testid') === `message-row-${firstId}` && w.__bench.dataAt.has(key);
      });
      return painted - (w.__bench.dataAt.get(key) as number);
    },
    { chip, search },
  );
}

async function openMessages(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/bench/messages_list/`);
  await page.getByTestId('shell-tab-messages').click();
  await page.waitForSelector('[data-testid^="message-row-"]');
}

interface Figures {
  firstPage: number[];
  floorTap: number[];
  floorKey: number[];
  chip: number[];
  chipData: number[];
  key: number[];
  keyData: number[];
  load: number;
}

async function measure(page: Page, base: string): Promise<Figures> {
  // First page: the tab loads it at sign-in; a reload of the whole page starts each run afresh.
  const firstPage: number[] = [];
  await openMessages(page, base);
  for (let run = 0; run < RUNS; run++) {
    await page.reload();
    await page.getByTestId('shell-tab-messages').click();
    firstPage.push(await dataToPaint(page, 'all', ''));
  }

  // What any input costs on this machine: a tap on the title and a Shift in the field, which change
  // nothing; taken between the chip taps and the keystrokes, in the same minutes.
  const search = page.getByTestId('messages-search');
  const heading = page.getByRole('heading', { level: 1 }).first();
  const chipData: number[] = [];
  const chips = ['sms', 'email', 'telegram', 'call', 'all'];
  for (let run = 0; run < RUNS; run++) {
    const chip = chips[run % chips.length] as string;
    await page.getByTestId(`messages-chip-${chip}`).locator('button').click();
    await figuresOf(page, 'chip', run + 1);
    chipData.push(await dataToPaint(page, chip, ''));
    await heading.click();
    await figuresOf(page, 'floorTap', run + 1);
  }

  const keyData: number[] = [];
  await page.getByTestId('messages-chip-all').locator('button').click();
  await figuresOf(page, 'chip', RUNS + 1);
  let typed = '';
  for (let run = 0; run < RUNS; run++) {
    // Type "message 1" and back, one keystroke per run, so every keystroke is a new filter.
    const target = 'message 1';
    if (typed.length < target.length && run % 18 < 9) {
      typed += target[typed.length];
      await search.press(target[typed.length - 1] === ' ' ? 'Space' : (target[typed.length - 1] as string));
    } else {
      typed = typed.slice(0, -1);
      await search.press('Backspace');
    }
    await figuresOf(page, 'key', run + 1);
    keyData.push(await dataToPaint(page, 'all', typed));
    await search.press('Shift');
    await figuresOf(page, 'floorKey', run + 1);
  }
  return {
    firstPage,
    floorTap: await figuresOf(page, 'floorTap', 0),
    floorKey: await figuresOf(page, 'floorKey', 0),
    chip: (await figuresOf(page, 'chip', 0)).slice(0, RUNS),
    chipData,
    key: await figuresOf(page, 'key', 0),
    keyData,
    load: loadNow(),
  };
}

async function main(): Promise<void> {
  const serve = {
    name: 'messages_list',
    announce: 'building the bench page ...',
    input: 'bench/messages_list/index.html',
    appPort: PORT,
    prebuilt: prebuiltFlag(),
  };
  const rates = cpuRates();
  await withBuiltApp(serve, async ({ base, newContext }) => {
    const results: Array<{ rate: number; figures: Figures }> = [];
    for (const rate of rates) {
      const context = await newContext();
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      await throttleCpu(page, rate);
      results.push({ rate, figures: await measure(page, base) });
      await context.close();
    }

    const row = (label: string, pick: (f: Figures) => number, goals: Record<number, number>) => {
      const figures: RatedFigure[] = results.map(({ rate, figures }) => ({
        rate,
        ms: pick(figures),
        load: figures.load,
      }));
      console.log(ratedLine(label, figures, goals));
    };
    console.log('');
    console.log(`Messages tab, headless Chromium, 1,000 messages from memory, ${RUNS} runs each:`);
    row('floor: a tap that changes nothing', (f) => median(f.floorTap), {});
    row('floor: a key that changes nothing', (f) => median(f.floorKey), {});
    row('first page: data to painted rows', (f) => median(f.firstPage), {});
    row('chip tap → painted, median', (f) => median(f.chip), CHIP_GOALS);
    row('chip tap → painted, p90', (f) => quantile(f.chip, 0.9), {});
    row('chip tap: data to painted rows', (f) => median(f.chipData), {});
    row('search key → painted, median', (f) => median(f.key), KEY_GOALS);
    row('search key → painted, p90', (f) => quantile(f.key, 0.9), {});
    row('search key: data to painted rows', (f) => median(f.keyData), {});
  });
}

await main();
