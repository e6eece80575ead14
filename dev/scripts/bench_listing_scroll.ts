// A grid's scroll bench lines, under 4× CPU throttling, on the 1,000-product category or the search results:
//   - the share of frames drawn within 33 ms while the grid scrolls at a steady speed (a requestAnimationFrame
//     recorder in the page moves the grid's scroll offset and times each frame), and the slowest frame;
//   - the React commits per second of the listing at rest (nothing touched for a while, more pages to load).
import type { Browser, Page } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { LARGE_CATEGORY_PATH } from '../fake-backend/large_listing';
import { countReactCommits, reactCommits } from './react_commit_counter';
import { prepareHomePage } from './web_weight';

export const LISTING_SCROLL_PATH = LARGE_CATEGORY_PATH;
/** A category's listing frame, or the search results' (the same frame under its own name). */
export const GRID_FRAME = '[data-testid="product-list-frame"], [data-testid="search-result-list"]';
export const CPU_THROTTLE = 4;
export const FRAME_BUDGET_MS = 33;
/** The search results the search scroll is measured on (248 products in the fake backend). */
export const SEARCH_SCROLL_PATH = '/arama?q=kalem';
/** Runs per figure: one scroll on a busy machine varies a lot, the median of many does not. */
export const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 9);
/** No frame may take longer than this. */
const LONGEST_FRAME_GOAL_MS = 100;
const SHARE_GOAL = 95;
/** The steady scroll: about 12 grid rows a second, for 15 s. */
const SCROLL_SPEED_PX_PER_S = 1500;
const SCROLL_MS = 15_000;
const IDLE_SETTLE_MS = 2000;
const IDLE_COUNT_MS = 5000;

export interface ListingScrollRun {
  frames: number;
  /** Frames drawn within 33 ms of the one before. */
  withinBudget: number;
  slowestMs: number;
  scrolledPx: number;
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
    const { intervals, scrolledPx } = await page.evaluate(scrollAndTime, {
      frame: GRID_FRAME,
      speed: SCROLL_SPEED_PX_PER_S,
      durationMs: SCROLL_MS,
    });
    const scrollCommitsPerSecond = ((await reactCommits(page)) - beforeScroll) / (SCROLL_MS / 1000);
    return {
      frames: intervals.length,
      withinBudget: intervals.filter((ms) => ms <= FRAME_BUDGET_MS).length,
      slowestMs: Math.max(...intervals),
      scrolledPx,
      idleCommitsPerSecond,
      scrollCommitsPerSecond,
    };
  } finally {
    await context.close();
  }
}

export const describeScrollRun = (run: ListingScrollRun): string =>
  `${share(run)} % of ${run.frames} frames within ${FRAME_BUDGET_MS} ms ` +
  `(slowest ${run.slowestMs.toFixed(0)} ms, ${run.scrolledPx.toFixed(0)} px scrolled, ` +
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
  const met = frames >= SHARE_GOAL && longest <= LONGEST_FRAME_GOAL_MS;
  return (
    `${gridPath} scroll under ${CPU_THROTTLE}× CPU: ${frames.toFixed(1)} % of frames within ` +
    `${FRAME_BUDGET_MS} ms (median of ${runs.length}, ${Math.min(...shares).toFixed(1)}–` +
    `${Math.max(...shares).toFixed(1)}), longest frame ${longest.toFixed(0)} ms (median; ` +
    `${Math.max(...slowest).toFixed(0)} at most) (goal ≥ ${SHARE_GOAL} % within ${FRAME_BUDGET_MS} ms, none over ` +
    `${LONGEST_FRAME_GOAL_MS} ms: ${met ? 'met' : 'NOT met'}); at rest ${idle.toFixed(1)} React commits/s ` +
    `(median; goal 0)`
  );
}
