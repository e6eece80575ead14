// Where one grid scroll spends its time: one scroll of the bench's (bench_listing_scroll.ts) under 4× CPU,
// traced by Chromium, then summed up: the main thread's time by kind (script, style, layout, paint…),
// the layouts that script forced and the functions that forced them, and the functions with the most
// time of their own (minified names, with a piece of the code at their place to find them by).
//   PORT=<n> npx tsx dev/scripts/profile_grid_scroll.ts [path] [--trace file.json] [--cpuprofile file]
// With --cart it wheels the long cart as its bench does (bench_long_cart.ts: the seed customer, 40 lines,
// to the list's end and past it, where the sections below the lines are drawn); with --end as well, it
// puts the list two viewports before its end first and records only the wheel from there.
// It serves the build that is there (dist-127.0.0.1-<n>/); `npm run build:web` with PORT first
// (with QOR_NO_MINIFY=1 the build keeps its names, so the profile reads as the source does).
import fs from 'node:fs';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { CART_PAGE_PATH } from './bench_cart_page';
import { fillSeedCart, FIRST_CART_LINE } from './bench_long_cart';
import { waitForTextIn } from './bench_product_page';
import { signInAfterFirstStart } from './bench_sign_in';
import {
  GRID_FRAME,
  LISTING_SCROLL_PATH,
  waitForGrid,
  scrollAndTime,
  wheelAndTime,
} from './bench_listing_scroll';
import { withinFrameBudget } from './frame_budget';
import { launchBenchBrowser, serveBuiltApp } from './bench_browser';
import { servedBuild } from './run';
import { prepareHomePage } from './web_weight';
import type { CallFrame, ProfileNode } from './cpu_profile';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { stackTrace?: CallFrame[]; frame?: string }; beginData?: { stackTrace?: CallFrame[] } };
}

const SCROLL_MS = 6000;
/** The cart's wheel steps once its end is reached, as in its bench. */
const CART_STEPS_PAST_END = 10;

async function collectTrace(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => {
    events.push(...(value as unknown as TraceEvent[]));
  });
  await cdp.send('Tracing.start', {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
      'v8.execute',
      // e.g. disabled-by-default-devtools.timeline.invalidationTracking: what dirtied a layout
      ...(process.env.PROFILE_TRACE_CATEGORIES?.split(',') ?? []),
    ].join(','),
    transferMode: 'ReportEvents',
  });
  await during();
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

/** The code around a place in a served script: minified names say little, the code near them more. */
function snippet(distDir: string, frame: CallFrame): string {
  try {
    const file = path.join(distDir, new URL(frame.url).pathname);
    const line = fs.readFileSync(file, 'utf8').split('\n')[frame.lineNumber] ?? '';
    return line.slice(Math.max(0, frame.columnNumber - 10), frame.columnNumber + 70).replace(/\s+/g, ' ');
  } catch {
    return '';
  }
}

const where = (frame: CallFrame) =>
  `${frame.functionName || '(anonymous)'} ${path.basename(frame.url).replace(/-[0-9a-f]{32}/, '')}:${frame.lineNumber}:${frame.columnNumber}`;

function printTop(
  title: string,
  totals: Map<string, { ms: number; count: number; frame?: CallFrame }>,
  distDir: string,
) {
  process.stdout.write(`\n${title}\n`);
  const rows = [...totals.entries()]
    .sort((a, b) => b[1].ms - a[1].ms)
    .slice(0, Number(process.env.PROFILE_ROWS ?? 25));
  for (const [key, { ms, count, frame }] of rows) {
    process.stdout.write(
      `  ${ms.toFixed(1).padStart(8)} ms ${String(count).padStart(5)}×  ${key}${frame ? `   «${snippet(distDir, frame)}»` : ''}\n`,
    );
  }
}

interface LongFrameScript {
  invoker: string;
  invokerType: string;
  duration: number;
  forcedStyleAndLayoutDuration: number;
  sourceFunctionName: string;
}

interface LongFrame {
  startTime: number;
  duration: number;
  renderStart: number;
  styleAndLayoutStart: number;
  scripts: LongFrameScript[];
}

/** In the page: keeps the long animation frames (over 33 ms) the browser reports. */
function observeLongFrames(): void {
  const kept: LongFrame[] = [];
  (window as unknown as { __longFrames: LongFrame[] }).__longFrames = kept;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as LongFrame[])
      if (entry.duration > 33) kept.push(entry);
  }).observe({ type: 'long-animation-frame', buffered: false });
}

