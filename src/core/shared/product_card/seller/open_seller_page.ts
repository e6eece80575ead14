import { QorEnvironment } from '@/core/constant/qor_environment';
import type { VendorDetailScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';

export interface SellerTarget {
  vendorId?: number | null;
  vendorSlug?: string | null;
  vendorUrl?: string | null;
}

/**
 * Opens the seller: a seller link path goes through the app's own link dispatcher (which only
 * opens matching in-app screens), anything else opens the seller page by id.
 */
export function openSellerPage({ vendorId, vendorSlug, vendorUrl }: SellerTarget): void {
  // An empty path would open the store's home address instead of the seller.
  if (vendorUrl && vendorUrl.trim() !== '') {
    void DeeplinkNavigationManager.instance.handleUrl(`${QorEnvironment.domainUrl}${vendorUrl}`);
    return;
  }
  const argument: VendorDetailScreenArgument = { vendorId: vendorId ?? 0 };
  void Go.to.page(DeeplinkRouteNames.vendorDetail, {
    argument,
    urlToCheckRedirect: vendorSlug,
    rootNavigator: true,
  });
}
