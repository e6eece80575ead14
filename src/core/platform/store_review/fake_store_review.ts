/*
 * Counts review requests in `requests` and shows no prompt.
 */
import type { IStoreReviewPort } from '@/core/platform/store_review';

export class FakeStoreReviewPort implements IStoreReviewPort {
  requests = 0;

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
