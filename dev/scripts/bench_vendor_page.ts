// The seller page's bench line: from a tap on the product page's seller name to the seller page drawn
// (its title from the seller detail and the first product of its list), at 1× and under a 4× CPU
// throttle, interleaved with opens of the product page from a home card, which set the goal (≤ 1.5 ×
// that open at each rate). With the scripts and store requests the page waited for, in the order they
// started, and how many stretches of them ran one after another. Every store answer waits 50 ms here
// (the fake backend's bench-only delay), as a real store's would, for both pages.
// Run alone: `npx tsx dev/scripts/bench_vendor_page.ts` over the dist/ that is there.
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { benchLineWhenRunAlone } from './bench_alone';
import { openPhonePage } from './bench_browser';
import { measureCardToProduct } from './bench_card_to_product';
import { describeTapSteps, tapAndTimeUntil, type PageTapRun, type PageTapStep } from './bench_page_taps';
import { PRODUCT_PAGE_PATH } from './bench_product_page';
import { median } from './paired_builds';
import { prepareHomePage } from './web_weight';

const GOAL_RATIO = 1.5;
const GOAL_STEPS = 2;
const STORE_ANSWER_MS = 50;

export interface VendorPageRuns {
  cpuRate: number;
  vendor: PageTapRun[];
  productPageMs: number[];
}

/** Steps that started within this of the stretch before them ran side by side with it. */
const SIDE_BY_SIDE_MS = 5;

/**
 * The steps in sequence: stretches of steps that ran side by side (each started before the ones
 * before it in the stretch had all ended), one stretch after the other.
 */
export function stepsInSequence(steps: PageTapStep[]): number {
  let stretches = 0;
  let stretchEnd = -Infinity;
  for (const step of [...steps].sort((a, b) => a.start - b.start)) {
    if (step.start > stretchEnd + SIDE_BY_SIDE_MS) stretches += 1;
    stretchEnd = Math.max(stretchEnd, step.end);
  }
  return stretches;
}

async function openSellerPage(browser: Browser, origin: string, cpuRate: number): Promise<PageTapRun> {
  const backend = new FakeBackendControl(origin);
  const { context, page } = await openPhonePage(browser);
  try {
    await prepareHomePage(page);
    await backend.reset();
    await page.goto(`${origin}${PRODUCT_PAGE_PATH}`, { waitUntil: 'commit' });
    const sellerName = page.getByTestId('pdp-seller-name').filter({ visible: true }).first();
    await sellerName.waitFor({ state: 'visible', timeout: 30_000 });
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    return await tapAndTimeUntil(page, backend, sellerName, {
      selector: '[data-testid="vendor-title"]',
      text: '\\S',
      alsoSelector: '[data-testid="product-grid-cell-0"]',
      missing: 'no seller page',
    });
  } finally {
    await context.close();
  }
}

/** `runs` opens of the seller page and of the product page, interleaved, at each CPU rate. */
export async function measureVendorPage(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<VendorPageRuns[]> {
  const results: VendorPageRuns[] = [];
  // Store answers that take a real round trip: requests sent side by side overlap as they would.
  const backend = new FakeBackendControl(origin);
  await backend.setAnswerDelay(STORE_ANSWER_MS);
  try {
    for (const cpuRate of [1, 4]) {
      const result: VendorPageRuns = { cpuRate, vendor: [], productPageMs: [] };
      for (let i = 0; i < runs; i++) {
        const product = await measureCardToProduct(browser, origin, 1, cpuRate);
        result.productPageMs.push(product[0].ms);
        const run = await openSellerPage(browser, origin, cpuRate);
        result.vendor.push(run);
        process.stdout.write(
          `  run ${i + 1} (${cpuRate}×): seller page ${run.ms.toFixed(0)} ms, ${stepsInSequence(run.steps)} steps ` +
            `in sequence; ${describeTapSteps(run.steps)}\n`,
        );
      }
      results.push(result);
    }
  } finally {
    await backend.setAnswerDelay(0);
  }
  return results;
}

/** One line per CPU rate: the median open beside the goal, the median run's steps. */
export function vendorPageLines(results: VendorPageRuns[]): string[] {
  return results.map(({ cpuRate, vendor, productPageMs }) => {
    const sorted = [...vendor].sort((a, b) => a.ms - b.ms);
    const run = sorted[Math.floor((sorted.length - 1) / 2)];
    const base = median(productPageMs);
    const ratio = run.ms / base;
    const inSequence = stepsInSequence(run.steps);
    const met = ratio <= GOAL_RATIO && inSequence <= GOAL_STEPS;
    const times = vendor.map((one) => one.ms);
    return (
      `product page's seller name → seller page drawn (${cpuRate}× CPU): ${run.ms.toFixed(0)} ms median of ` +
      `${vendor.length} (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)}), ${ratio.toFixed(2)}× ` +
      `the product page's open from a home card (${base.toFixed(0)} ms median), ${inSequence} steps in sequence ` +
      `(goal ≤ ${GOAL_RATIO}× and ≤ ${GOAL_STEPS} steps: ${met ? 'met' : 'NOT met'}); steps ${describeTapSteps(run.steps)}`
    );
  });
}

benchLineWhenRunAlone('bench_vendor_page.ts', async (browser, origin) =>
  vendorPageLines(await measureVendorPage(browser, origin, 5)),
);
