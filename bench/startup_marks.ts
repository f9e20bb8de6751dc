// Where the sign-in screen's start-up time goes: for each cold load, when the scripts arrived, when the
// splash and the sign-in screen first showed and when the page became usable; then one cold load's CPU
// profile, summed by file and by function. A companion of bench/startup.ts for finding the cost, not
// for the figure itself.
// Run with: npx tsx bench/startup_marks.ts [--runs N] [--no-build | --dir DIR] [--sourcemap]

import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { median } from './startup_files';
import { flag, root, withBuiltApp } from './support/serve_built_app';

/**
 * The index stays -1 when the flag is absent. It is read twice: here to choose the folder, and in
 * `main` to decide whether a build is needed at all.
 */
const dirAt = process.argv.indexOf('--dir');
// --dir serves a build made elsewhere (npx vite build --outDir DIR) instead of building; --no-build
// serves this script's last build.
const outDir =
  dirAt >= 0 ? path.resolve(process.argv[dirAt + 1]) : path.join(root, 'bench/out/startup_marks');
const RUNS = flag('--runs', 9);

// Records the first frame that shows the splash, the sign-in screen, and a usable sign-in screen.
const PROBE = `
  (() => {
    const marks = (window.__marks = {});
    const check = () => {
      const now = performance.now();
      if (marks.splash === undefined && document.querySelector('[data-testid="splash"]')) marks.splash = now;
      const button = document.querySelector('[data-testid="login-submit"]');
      if (marks.login === undefined && button) marks.login = now;
      if (button && marks.fontsSeenLoading === undefined && document.fonts.status !== 'loaded') marks.fontsSeenLoading = now;
      if (button && marks.disabledSeen === undefined && button.disabled) marks.disabledSeen = now;
      if (button && !button.disabled && document.fonts.status === 'loaded') {
        marks.ready = now;
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    document.addEventListener('DOMContentLoaded', () => { marks.dcl = performance.now(); });
  })();
`;

/**
 * Figures by name, in milliseconds since navigation start. The set of names differs between loads,
 * because some marks are set only if their condition was seen. `loadOnce` also stores one text
 * value, `scriptTimes`, through a cast, so code that does arithmetic over the keys must check the
 * type first.
 */
interface Marks {
  [name: string]: number;
}

/**
 * Needs a page that has not been used for a load before: the probe is registered on the page
 * itself, and a cold load depends on the page's context having an empty cache. The caller closes
 * the context afterwards.
 */
async function loadOnce(page: Page, url: string): Promise<Marks> {
  // Must come before `goto`, since an init script only runs in documents created after it is
  // registered. It then runs ahead of the page's own scripts, so the first frames are watched too.
  await page.addInitScript(PROBE);
  await page.goto(url);
  // `goto` returns at the load event, which says nothing about the button or the fonts. The probe
  // sets `ready` last and then stops its frame loop, so waiting for it means the other frame marks
  // are final. A page that never gets there throws after 30 seconds.
  await page.waitForFunction(() => (window as { __marks?: Marks }).__marks?.ready !== undefined, null, {
    timeout: 30_000,
  });
  // This callback runs inside the page, so it can use only page globals, not this module's
  // variables, and what it returns has to survive serialisation.
  return page.evaluate(() => {
    const marks = { ...(window as unknown as { __marks: Marks }).__marks };
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    const fonts = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.woff2'));
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    // Resource and navigation timings share their zero point with `performance.now()`, so they can
    // be compared directly with the probe's marks.
    marks.html = nav.responseEnd;
    marks.firstScriptStart = Math.min(...scripts.map((entry) => entry.startTime));
    // Scripts requested after the screen was usable are left out. One that started earlier counts
    // even if it finished later: with `ready` at 300, a script running from 290 to 320 gives 320
    // here but is not counted in `files` below.
    marks.scriptsEnd = Math.max(
      ...scripts.filter((e) => e.startTime < marks.ready).map((e) => e.responseEnd),
    );
    // The leading 0 covers a load without font files, where `Math.max` of nothing would be
    // -Infinity.
    marks.fontsEnd = Math.max(0, ...fonts.map((entry) => entry.responseEnd));
    // Each script's request start and response end, for the profiled and traced loads' lines.
    (marks as Record<string, unknown>).scriptTimes = scripts
      .map(
        (e) =>
          `${new URL(e.name).pathname.replace('/assets/', '')} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`,
      )
      .join(', ');
    marks.files = scripts.filter((e) => e.responseEnd <= marks.ready).length;
    // The prefix keeps the app's own performance marks from overwriting a probe mark of the same
    // name.
    for (const m of performance.getEntriesByType('mark')) marks[`mark:${m.name}`] = m.startTime;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (paint) marks.fcp = paint.startTime;
    return marks;
  });
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
  children?: number[];
}
/**
 * The parts of a DevTools CPU profile used here. `samples` holds the id of the node on top of the
 * stack at each sample, `timeDeltas` runs parallel to it, and all times are in microseconds.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** The slices of a list sorted by start that lie inside no earlier one. */
