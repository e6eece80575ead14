// The review screen's bench line: on an open product page, a tap on the rating row → the first review
// card drawn, and the store requests of the review list per open (one first page, "reviews?page=1").
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { PRODUCT_PAGE_PATH } from './bench_product_page';
import { prepareHomePage } from './web_weight';

const REVIEWS_PATH = /\/api\/ecom\/product\/12\/reviews$/;

export interface RatingToReviewRun {
  ms: number;
  /** The review-list requests of the open, as "page=…&…". */
  reviewRequests: string[];
}

/** In the page: taps the rating row and resolves with the time until the first review card is drawn. */
function tapRatingRowAndWaitForCard(): Promise<number> {
  return new Promise((resolve, reject) => {
    const rows = document.querySelectorAll<HTMLElement>('[data-testid="pdp-rating"]');
    const row = rows[rows.length - 1];
    if (!row) return reject(new Error('no rating row'));
    const drawn = () => !!document.querySelector('[data-testid="users-comment"]');
    const timer = setTimeout(() => reject(new Error('no review card within 20 s')), 20_000);
    const start = performance.now();
    new MutationObserver((_records, observer) => {
      if (!drawn()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(performance.now() - start);
    }).observe(document, { childList: true, subtree: true });
    row.click();
  });
}

export async function measureRatingToReview(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<RatingToReviewRun[]> {
  const backend = new FakeBackendControl(origin);
  const results: RatingToReviewRun[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
    const page = await context.newPage();
    await prepareHomePage(page);
    await backend.reset();
    await page.goto(`${origin}${PRODUCT_PAGE_PATH}`, { waitUntil: 'commit' });
    await page.locator('[data-testid="pdp-rating"]').last().waitFor({ timeout: 20_000 });
    await backend.untilQuiet(1000);
    await backend.clearRequests();
    const ms = await page.evaluate(tapRatingRowAndWaitForCard);
    await backend.untilQuiet(1000);
    const reviewRequests = (await backend.requests({ path: REVIEWS_PATH })).map((request) =>
      new URLSearchParams(request.query as Record<string, string>).toString(),
    );
    results.push({ ms, reviewRequests });
    process.stdout.write(
      `  run ${i + 1}: ${ms.toFixed(1)} ms, review-list requests ${JSON.stringify(reviewRequests)}\n`,
    );
    await context.close();
  }
  return results;
}

export function ratingToReviewLine(runs: RatingToReviewRun[], median: (values: number[]) => number): string {
  const counts = runs.map((run) => run.reviewRequests.length);
  return (
    `rating row → first review card: ${median(runs.map((run) => run.ms)).toFixed(1)} ms median of ${runs.length}; ` +
    `review-list requests per open ${Math.min(...counts)}–${Math.max(...counts)} (goal 1, "page=1")`
  );
}
