// The long cart's bench line: the seed customer's cart with 40 lines (added through the store's
// own "add to cart" call), "/sepetim" wheeled at a finger's pace to its end and past it (the sections
// below the lines drawn) under 4× CPU throttling (`BENCH_CPU_THROTTLE`): the share of frames drawn within
// 33 ms (two vsyncs), the slowest frame, and the slowest of those that built what lies below the lines. Then,
// at rest: the list's blocks (its cells and its footer's parts) drawn over one another, and the nested
// lists still counted as pending by the list around them (while one is, that list measures nothing).
// A run with blocks drawn over one another fails the bench.
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { SEED_TOKENS } from '../fake-backend/customer_fixtures';
import { CART_PAGE_PATH } from './bench_cart_page';
import {
  CPU_THROTTLE,
  recordFrames,
  stopRecordingFrames,
  throttled,
  WHEEL_EVERY_MS,
  WHEEL_STEP_PX,
  wheelAndTime,
} from './bench_listing_scroll';
import { waitForTextIn } from './bench_product_page';
import { FRAME_BUDGET_MS, withinFrameBudget } from './frame_budget';
import { signInAfterFirstStart } from './bench_sign_in';
import { prepareHomePage } from './web_weight';

const LINES = 40;
/** The fake backend numbers a fresh cart's lines from here. */
export const FIRST_CART_LINE = 4711;
/** Wheel steps taken once the list's end is reached: the end's widgets are drawn and rest there. */
const STEPS_PAST_END = 10;
const SLOWEST_GOAL_MS = 100;
/** How long the cart rests after its wheel before its blocks are looked at. */
const REST_MS = 1500;
const CART_LIST = '[data-testid="cart-list"]';
/** `BENCH_LONGCART_AT_ONCE=1`: the wheel starts as the first line is drawn, the page never resting. */
const WHEEL_AT_ONCE = process.env.BENCH_LONGCART_AT_ONCE === '1';
/**
 * What lies below the lines: the list's footer, or, as the cart once drew them, those sections'
 * own cells. A frame in which one of them changed is one of the cart's end.
 */
const BELOW_LINES = [
  '[data-testid="cart-list-footer"] > *',
  '[data-testid="cart_discount_code_box"]',
  '[data-testid^="premium_point_"]',
  '[data-testid="cart-continue-shopping"]',
  '[data-testid="cart_selected_for_you"]',
  '[data-testid="cart_complementary"]',
  '[data-testid="cart_widget_list"]',
  '[data-testid="cart_bank_campaigns"]',
].join(', ');

export interface LongCartRun {
  frames: number;
  withinBudget: number;
  slowestMs: number;
  /** The slowest frame of the wheel in which what lies below the lines was built or changed (0: none). */
  slowestAtEndMs: number;
  /** The same before the wheel, while the page rested after its first line was drawn. */
  slowestAtRestMs: number;
  scrolledPx: number;
  /** At rest: blocks of the list that lie over another one, and by how much at most. */
  overlaps: number;
  overlapPx: number;
  overlapping: string[];
  /** At rest: nested lists a list still counts as pending. */
  pendingLists: number;
}

interface RestState {
  overlaps: number;
  overlapPx: number;
  overlapping: string[];
  pendingLists: number;
}

/**
 * In the page, at rest: the cart list's blocks (its cells, the parts of its footer) that begin above
 * the end of a block before them, and the nested lists that the lists of the page still count as
 * pending (read from React's fibers: each list keeps the ids of its pending children in a set).
 */
