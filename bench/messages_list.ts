// How fast the messages tab draws a page of rows and answers a filter change. Prints figures; not a
// test. Headless Chromium, the real screens, 1,000 messages (20 pages) answered from memory.
//
//   npx tsx bench/messages_list.ts [--runs 20] [--port 5252]

import type { Page } from 'playwright-core';
import { flag, withBuiltApp } from './support/serve_built_app';

const FRAME_MS = 16;

const RUNS = flag('--runs', 20);
const PORT = flag('--port', 5252);

/**
 * In the page: resolves with the time of the first frame painted after `ready()` holds. A frame
 * callback runs before its paint; a task queued from it runs after the paint.
 */
const PAINTED_WHEN = `
  window.__paintedWhen = (ready) => new Promise((resolve) => {
    const check = () => {
      if (!ready()) return requestAnimationFrame(check);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    };
    check();
  });
  window.__lastEvent = 0;
  for (const type of ['pointerdown', 'keydown']) {
    document.addEventListener(type, () => { window.__lastEvent = performance.now(); }, { capture: true });
  }
`;

interface Bench {
  dataAt: Map<string, number>;
  firstIdFor(chip: string, search: string): string | null;
  keyOf(chip: string, search: string): string;
}

type BenchWindow = Window & {
  __bench: Bench;
  __lastEvent: number;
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

/** In the page: the next paint after the last input event. */
async function eventToPaint(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const w = window as unknown as BenchWindow;
    const at = w.__lastEvent;
    const painted = await w.__paintedWhen(() => true);
    return painted - at;
  });
}

function stats(values: number[]): { median: number; worst: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median =
    sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
  return { median, worst: sorted[sorted.length - 1] as number };
}

function line(label: string, values: number[]): string {
  const { median, worst } = stats(values);
  const share = (ms: number) => `${((ms / FRAME_MS) * 100).toFixed(0)} %`;
  return `  ${label.padEnd(34)} median ${median.toFixed(1).padStart(6)} ms (${share(median).padStart(5)} of a frame)   worst ${worst.toFixed(1).padStart(6)} ms (${share(worst).padStart(5)})`;
}

async function openMessages(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/bench/messages_list/`);
  await page.getByTestId('shell-tab-messages').click();
  await page.waitForSelector('[data-testid^="message-row-"]');
}

async function main(): Promise<void> {
  const serve = {
    name: 'messages_list',
    announce: 'building the bench page ...',
    input: 'bench/messages_list/index.html',
    appPort: PORT,
  };
  await withBuiltApp(serve, async ({ base, newContext }) => {
    const context = await newContext();
    await context.addInitScript(PAINTED_WHEN);
    const page = await context.newPage();

    // First page: the tab loads it at sign-in; a reload of the whole page starts each run afresh.
    const firstPage: number[] = [];
    await openMessages(page, base);
    for (let run = 0; run < RUNS; run++) {
      await page.reload();
      await page.getByTestId('shell-tab-messages').click();
      firstPage.push(await dataToPaint(page, 'all', ''));
    }

    // What any input costs on this machine: a tap on the title, which changes nothing.
    const floor: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.getByRole('heading', { level: 1 }).first().dispatchEvent('pointerdown');
      floor.push(await eventToPaint(page));
    }

    const chipEvent: number[] = [];
    const chipData: number[] = [];
    const chips = ['sms', 'email', 'telegram', 'call', 'all'];
    for (let run = 0; run < RUNS; run++) {
      const chip = chips[run % chips.length] as string;
      await page.getByTestId(`messages-chip-${chip}`).locator('button').click();
      chipEvent.push(await eventToPaint(page));
      chipData.push(await dataToPaint(page, chip, ''));
    }

    const keyEvent: number[] = [];
    const keyData: number[] = [];
    await page.getByTestId('messages-chip-all').locator('button').click();
    const search = page.getByTestId('messages-search');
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
      keyEvent.push(await eventToPaint(page));
      keyData.push(await dataToPaint(page, 'all', typed));
    }

    console.log('');
    console.log(
      `Messages tab, headless Chromium, 1,000 messages from memory, ${RUNS} runs each (one frame = ${FRAME_MS} ms):`,
    );
    console.log(line('floor: a tap that changes nothing', floor));
    console.log(line('first page: data to painted rows', firstPage));
    console.log(line('chip tap: event to next paint', chipEvent));
    console.log(line('chip tap: data to painted rows', chipData));
    console.log(line('search key: event to next paint', keyEvent));
    console.log(line('search key: data to painted rows', keyData));
  });
}

await main();
