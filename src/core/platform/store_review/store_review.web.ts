import type { IStoreReviewPort } from './index';

// Browsers have no in-app review.
export function createStoreReviewPort(): IStoreReviewPort {
  return { async requestReview() {} };
}
