import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { couponLinkTarget } from './coupon_values';

/** Opens the coupon's product list, else its seller, else the campaigns page. */
export function openCouponLink(
  productListUrl: string | null | undefined,
  vendorSlug: string | null | undefined,
): void {
  void DeeplinkNavigationManager.instance.handleUrl(couponLinkTarget(productListUrl, vendorSlug));
}
