/*
 * Registers the coupon wallet's service and its view model. The model gets navigation, messages,
 * the cart call and link handling as plain functions, so it can run with substitutes for them all.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { premiumScreenRoute } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { ICartService } from '@/feature/basket';
import { IMyCouponsService } from './data/i_my_coupons_service';
import { MyCouponsService } from './data/my_coupons_service';
import { MyCouponsViewModel } from './viewmodel/my_coupons_view_model';

/** The coupon wallet's client and view model, with the account chunk. */
export const myCouponsFeature: FeatureRegistration = {
  name: 'my_coupons',
  register(locator) {
    locator.registerLazySingleton(IMyCouponsService, () => new MyCouponsService());
    // A factory, so each wallet gets a fresh view model with its own state, while the service
    // behind them is shared.
    locator.registerFactory(
      MyCouponsViewModel,
      () =>
        new MyCouponsViewModel({
          service: locator.get(IMyCouponsService),
          // The cart service is looked up only when a code is assigned, so it need not be
          // registered for the wallet to open.
          assignCouponCode: (code) => locator.get(ICartService).assignCouponCode(code),
          back: () => Go.to.back(),
          showSuccess: (message) => AppSnackbar.success(message).show(),
          showOverlayError: (message) => void AppSnackbar.withOverlay(message, BoxType.error),
          showError: (message) => AppSnackbar.error(message).show(),
          openPremium: () => void Go.to.page(premiumScreenRoute),
          // `void` drops the result, so the model cannot wait for the link to open or learn how it
          // went.
          handleUrl: (url) => void DeeplinkNavigationManager.instance.handleUrl(url),
        }),
    );
  },
};
