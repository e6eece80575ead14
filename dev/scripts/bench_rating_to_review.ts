// The review screen's bench line: on an open product page, a tap on the rating row → the first review
// card drawn, and the store requests of the review list per open (one first page, "reviews?page=1").
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { PRODUCT_PAGE_PATH } from './bench_product_page';
import { prepareHomePage } from './web_weight';
import { openPhonePage, tapAndTimeUntilDrawn, type TapUntilDrawn } from './bench_browser';

const REVIEWS_PATH = /\/api\/ecom\/product\/12\/reviews$/;

export interface RatingToReviewRun {
  ms: number;
  /** The review-list requests of the open, as "page=…&…". */
  reviewRequests: string[];
}

/** The (last) rating row, and the first review card drawn. */
const ratingRowToReviewCard: TapUntilDrawn = {
  tap: '[data-testid="pdp-rating"]',
  drawn: '[data-testid="users-comment"]',
  missing: 'no review card',
};

export async function measureRatingToReview(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<RatingToReviewRun[]> {
  const backend = new FakeBackendControl(origin);
  const results: RatingToReviewRun[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openPhonePage(browser);
    await prepareHomePage(page);
    await backend.reset();
    await page.goto(`${origin}${PRODUCT_PAGE_PATH}`, { waitUntil: 'commit' });
    await page.locator('[data-testid="pdp-rating"]').last().waitFor({ timeout: 20_000 });
    await backend.untilQuiet(1000);
    await backend.clearRequests();
    const ms = await page.evaluate(tapAndTimeUntilDrawn, ratingRowToReviewCard);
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
