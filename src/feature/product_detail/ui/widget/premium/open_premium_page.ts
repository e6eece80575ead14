import { serviceLocator } from '@/core/init/locator/service_locator';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { premiumScreenRoute } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { openSignIn } from '@/feature/product_detail/viewmodel/sign_in_return';

/**
 * A premium banner's tap: the membership page for a signed-in customer; otherwise the sign-in page,
 * after which the customer is back on the product page and the membership page opens over it.
 */
export function openPremiumPage(): void {
  const open = () => Go.to.page(premiumScreenRoute);
  if (serviceLocator.get(LoggedInViewModel).isLoggedIn) {
    void open().catch(reportViewModelError);
    return;
  }
  openSignIn(RouteNames.productDetail, open);
}