function outermost(slices: readonly TraceEvent[]): TraceEvent[] {
  const found: TraceEvent[] = [];
  // End of the last slice kept. With slices at 0 to 10, 3 to 7 and 10 to 12, the second starts
  // before 10 and is dropped, while the third starts exactly at 10 and is kept. An unsorted list
  // would break this single pass.
  let end = 0;
  for (const slice of slices) {
    if (slice.ts >= end) {
      found.push(slice);
      end = slice.ts + (slice.dur ?? 0);
    }
  }
  return found;
}
/**
 * Charges each sample's time to the node that was running, then adds the nodes up twice, by file
 * and by function. Callers' time is not included, so the rows of one table do not overlap.
 */
function summarise(profile: Profile): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    // A delta is the time since the previous sample, so the time a sample lasted is the next
    // entry. Samples [5, 5, 8] with deltas [40, 100, 120] give node 5 220 µs and node 8 nothing,
    // as the last sample has no successor.
    const delta = profile.timeDeltas[i + 1] ?? 0;
    self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + delta);
  }
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const [id, us] of self) {
    const frame = byId.get(id)!.callFrame;
    // Frames without a URL, such as the engine's own work, are grouped under their function name
    // in brackets instead of a path.
    const file = frame.url ? new URL(frame.url).pathname : `(${frame.functionName || 'native'})`;
    byFile.set(file, (byFile.get(file) ?? 0) + us);
    // The protocol counts lines and columns from 0; adding 1 gives the positions editors show. The
    // position also keeps functions of the same name apart.
    const fn = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + us);
  }
  const top = (map: Map<string, number>, n: number) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(
    `\nCPU profile of one cold load (${((profile.endTime - profile.startTime) / 1000).toFixed(0)} ms), self time by file:`,
  );
  for (const [file, us] of top(byFile, 25))
    console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${file}`);
  console.log('\nself time by function:');
  for (const [fn, us] of top(byFunction, 40))
    console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${fn}`);
}

async function profiledLoad(page: Page, url: string): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this samples every 0.1 ms. It has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const marks = await loadOnce(page, url);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  await writeFile(path.join(outDir, 'cold_load.cpuprofile'), JSON.stringify(profile));
  console.log('\nprofiled load:', JSON.stringify(marks));
  summarise(profile);
}