function cartAtRest(): RestState {
  const list = document.querySelector<HTMLElement>('[data-testid="cart-list"]');
  if (!list) throw new Error('no cart list');
  const labelOf = (block: Element) =>
    block.querySelector('[data-testid]')?.getAttribute('data-testid') ?? block.tagName.toLowerCase();
  // The cells' container: the element with the most absolutely placed children.
  let cells: Element | null = null;
  let most = 0;
  for (const element of Array.from(list.querySelectorAll('*'))) {
    const placed = Array.from(element.children).filter(
      (child) => getComputedStyle(child).position === 'absolute',
    ).length;
    if (placed > most) [cells, most] = [element, placed];
  }
  const footer = list.querySelector('[data-testid="cart-list-footer"]');
  const blocks = [...Array.from(cells?.children ?? []), ...Array.from(footer?.children ?? [])]
    .map((block) => ({ box: block.getBoundingClientRect(), label: labelOf(block) }))
    .filter(({ box }) => box.height > 0)
    .sort((a, b) => a.box.top - b.box.top);
  let overlaps = 0;
  let overlapPx = 0;
  const overlapping: string[] = [];
  let lowest = blocks[0];
  for (const block of blocks.slice(1)) {
    const over = lowest.box.bottom - block.box.top;
    if (over > 1) {
      overlaps += 1;
      overlapPx = Math.max(overlapPx, over);
      overlapping.push(`${block.label} over ${lowest.label} by ${over.toFixed(0)} px`);
    }
    if (block.box.bottom > lowest.box.bottom) lowest = block;
  }

  interface Fiber {
    type: { render?: { displayName?: string } } | null;
    memoizedState: { memoizedState: unknown; next: Fiber['memoizedState'] } | null;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
  }
  const fiberKey = Object.keys(list).find((key) => key.startsWith('__reactFiber$'));
  let fiber = fiberKey ? (list as unknown as Record<string, Fiber>)[fiberKey] : null;
  while (fiber?.return) fiber = fiber.return;
  let pendingLists = 0;
  const stack = fiber ? [fiber] : [];
  while (stack.length > 0) {
    const at = stack.pop() as Fiber;
    if (at.child) stack.push(at.child);
    if (at.sibling) stack.push(at.sibling);
    if (at.type?.render?.displayName !== 'FlashList') continue;
    for (let hook = at.memoizedState; hook; hook = hook.next) {
      const held = hook.memoizedState as { current?: unknown } | null;
      if (held && typeof held === 'object' && held.current instanceof Set) {
        pendingLists += held.current.size;
        break;
      }
    }
  }
  return { overlaps, overlapPx, overlapping, pendingLists };
}

