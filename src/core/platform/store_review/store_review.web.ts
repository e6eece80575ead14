import type { IStoreReviewPort } from '@/core/platform/store_review';

// Browsers have no in-app review.
export function createStoreReviewPort(): IStoreReviewPort {
  return { async requestReview() {} };
}
