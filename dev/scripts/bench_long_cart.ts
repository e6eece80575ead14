// The long cart's bench line: the seed customer's cart with 40 lines (added through the store's
// own "add to cart" call), "/sepetim" wheeled at a finger's pace to its end and past it (the widgets
// below the lines drawn) under 4× CPU throttling: the share of frames drawn within 33 ms (two vsyncs) and
// the slowest frame.
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { SEED_TOKENS } from '../fake-backend/customer_fixtures';
import { CART_PAGE_PATH } from './bench_cart_page';
import {
  CPU_THROTTLE,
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

export interface LongCartRun {
  frames: number;
  withinBudget: number;
  slowestMs: number;
  scrolledPx: number;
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
    await backend.untilQuiet(2000);
    const { intervals, scrolledPx, reachedEnd } = await wheelAndTime(page, {
      frame: '[data-testid="cart-list"]',
      cell: null,
      steps: STEPS_PAST_END,
      pastEnd: true,
    });
    if (!reachedEnd) throw new Error('the cart was not wheeled to its end');
    return {
      frames: intervals.length,
      withinBudget: intervals.filter(withinFrameBudget).length,
      slowestMs: Math.max(...intervals),
      scrolledPx,
    };
  } finally {
    await context.close();
  }
}

const share = (run: LongCartRun): number => (100 * run.withinBudget) / Math.max(1, run.frames);

export const describeLongCartRun = (run: LongCartRun): string =>
  `${share(run).toFixed(1)} % of ${run.frames} frames within ${FRAME_BUDGET_MS} ms ` +
  `(slowest ${run.slowestMs.toFixed(0)} ms, ${run.scrolledPx.toFixed(0)} px scrolled)`;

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
    `(median; ${Math.max(...runs.map((run) => run.slowestMs)).toFixed(0)} at most; goal none over ${SLOWEST_GOAL_MS} ms)`
  );
}
