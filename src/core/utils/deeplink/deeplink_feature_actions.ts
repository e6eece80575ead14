import type { ApiResponse } from '@/core/init/network/api_response';
import type { DeeplinkOrderStatus } from './deeplink_arguments';

/**
 * The feature steps some targets take besides opening a route (view models of other features).
 * Each is bound at start-up once its feature exists; a target whose step is not bound still
 * opens its route, or does the nearest thing the shell can do.
 */
export interface DeeplinkFeatureActions {
  /** The product page opener of the product cards (pushes the product page and logs the tap). */
  openProduct?(request: {
    productId: number;
    vendorId?: number;
    urlToCheckRedirect: string;
  }): void | Promise<void>;
  /** Finishes the pending card payment after the bank's return. */
  finishAdditionalPayment?(): Promise<void>;
  prepareOrderList?(tabIndex: number, status: DeeplinkOrderStatus): void;
  loadOrderDetail?(orderNumber: string): void | Promise<void>;
  openWishlistDetail?(listId: number): void | Promise<void>;
  routeToSelectedReviewScreen?(type: string, isSeller: boolean): void | Promise<void>;
  setQuestionsInitialTab?(tabIndex: number): void;
  fetchMyAddresses?(): void | Promise<void>;
  setMembershipUserInfo?(): void | Promise<void>;
  goToAccountMenuScreen?(): void | Promise<void>;
  openVynCampaignPage?(): void | Promise<void>;
  openCampaigns?(initialCategoryId: number | undefined): void | Promise<void>;
  fetchClaimInfo?(voucherCode: number): void | Promise<void>;
  /** The argument of "/infoScreenPageRoute" that shows the claim information. */
  claimInfoArgument?(): unknown;
  removeEmailPermission?(hash: string): Promise<ApiResponse<unknown>>;
  /** The success-message text for a key, from the backend's messages. */
  successMessage?(key: string): string;
  showErrorDialog?(options: { title: string; message: string }): void;
}
