// A grid's scroll bench lines, under 4× CPU throttling, on the 1,000-product category or the search results:
//   - the share of frames drawn within 33 ms (two vsyncs) while the grid is wheeled at a finger's pace (the
//     browser's own wheel input, 240 px every 50 ms; a requestAnimationFrame recorder in the page times each
//     frame and counts the frames showing a blank stretch where cells belong), and the slowest frame;
//   - the React commits per second of the listing at rest (nothing touched for a while, more pages to load).
import type { Browser, Page } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { LARGE_CATEGORY_PATH } from '../fake-backend/large_listing';
import { FRAME_BUDGET_MS, withinFrameBudget } from './frame_budget';
import { countReactCommits, reactCommits } from './react_commit_counter';
import { prepareHomePage } from './web_weight';

export const LISTING_SCROLL_PATH = LARGE_CATEGORY_PATH;
/** A category's listing frame, or the search results' (the same frame under its own name). */
export const GRID_FRAME = '[data-testid="product-list-frame"], [data-testid="search-result-list"]';
/** 4×, or `BENCH_CPU_THROTTLE` (a slower phone, or a check at 6×). */
export const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
/** The search results the search scroll is measured on (248 products in the fake backend). */
export const SEARCH_SCROLL_PATH = '/arama?q=kalem';
/** Runs per figure: one scroll on a busy machine varies a lot, the median of many does not. */
export const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 9);
/** No frame may take longer than this. */
const LONGEST_FRAME_GOAL_MS = 100;
const SHARE_GOAL = 95;
/** The wheeled scroll lasts 15 s. */
const SCROLL_MS = 15_000;
const GRID_CELL = '[data-testid^="product-grid-cell-"]';
const IDLE_SETTLE_MS = 2000;
const IDLE_COUNT_MS = 5000;

export interface ListingScrollRun {
  frames: number;
  /** Frames drawn within 33 ms of the one before (two vsyncs: see `withinFrameBudget`). */
  withinBudget: number;
  slowestMs: number;
  scrolledPx: number;
  /** Frames that showed a blank stretch where cells belong. */
  blankFrames: number;
  /** React commits per second of the listing at rest. */
  idleCommitsPerSecond: number;
  /** React commits per second while it scrolls. */
  scrollCommitsPerSecond: number;
}

