// The order detail's bench line: a signed-in customer's link "/hesabim/siparislerim/detay/1001" →
// the detail drawn (its money summary), and the order requests of each open (goal: one each).
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { signInAfterFirstStart } from './bench_sign_in';
import { prepareHomePage } from './web_weight';
import { openPhonePage } from './bench_browser';

export const ORDER_DETAIL_PATH = '/hesabim/siparislerim/detay/1001';
/**
 * The `$` binds to the last alternative alone: `cancel/reasons` must end the path, while `detail/`
 * and `cancel/items/` match with whatever id follows them.
 */
const ORDER_REQUESTS = /\/api\/ecom\/order\/(detail\/|cancel\/items\/|cancel\/reasons$)/;

export interface OrderDetailRun {
  ms: number;
  /** The order requests of the open, by path. */
  requests: string[];
}

/**
 * Handed to `page.evaluate`, so it runs inside the page and can use nothing from this module's
 * scope. `performance.now()` counts from the start of the document's navigation, so the result is
 * the time since the link was opened, not since this call.
 */
function waitForMoneySummary(): Promise<number> {
  return new Promise((resolve, reject) => {
    const drawn = () => !!document.querySelector('[data-testid="order-money-summary"]');
    // A summary drawn before the observer is in place may cause no further mutation, so it is
    // looked for first.
    if (drawn()) return resolve(performance.now());
    const timer = setTimeout(() => reject(new Error('no order detail within 20 s')), 20_000);
    new MutationObserver((_records, observer) => {
      if (!drawn()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(performance.now());
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function measureOrderDetail(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<OrderDetailRun[]> {
  const backend = new FakeBackendControl(origin);
  const results: OrderDetailRun[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openPhonePage(browser);
    await prepareHomePage(page);
    await signInAfterFirstStart(page, origin);
    await backend.reset();
    // `commit` returns before the page has loaded, so the wait below starts while the detail is
    // still being built.
    await page.goto(`${origin}${ORDER_DETAIL_PATH}`, { waitUntil: 'commit' });
    const ms = await page.evaluate(waitForMoneySummary);
    // Requests sent after the summary is drawn count too, so the list is read once the backend has
    // gone quiet.
    await backend.untilQuiet(1000);
    const requests = (await backend.requests({ path: ORDER_REQUESTS })).map((request) => request.path);
    results.push({ ms, requests });
    process.stdout.write(`  run ${i + 1}: ${ms.toFixed(1)} ms, order requests ${JSON.stringify(requests)}\n`);
    await context.close();
  }
  return results;
}

export function orderDetailLine(runs: OrderDetailRun[], median: (values: number[]) => number): string {
  // Repeats within one run, the worst run taken: paths a, b, a give 3 − 2 = 1, and a path sent
  // three times adds 2. The paths printed below are the first run's alone.
  const most = Math.max(...runs.map((run) => run.requests.length - new Set(run.requests).size));
  return (
    `${ORDER_DETAIL_PATH} → detail drawn: ${median(runs.map((run) => run.ms)).toFixed(1)} ms median of ${runs.length}; ` +
    `order requests per open ${JSON.stringify(runs[0]?.requests ?? [])}, ${most} sent more than once (goal 0)`
  );
}
