import { storeReviewPort, type IStoreReviewPort } from '@/core/platform/store_review';

/** Asks for an in-app review at most once per app run. */
export class AppReviewManager {
  private static isFirstUse = true;
  static port: () => IStoreReviewPort = storeReviewPort;

  /** Called after a first favourite, a sent review or rating, and a successful payment. */
  static async initiateInAppReviewOnFirstUse(): Promise<void> {
    if (!AppReviewManager.isFirstUse) return;
    AppReviewManager.isFirstUse = false;
    try {
      await AppReviewManager.port().requestReview();
    } catch {
      // The prompt is a courtesy: a platform that cannot show it changes nothing for the customer.
    }
  }

  static resetForTesting(): void {
    AppReviewManager.isFirstUse = true;
  }
}
