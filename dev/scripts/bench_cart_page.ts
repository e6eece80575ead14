// The cart's bench line: with one line in the cart (a product-page add), navigation to "/sepetim" →
// the first cart line drawn, the store requests sent by then, and the store requests of the cart
// page at rest (each path and query once), and the components that a "+" on the line renders, by the
// part of the page they draw.
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { ELSEWHERE, installRenderCounterIn, rendersOf, type RenderAreas } from './bench_covered_home';
import { describedRequest, PRODUCT_PAGE_PATH, waitForTextIn } from './bench_product_page';
import { prepareHomePage } from './web_weight';
import { openPhonePage, reportFirstRunRequests, storeRequestsOf } from './bench_browser';

export const CART_PAGE_PATH = '/sepetim';
/** The fake backend numbers a fresh cart's lines from here. */
const FIRST_CART_LINE = 4711;

/**
 * What a "+" may redraw: its line, the totals, the item counts (the title's and the tab's badge) and
 * the feedback of the update (the full-screen loader while it runs, the snack bar after it).
 */
const PLUS_AREAS: RenderAreas = {
  line: '^cart-line-\\d+$',
  totals: '^cart-bottom-sheet$',
  title: '^cart-title$',
  badge: '^cart-badge$',
  loader: '^qor_overlay_loader$',
  snack: '^(snackbar_stack_overlay|scaffold_snackbar|overlay_snackbar)$',
};

export interface CartPageRun {
  ms: number;
  storeRequestsBefore: number;
  /** The store requests of the cart page's open at rest, as "path?query", in the order sent. */
  requests: string[];
  repeated: string[];
  /** The components rendered from a tap on the line's "+" until the page is at rest. */
  plusRenders: number;
  /** The same by the area they draw, "elsewhere" for renders outside the areas a "+" may redraw. */
  plusByArea: Record<string, number>;
  /** The "elsewhere" renders by component name. */
  plusElsewhere: Record<string, number>;
}

const describedCounts = (counts: Record<string, number>): string =>
  Object.entries(counts)
    .map(([key, count]) => `${key} ${count}`)
    .join(', ') || 'none';

export async function measureCartPage(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<CartPageRun[]> {
  const backend = new FakeBackendControl(origin);
  const results: CartPageRun[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openPhonePage(browser);
    await prepareHomePage(page);
    // After the page's set-up, which defines what the counter's compiled code calls.
    await installRenderCounterIn(page, PLUS_AREAS);
    await backend.reset();
    // The session's cart gets its line from the product page, as a shopper's would.
    await page.goto(`${origin}${PRODUCT_PAGE_PATH}`);
    await page.getByTestId('pdp-buy-button').click({ timeout: 20_000 });
    await backend.waitForRequest({ method: 'POST', path: '/api/ecom/cart/add' });
    await backend.untilQuiet(500);
    await backend.clearRequests();
    await page.goto(`${origin}${CART_PAGE_PATH}`, { waitUntil: 'commit' });
    const line = await page.evaluate(waitForTextIn, `cart-line-${FIRST_CART_LINE}`);
    await backend.untilQuiet(1500);
    const { requests, repeated } = storeRequestsOf(
      (await backend.requests({ path: '/api/*' })).map(describedRequest),
    );
    const plus = await rendersOf(page, async () => {
      await page.getByTestId('cart-line-increase').first().click();
      await backend.waitForRequest({ method: 'POST', path: '/api/ecom/cart/update/quantity' });
    });
    results.push({
      ms: line.ms,
      storeRequestsBefore: line.storeRequests,
      requests,
      repeated,
      plusRenders: plus.renders,
      plusByArea: plus.byArea,
      plusElsewhere: plus.elsewhere,
    });
    process.stdout.write(
      `  run ${i + 1}: ${line.ms.toFixed(1)} ms, ${line.storeRequests} store requests by then; ` +
        `${requests.length} store requests at rest, ${repeated.length} sent more than once; ` +
        `a '+' rendered ${plus.renders} components (${plus.commits} commits): ${describedCounts(plus.byArea)}\n`,
    );
    if (plus.byArea[ELSEWHERE]) process.stdout.write(`    elsewhere: ${describedCounts(plus.elsewhere)}\n`);
    await context.close();
  }
  reportFirstRunRequests(results[0]);
  return results;
}

export function cartPageLine(runs: CartPageRun[], median: (values: number[]) => number): string {
  const of = (pick: (run: CartPageRun) => number) => median(runs.map(pick));
  return (
    `${CART_PAGE_PATH} first cart line: ${of((run) => run.ms).toFixed(1)} ms median of ${runs.length}; ` +
    `store requests by then ${of((run) => run.storeRequestsBefore)} (median); the cart page at rest ` +
    `${of((run) => run.requests.length)} store requests, ` +
    `${Math.max(0, ...runs.map((run) => run.repeated.length))} sent more than once (most of any run); ` +
    `a '+' on a line renders ${of((run) => run.plusRenders)} components (median), ` +
    `${Math.max(0, ...runs.map((run) => run.plusByArea[ELSEWHERE] ?? 0))} outside its line, the totals, ` +
    `the counts, the loader and the snack bar (most of any run; goal 0)`
  );
}