/** In the page: the long frames summed up, where their time went. */
function longFrameSummary(): string {
  const frames = (window as unknown as { __longFrames: LongFrame[] }).__longFrames;
  const by = new Map<string, { ms: number; forced: number; count: number }>();
  let render = 0;
  let styleLayout = 0;
  let script = 0;
  for (const frame of frames) {
    const end = frame.startTime + frame.duration;
    if (frame.renderStart) render += end - frame.renderStart;
    if (frame.styleAndLayoutStart) styleLayout += end - frame.styleAndLayoutStart;
    for (const entry of frame.scripts) {
      script += entry.duration;
      const key = `${entry.invokerType} ${entry.invoker}`.slice(0, 90);
      const row = by.get(key) ?? { ms: 0, forced: 0, count: 0 };
      row.ms += entry.duration;
      row.forced += entry.forcedStyleAndLayoutDuration;
      row.count += 1;
      by.set(key, row);
    }
  }
  const each = frames.map((frame) => {
    const end = frame.startTime + frame.duration;
    const scripts = frame.scripts.reduce((sum, entry) => sum + entry.duration, 0);
    const forced = frame.scripts.reduce((sum, entry) => sum + entry.forcedStyleAndLayoutDuration, 0);
    const rendering = frame.renderStart ? end - frame.renderStart : 0;
    const styleLayout = frame.styleAndLayoutStart ? end - frame.styleAndLayoutStart : 0;
    return (
      `  at ${frame.startTime.toFixed(0)} ms: ${frame.duration.toFixed(0)} ms, ${frame.scripts.length} scripts ` +
      `${scripts.toFixed(0)} ms (${forced.toFixed(0)} forced layout), rendering ${rendering.toFixed(0)} ms ` +
      `(style and layout ${styleLayout.toFixed(0)} ms)`
    );
  });
  const total = frames.reduce((sum, frame) => sum + frame.duration, 0);
  const rows = [...by.entries()]
    .sort((a, b) => b[1].ms - a[1].ms)
    .slice(0, 20)
    .map(
      ([key, row]) =>
        `  ${row.ms.toFixed(0).padStart(6)} ms (${row.forced.toFixed(0)} forced layout) ${String(row.count).padStart(4)}×  ${key}`,
    );
  return [
    `${frames.length} long animation frames, ${total.toFixed(0)} ms: scripts ${script.toFixed(0)} ms, ` +
      `rendering (from its start) ${render.toFixed(0)} ms, of it style and layout ${styleLayout.toFixed(0)} ms`,
    ...rows,
    'Each long frame:',
    ...each,
  ].join('\n');
}

/** In the page: the tallest scrollable box in `frame` put two of its heights before its end. */
function nearTheEnd(frameSelector: string): void {
  const frame = document.querySelector<HTMLElement>(frameSelector);
  const boxes = frame ? [frame, ...Array.from(frame.querySelectorAll<HTMLElement>('*'))] : [];
  const scroller = boxes
    .filter((box) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowY))
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (scroller) scroller.scrollTop = scroller.scrollHeight - 3 * scroller.clientHeight;
}