/**
 * A Chromium trace event, with `ts` and `dur` in microseconds. `args.name` carries the thread's
 * name on `thread_name` events, and `args.data.url` the script on events that have one.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
}

/** One cold load under a Chromium trace: the renderer main thread's top-level work, by kind, in time order. */
async function tracedLoad(page: Page, url: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (message) => {
    events.push(...(message.value as unknown as TraceEvent[]));
  });
  // Created before tracing ends, so the completion event cannot be missed. The data arrives in
  // batches, and `events` is complete only once this resolves.
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'v8',
        'blink',
        'loading',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
      ],
    },
  } as never);
  const marks = await loadOnce(page, url);
  await cdp.send('Tracing.end');
  await done;
  await writeFile(path.join(outDir, 'cold_load.trace.json'), JSON.stringify({ traceEvents: events }));
  // Keyed by process and thread together, because a thread id alone need not be unique across
  // processes. The names are gathered in a pass of their own, as a thread's events may come before
  // its name.
  const threadName = new Map<string, string>();
  for (const e of events)
    if (e.name === 'thread_name') threadName.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  // More than one renderer can appear in a trace; the one whose main thread parsed HTML is taken
  // as the page's. If none is found, nothing is printed, though the trace file is already written.
  const main = events.find(
    (e) => threadName.get(`${e.pid}:${e.tid}`) === 'CrRendererMain' && e.name === 'ParseHTML',
  );
  if (!main) return;
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const navStart = events.find((e) => e.name === 'navigationStart' && e.pid === main.pid)?.ts ?? onMain[0].ts;
  // Top-level slices: those not inside an earlier one; with their direct children's kinds summed.
  const top = outermost(onMain);
  // Each listed slice adds its full duration, whatever it is nested in: a 5 ms `FunctionCall`
  // inside an 8 ms `FireAnimationFrame` adds 5 and 8, so the rows can sum to more than the elapsed
  // time.
  const kinds = new Map<string, number>();
  for (const e of onMain) {
    if (
      [
        'FunctionCall',
        'EvaluateScript',
        'v8.compile',
        'v8.compileModule',
        'v8.evaluateModule',
        'V8.CompileCode',
        'v8.parseOnBackground',
        'UpdateLayoutTree',
        'Layout',
        'Paint',
        'PrePaint',
        'Layerize',
        'ParseHTML',
        'ParseAuthorStyleSheet',
        'MajorGC',
        'MinorGC',
        'V8.GC_SCAVENGER',
        'TimerFire',
        'RunMicrotasks',
        'v8.run',
        'V8.ScriptCompiler',
        'v8.produceModuleCache',
        'v8.compile',
        'HitTest',
        'Commit',
        'UpdateLayer',
        'FireAnimationFrame',
      ].includes(e.name)
    )
      kinds.set(e.name, (kinds.get(e.name) ?? 0) + (e.dur ?? 0));
  }
  console.log('\ntraced load:', JSON.stringify(marks));
  console.log('main-thread time by kind (nested kinds overlap):');
  for (const [name, us] of [...kinds].sort((a, b) => b[1] - a[1]))
    console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${name}`);
  console.log('top-level main-thread slices over 2 ms (start ms from navigation, duration):');
  const describe = (e: TraceEvent) => {
    const url = e.args?.data?.url;
    return url ? `${e.name} ${new URL(url).pathname}` : e.name;
  };
  for (const e of top) {
    if ((e.dur ?? 0) < 2000) continue;
    // Filtering keeps the start order, which `outermost` relies on to pick the direct children.
    const inside = onMain.filter(
      (c) => c !== e && c.ts >= e.ts && c.ts + (c.dur ?? 0) <= e.ts + (e.dur ?? 0),
    );
    // The slices one level down that take time, merged by name.
    const children = outermost(inside);
    const parts = new Map<string, number>();
    for (const c of children) parts.set(describe(c), (parts.get(describe(c)) ?? 0) + (c.dur ?? 0));
    // Children are merged before the 500 µs cut, so two `Layout` slices of 300 µs show as `Layout
    // 0.6` although neither would pass alone.
    const text = [...parts]
      .filter(([, us]) => us >= 500)
      .map(([name, us]) => `${name} ${(us / 1000).toFixed(1)}`)
      .join('; ');
    console.log(
      `  ${((e.ts - navStart) / 1000).toFixed(1).padStart(7)}  ${((e.dur ?? 0) / 1000).toFixed(1).padStart(6)}  ${text}`,
    );
  }
}

async function main(): Promise<void> {
  // When this is undefined, `withBuiltApp` builds into bench/out under `name`. That name must
  // therefore match the default `outDir`, where the profile and trace are written. A build empties
  // the folder, removing those of the last run.
  const prebuilt = process.argv.includes('--no-build') || dirAt >= 0 ? outDir : undefined;
  await withBuiltApp(
    {
      name: 'startup_marks',
      announce: 'building the app ...',
      prebuilt,
      // With source maps, a profile's positions can be read back to the modules they come from.
      sourcemap: process.argv.includes('--sourcemap'),
      standIn: { testMode: false },
    },
    async ({ base, newPage }) => {
      const url = `${base}/`;
      // A discarded load, so the first measured one does not pay for the browser's and server's
      // own start. Its context is closed, so no cached files carry over.
      const warm = await newPage();
      await loadOnce(warm, url);
      await warm.context().close();
      const all: Marks[] = [];
      for (let run = 0; run < RUNS; run++) {
        const page = await newPage();
        all.push(await loadOnce(page, url));
        await page.context().close();
      }
      // Names are collected over all loads, since a mark may be missing from some, and the type
      // check drops the text in `scriptTimes`.
      const names = [
        ...new Set(all.flatMap((marks) => Object.keys(marks).filter((k) => typeof marks[k] === 'number'))),
      ].sort((a, b) => median(all.map((m) => m[a] ?? 0)) - median(all.map((m) => m[b] ?? 0)));
      console.log(`\nMedians of ${RUNS} cold loads (ms from navigation start):`);
      for (const name of names) {
        const values = all.map((marks) => marks[name]).filter((v) => v !== undefined);
        console.log(`  ${median(values).toFixed(1).padStart(7)}  ${name}`);
      }
      // Profiling and tracing slow the page down, so they get loads of their own that never enter
      // the medians.
      const page = await newPage();
      await profiledLoad(page, url);
      await page.context().close();
      const traced = await newPage();
      await tracedLoad(traced, url);
      await traced.context().close();
    },
  );
}

await main();