/** Puts `lines` products into the seed customer's cart, one "add to cart" call each. */
export async function fillSeedCart(origin: string, lines: number = LINES): Promise<void> {
  for (let i = 0; i < lines; i++) {
    const reply = await fetch(`${origin}/api/ecom/cart/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: SEED_TOKENS[0].token },
      body: JSON.stringify({ productId: 100 + i, quantity: 1 }),
    });
    if (!reply.ok) throw new Error(`cart/add answered ${reply.status}`);
  }
}

/** One wheel of the long cart, in a fresh context. */
export async function oneLongCartRun(browser: Browser, origin: string): Promise<LongCartRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    await prepareHomePage(page);
    const backend = new FakeBackendControl(origin);
    await backend.reset();
    await signInAfterFirstStart(page, origin);
    await fillSeedCart(origin);
    await throttled(page);
    await page.goto(`${origin}${CART_PAGE_PATH}`, { waitUntil: 'commit' });
    await page.evaluate(waitForTextIn, `cart-line-${FIRST_CART_LINE}`);
    // While the page rests, what lies below the lines may build ahead: its frames are timed too.
    await page.evaluate(recordFrames, { frame: CART_LIST, cell: null, mark: BELOW_LINES });
    if (!WHEEL_AT_ONCE) {
      await backend.untilQuiet(2000);
      await page.waitForTimeout(REST_MS);
    }
    const atRest = await page.evaluate(stopRecordingFrames);
    const { intervals, markedIntervals, scrolledPx, reachedEnd } = await wheelAndTime(page, {
      frame: CART_LIST,
      cell: null,
      steps: STEPS_PAST_END,
      pastEnd: true,
      mark: BELOW_LINES,
    });
    if (!reachedEnd)
      throw new Error(
        `the cart was not wheeled to its end (${scrolledPx.toFixed(0)} px in ${intervals.length} frames)`,
      );
    await page.waitForTimeout(REST_MS);
    return {
      frames: intervals.length,
      withinBudget: intervals.filter(withinFrameBudget).length,
      slowestMs: Math.max(...intervals),
      slowestAtEndMs: Math.max(0, ...markedIntervals),
      slowestAtRestMs: Math.max(0, ...atRest.markedIntervals),
      scrolledPx,
      ...(await page.evaluate(cartAtRest)),
    };
  } finally {
    await context.close();
  }
}

const share = (run: LongCartRun): number => (100 * run.withinBudget) / Math.max(1, run.frames);

export const describeLongCartRun = (run: LongCartRun): string =>
  `${share(run).toFixed(1)} % of ${run.frames} frames within ${FRAME_BUDGET_MS} ms ` +
  `(slowest ${run.slowestMs.toFixed(0)} ms; building what lies below the lines ${run.slowestAtEndMs.toFixed(0)} ms, ` +
  `before the wheel ${run.slowestAtRestMs.toFixed(0)} ms; ` +
  `${run.scrolledPx.toFixed(0)} px scrolled); at rest ${run.overlaps} blocks drawn over another` +
  `${run.overlapping.length > 0 ? ` (${run.overlapping.join('; ')})` : ''}, ${run.pendingLists} nested lists pending`;

/** Runs with blocks drawn over one another: the bench fails on any. */
export const overlappedRuns = (runs: readonly LongCartRun[]): number =>
  runs.filter((run) => run.overlaps > 0).length;

export async function measureLongCart(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<LongCartRun[]> {
  const results: LongCartRun[] = [];
  for (let i = 0; i < runs; i++) {
    const run = await oneLongCartRun(browser, origin);
    results.push(run);
    process.stdout.write(`  run ${i + 1}: ${describeLongCartRun(run)}\n`);
  }
  return results;
}

/** The summary line, from the medians of the runs. */
export function longCartLine(runs: LongCartRun[], median: (values: number[]) => number): string {
  return (
    `${CART_PAGE_PATH} with ${LINES} lines, wheeled ${WHEEL_STEP_PX} px every ${WHEEL_EVERY_MS} ms to its end and ` +
    `past it under ${CPU_THROTTLE}× CPU: ` +
    `${median(runs.map(share)).toFixed(1)} % of frames within ${FRAME_BUDGET_MS} ms (median of ${runs.length}, ` +
    `${Math.min(...runs.map(share)).toFixed(1)}–${Math.max(...runs.map(share)).toFixed(1)}; ` +
    `goal ≥ 95 %), slowest frame ${median(runs.map((run) => run.slowestMs)).toFixed(0)} ms ` +
    `(median; ${Math.max(...runs.map((run) => run.slowestMs)).toFixed(0)} at most; goal none over ${SLOWEST_GOAL_MS} ms), ` +
    `in a frame that built what lies below the lines ${median(runs.map((run) => run.slowestAtEndMs)).toFixed(0)} ms ` +
    `(median; ${Math.max(...runs.map((run) => run.slowestAtEndMs)).toFixed(0)} at most), before the wheel while the page ` +
    `rested ${median(runs.map((run) => run.slowestAtRestMs)).toFixed(0)} ms (median; ` +
    `${Math.max(...runs.map((run) => run.slowestAtRestMs)).toFixed(0)} at most; goal none over ${SLOWEST_GOAL_MS} ms); ` +
    `at rest, runs with blocks drawn over one another ${overlappedRuns(runs)} of ${runs.length} (goal 0), ` +
    `runs with nested lists left pending ${runs.filter((run) => run.pendingLists > 0).length} (goal 0)`
  );
}