async function main() {
  const args = process.argv.slice(2);
  const traceArg = args.indexOf('--trace');
  const traceFile = traceArg >= 0 ? args[traceArg + 1] : undefined;
  const gridPath =
    args.find((arg, i) => !arg.startsWith('--') && !['--trace', '--cpuprofile'].includes(args[i - 1])) ??
    LISTING_SCROLL_PATH;
  const served = servedBuild();
  const server = await serveBuiltApp();
  const browser = await launchBenchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
    const page = await context.newPage();
    await prepareHomePage(page);
    const cart = args.includes('--cart');
    if (cart) {
      await new FakeBackendControl(server.url).reset();
      await signInAfterFirstStart(page, server.url);
      await fillSeedCart(server.url);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${server.url}${cart ? CART_PAGE_PATH : gridPath}`, { waitUntil: 'commit' });
    if (cart) await page.evaluate(waitForTextIn, `cart-line-${FIRST_CART_LINE}`);
    else await page.evaluate(waitForGrid);
    await page.waitForTimeout(3000);
    const frame = cart ? '[data-testid="cart-list"]' : GRID_FRAME;
    if (cart && args.includes('--end')) {
      await page.evaluate(nearTheEnd, frame);
      await page.waitForTimeout(3000);
    }
    const wheelToCartEnd = () =>
      wheelAndTime(page, { frame, cell: null, steps: CART_STEPS_PAST_END, pastEnd: true });

    if (args.includes('--loaf')) {
      await page.evaluate(observeLongFrames);
      const scrolled = cart
        ? await wheelToCartEnd()
        : await page.evaluate(scrollAndTime, { frame, speed: 1500, durationMs: SCROLL_MS * 2 });
      const long = scrolled.intervals.filter((ms) => !withinFrameBudget(ms)).length;
      process.stdout.write(`${long} of ${scrolled.intervals.length} frames over 33 ms\n`);
      process.stdout.write(`${await page.evaluate(longFrameSummary)}\n`);
      return;
    }
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    let frames: number[] = [];
    const scroll = async () => {
      frames = (
        cart
          ? await wheelToCartEnd()
          : await page.evaluate(scrollAndTime, { frame, speed: 1500, durationMs: SCROLL_MS })
      ).intervals;
    };
    // Tracing's timer stacks weigh on the script they record: --no-trace profiles the script alone.
    const events = args.includes('--no-trace') ? (await scroll(), []) : await collectTrace(cdp, scroll);
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    if (traceFile) fs.writeFileSync(traceFile, JSON.stringify({ traceEvents: events }));
    // The sampled profile as Chromium's DevTools open it, to follow a call tree further.
    const profileArg = args.indexOf('--cpuprofile');
    if (profileArg >= 0) fs.writeFileSync(args[profileArg + 1], JSON.stringify(profile));

    const within = frames.filter(withinFrameBudget).length;
    process.stdout.write(
      `${cart ? CART_PAGE_PATH : gridPath}: ${((100 * within) / frames.length).toFixed(1)} % of ${frames.length} frames within 33 ms, slowest ${Math.max(...frames).toFixed(0)} ms\n`,
    );

    // The renderer's main thread: the one with the most top-level tasks.
    const tasks = events.filter((event) => event.name === 'RunTask' && event.ph === 'X');
    const byThread = new Map<string, number>();
    for (const task of tasks)
      byThread.set(`${task.pid}:${task.tid}`, (byThread.get(`${task.pid}:${task.tid}`) ?? 0) + 1);
    const main = [...byThread.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
    const onMain = events.filter(
      (event) => `${event.pid}:${event.tid}` === main && event.ph === 'X' && event.dur,
    );

    const kinds = new Map<string, { ms: number; count: number }>();
    for (const event of onMain) {
      if (event.name === 'RunTask') continue;
      const entry = kinds.get(event.name) ?? { ms: 0, count: 0 };
      entry.ms += (event.dur ?? 0) / 1000;
      entry.count += 1;
      kinds.set(event.name, entry);
    }
    const busy = tasks
      .filter((t) => `${t.pid}:${t.tid}` === main)
      .reduce((sum, t) => sum + (t.dur ?? 0) / 1000, 0);
    const scrolledMs = frames.reduce((sum, ms) => sum + ms, 0);
    process.stdout.write(`main thread busy ${busy.toFixed(0)} ms of ${scrolledMs.toFixed(0)} ms scrolled\n`);
    printTop('Main thread by kind (nested kinds count inside their parents too)', kinds, served.distDir);

    const forced = new Map<string, { ms: number; count: number; frame?: CallFrame }>();
    for (const event of onMain) {
      if (event.name !== 'Layout' && event.name !== 'UpdateLayoutTree') continue;
      const stack = event.args?.beginData?.stackTrace ?? event.args?.data?.stackTrace;
      if (!stack?.length) continue;
      const frame = stack[0];
      const key = `${event.name} from ${where(frame)} ← ${stack.slice(1, 3).map(where).join(' ← ')}`;
      const entry = forced.get(key) ?? { ms: 0, count: 0, frame };
      entry.ms += (event.dur ?? 0) / 1000;
      entry.count += 1;
      forced.set(key, entry);
    }
    printTop('Style and layout that script forced, by the function that asked', forced, served.distDir);

    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const self = new Map<string, { ms: number; count: number; frame?: CallFrame }>();
    profile.samples.forEach((id, i) => {
      const frame = nodes.get(id)?.callFrame;
      if (!frame) return;
      const key = where(frame);
      const entry = self.get(key) ?? { ms: 0, count: 0, frame };
      entry.ms += (profile.timeDeltas[i] ?? 0) / 1000;
      entry.count += 1;
      self.set(key, entry);
    });
    printTop('Functions by their own time (sampled)', self, served.distDir);

    // Time with each function on the stack (once per sample however deep it recurs).
    const parent = new Map<number, number>();
    for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
    const total = new Map<string, { ms: number; count: number; frame?: CallFrame }>();
    profile.samples.forEach((id, i) => {
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const frame = nodes.get(at)?.callFrame;
        if (!frame || !frame.url) continue;
        const key = where(frame);
        if (seen.has(key)) continue;
        seen.add(key);
        const entry = total.get(key) ?? { ms: 0, count: 0, frame };
        entry.ms += (profile.timeDeltas[i] ?? 0) / 1000;
        entry.count += 1;
        total.set(key, entry);
      }
    });
    printTop('Functions by their time with what they call (sampled)', total, served.distDir);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`profile failed: ${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
