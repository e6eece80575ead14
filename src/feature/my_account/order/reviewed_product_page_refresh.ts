import { locatorToken } from '@/core/init/locator/service_locator';

/** Refreshes the product page that is open under the review form, if one is; bound by the app. */
export interface ReviewedProductPageRefresh {
  silentRefreshAllData(): Promise<void>;
}
export const ReviewedProductPageRefresh = locatorToken<ReviewedProductPageRefresh>('ReviewedProductPageRefresh');