/** In the page: the grid's scrolling element (the tallest scrollable box under the listing frame). */
export function waitForGrid(): Promise<void> {
  return new Promise((resolve, reject) => {
    const found = () => document.querySelector('[data-testid="product-grid-cell-3"]');
    if (found()) return resolve();
    const timer = setTimeout(() => reject(new Error('no grid cells within 60 s')), 60_000);
    new MutationObserver((_records, observer) => {
      if (!found()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * In the page: scrolls the tallest scrollable box in `frame` (a selector; the box itself counts) at
 * a steady speed and times each frame.
 */
export function scrollAndTime({
  frame: frameSelector,
  speed,
  durationMs,
}: {
  frame: string;
  speed: number;
  durationMs: number;
}): Promise<{ intervals: number[]; scrolledPx: number }> {
  const frame = document.querySelector<HTMLElement>(frameSelector);
  let scroller: HTMLElement | null = null;
  const boxes = frame ? [frame, ...Array.from(frame.querySelectorAll<HTMLElement>('*'))] : [];
  for (const element of boxes) {
    const overflow = getComputedStyle(element).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight) {
      if (!scroller || element.scrollHeight > scroller.scrollHeight) scroller = element;
    }
  }
  const target = scroller;
  if (!target) return Promise.reject(new Error('no scrolling grid'));
  return new Promise((resolve) => {
    const intervals: number[] = [];
    const start = performance.now();
    const from = target.scrollTop;
    let last = start;
    const step = (now: number) => {
      intervals.push(now - last);
      last = now;
      target.scrollTop = from + (speed * (now - start)) / 1000;
      if (now - start < durationMs) requestAnimationFrame(step);
      else resolve({ intervals: intervals.slice(1), scrolledPx: target.scrollTop - from });
    };
    requestAnimationFrame(step);
  });
}

/** A finger's fling as wheel input: 240 px every 50 ms (4,800 px/s), the browser's own input events. */
export const WHEEL_STEP_PX = 240;
export const WHEEL_EVERY_MS = 50;

declare global {
  interface Window {
    __benchFrames?: { intervals: number[]; blank: number; stop: boolean; marked: boolean[] };
  }
}

/**
 * In the page: times every frame until stopped and counts the frames in which the middle of the
 * scrolling box shows no cell of `cell` (a selector) where one should be: a blank stretch. With
 * `mark`, notes for each frame whether the page changed inside an element of that selector (or
 * added one) during it: the frames that built or redrew that part.
 */
export function recordFrames({
  frame: frameSelector,
  cell,
  mark,
}: {
  frame: string;
  cell: string | null;
  mark: string | null;
}): void {
  const record = { intervals: [] as number[], blank: 0, stop: false, marked: [] as boolean[] };
  window.__benchFrames = record;
  const frame = document.querySelector<HTMLElement>(frameSelector);
  let last = performance.now();
  const blankNow = () => {
    if (!cell || !frame) return false;
    const box = frame.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    return ![middle, middle + 40].some((y) =>
      [0.25, 0.75].some((share) => document.elementFromPoint(box.left + box.width * share, y)?.closest(cell)),
    );
  };
  let changed = false;
  if (mark !== null) {
    const touches = (node: Node) =>
      node instanceof Element && (node.closest(mark) !== null || node.querySelector(mark) !== null);
    new MutationObserver((mutations) => {
      if (record.stop) return;
      if (mutations.some((m) => touches(m.target) || Array.from(m.addedNodes).some(touches))) changed = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }
  const step = (now: number) => {
    record.intervals.push(now - last);
    record.marked.push(changed);
    changed = false;
    last = now;
    if (blankNow()) record.blank += 1;
    if (!record.stop) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** In the page: stops `recordFrames` and hands over what it recorded (its first interval left out). */
export function stopRecordingFrames(): { intervals: number[]; markedIntervals: number[]; blank: number } {
  const record = window.__benchFrames ?? { intervals: [], blank: 0, stop: true, marked: [] };
  record.stop = true;
  const intervals = record.intervals.slice(1);
  const marked = record.marked.slice(1);
  return { intervals, markedIntervals: intervals.filter((_, at) => marked[at]), blank: record.blank };
}

/** In the page: the tallest scrollable box in `frame`'s offset and how far it can go. */
function scrollerState(frameSelector: string): { top: number; max: number } {
  const frame = document.querySelector<HTMLElement>(frameSelector);
  const boxes = frame ? [frame, ...Array.from(frame.querySelectorAll<HTMLElement>('*'))] : [];
  let scroller: HTMLElement | null = null;
  for (const element of boxes) {
    const overflow = getComputedStyle(element).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight) {
      if (!scroller || element.scrollHeight > scroller.scrollHeight) scroller = element;
    }
  }
  return scroller
    ? { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight }
    : { top: 0, max: 0 };
}

export interface WheelScroll {
  intervals: number[];
  /** The intervals of the frames during which the page changed inside an element of `mark`. */
  markedIntervals: number[];
  scrolledPx: number;
  /** Frames that showed a blank stretch where cells belong. */
  blankFrames: number;
  reachedEnd: boolean;
}

/**
 * Wheels the list in `frame` down by `WHEEL_STEP_PX` every `WHEEL_EVERY_MS` (the pointer over its
 * middle) for `steps` steps, or, with `pastEnd`, until its end and that many steps further, timing
 * every frame in the page meanwhile.
 */
export async function wheelAndTime(
  page: Page,
  {
    frame,
    cell,
    steps,
    pastEnd,
    mark = null,
  }: { frame: string; cell: string | null; steps: number; pastEnd?: boolean; mark?: string | null },
): Promise<WheelScroll> {
  const box = await page.locator(frame).first().boundingBox();
  if (!box) throw new Error(`no ${frame} to scroll`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate(scrollerState, frame);
  await page.evaluate(recordFrames, { frame, cell, mark });
  const start = Date.now();
  let sent = 0;
  let beyond = 0;
  let reachedEnd = false;
  // at most a minute of wheeling
  while (sent < 1200) {
    const due = start + sent * WHEEL_EVERY_MS;
    if (due > Date.now()) await page.waitForTimeout(due - Date.now());
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    sent += 1;
    if (!pastEnd) {
      if (sent >= steps) break;
      continue;
    }
    if (!reachedEnd && sent % 4 === 0) {
      const now = await page.evaluate(scrollerState, frame);
      reachedEnd = now.top >= now.max - 1;
    }
    if (reachedEnd && ++beyond >= steps) break;
  }
  await page.waitForTimeout(500);
  const recorded = await page.evaluate(stopRecordingFrames);
  const to = await page.evaluate(scrollerState, frame);
  return {
    intervals: recorded.intervals,
    markedIntervals: recorded.markedIntervals,
    scrolledPx: to.top - from.top,
    blankFrames: recorded.blank,
    reachedEnd: reachedEnd || to.top >= to.max - 1,
  };
}

/** Slows the page's CPU down by `CPU_THROTTLE`. */
export async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
}

export async function oneScrollRun(
  browser: Browser,
  origin: string,
  gridPath: string,
): Promise<ListingScrollRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    await prepareHomePage(page);
    await countReactCommits(page);
    await throttled(page);
    await page.goto(`${origin}${gridPath}`, { waitUntil: 'commit' });
    await page.evaluate(waitForGrid);

    // At rest: nothing asked of the backend (pictures included) for a while.
    await new FakeBackendControl(origin).untilQuiet(IDLE_SETTLE_MS);
    const before = await reactCommits(page);
    await page.waitForTimeout(IDLE_COUNT_MS);
    const idleCommitsPerSecond = ((await reactCommits(page)) - before) / (IDLE_COUNT_MS / 1000);

    const beforeScroll = await reactCommits(page);
    const scrollStart = Date.now();
    const { intervals, scrolledPx, blankFrames } = await wheelAndTime(page, {
      frame: GRID_FRAME,
      cell: GRID_CELL,
      steps: SCROLL_MS / WHEEL_EVERY_MS,
    });
    const scrollCommitsPerSecond =
      ((await reactCommits(page)) - beforeScroll) / ((Date.now() - scrollStart) / 1000);
    return {
      frames: intervals.length,
      withinBudget: intervals.filter(withinFrameBudget).length,
      slowestMs: Math.max(...intervals),
      scrolledPx,
      blankFrames,
      idleCommitsPerSecond,
      scrollCommitsPerSecond,
    };
  } finally {
    await context.close();
  }
}

export const describeScrollRun = (run: ListingScrollRun): string =>
  `${share(run)} % of ${run.frames} frames within ${FRAME_BUDGET_MS} ms ` +
  `(slowest ${run.slowestMs.toFixed(0)} ms, ${run.scrolledPx.toFixed(0)} px scrolled, ${run.blankFrames} blank, ` +
  `${run.scrollCommitsPerSecond.toFixed(1)} commits/s); ` +
  `at rest ${run.idleCommitsPerSecond.toFixed(1)} commits/s`;

/** `runs` scrolls of the grid at `gridPath`, one fresh context each. */
export async function measureGridScroll(
  browser: Browser,
  origin: string,
  gridPath: string,
  runs: number,
): Promise<ListingScrollRun[]> {
  const results: ListingScrollRun[] = [];
  for (let i = 0; i < runs; i++) {
    const run = await oneScrollRun(browser, origin, gridPath);
    results.push(run);
    process.stdout.write(`  run ${i + 1}: ${describeScrollRun(run)}\n`);
  }
  return results;
}

const shareOf = (run: ListingScrollRun): number => (100 * run.withinBudget) / Math.max(1, run.frames);

export const share = (run: ListingScrollRun): string => shareOf(run).toFixed(1);

/** The summary line, from the medians of the runs, beside the goal. */
export function gridScrollLine(
  gridPath: string,
  runs: ListingScrollRun[],
  median: (values: number[]) => number,
): string {
  const shares = runs.map(shareOf);
  const frames = median(shares);
  const slowest = runs.map((run) => run.slowestMs);
  const longest = median(slowest);
  const idle = median(runs.map((run) => run.idleCommitsPerSecond));
  const blank = Math.max(...runs.map((run) => run.blankFrames));
  const met = frames >= SHARE_GOAL && longest <= LONGEST_FRAME_GOAL_MS && blank === 0;
  return (
    `${gridPath} wheeled ${WHEEL_STEP_PX} px every ${WHEEL_EVERY_MS} ms under ${CPU_THROTTLE}× CPU: ` +
    `${frames.toFixed(1)} % of frames within ` +
    `${FRAME_BUDGET_MS} ms (median of ${runs.length}, ${Math.min(...shares).toFixed(1)}–` +
    `${Math.max(...shares).toFixed(1)}), longest frame ${longest.toFixed(0)} ms (median; ` +
    `${Math.max(...slowest).toFixed(0)} at most), ${blank} frames with a blank stretch (most of any run) ` +
    `(goal ≥ ${SHARE_GOAL} % within ${FRAME_BUDGET_MS} ms, none over ${LONGEST_FRAME_GOAL_MS} ms, no blank: ` +
    `${met ? 'met' : 'NOT met'}); at rest ${idle.toFixed(1)} React commits/s ` +
    `(median; goal 0)`
  );
}
