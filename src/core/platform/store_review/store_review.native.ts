/*
 * Asks for the store's review prompt only where it is reported available; elsewhere the call
 * resolves without doing anything.
 */
import * as StoreReview from 'expo-store-review';

import type { IStoreReviewPort } from '@/core/platform/store_review';

export function createStoreReviewPort(): IStoreReviewPort {
  return {
    async requestReview() {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    },
  };
}
