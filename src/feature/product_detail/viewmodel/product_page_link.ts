import { locatorToken } from '@/core/init/locator/service_locator';
import type { GetVendorCouponsOptions } from '@/core/mixins/seller_coupon_tap';

/**
 * What the loader of a product page does with the page's view model, when one is registered:
 * the seller's coupons, the follow state and the heart. The view model registers itself under
 * this token, so the loader needs no import of it.
 */
export interface ProductPageLink {
  isFavorite: boolean;
  refreshView(): void;
  getVendorCoupons(
    isVendorFollowed: boolean,
    vendorId: number,
    options?: GetVendorCouponsOptions,
  ): Promise<void>;
  getVendorFollowCheck(vendorId: number): Promise<void>;
}

export const ProductPageLink = locatorToken<ProductPageLink>('ProductDetailViewModel');
