/*
 * Registers the services and view models behind coupons and points with the locator, then the
 * reviews feature. The services and the points view model are lazy singletons that keep their
 * state between visits, while the coupons view model comes from a factory and is built anew for
 * each request. Navigation, snack bars and the cart call reach the view models as callbacks, so
 * the wiring to those globals sits here.
 */
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { premiumScreenRoute } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { ICartService } from '@/feature/basket';
import { IMyCouponsService } from './my_coupons/data/i_my_coupons_service';
import { MyCouponsService } from './my_coupons/data/my_coupons_service';
import { MyCouponsViewModel } from './my_coupons/viewmodel/my_coupons_view_model';
import { IPointService } from './my_point/data/i_point_service';
import { PointService } from './my_point/data/point_service';
import { showCouponCreatedSheet } from './my_point/ui/coupon_created_sheet';
import { MyPointsViewmodel } from './my_point/viewmodel/my_points_view_model';
import { myReviewsFeature } from './my_review/my_reviews_feature';

/** The coupon wallet's and the points page's clients and view models, with the account chunk. */
export const couponsPointsFeature: FeatureRegistration = {
  name: 'coupons_points',
  register(locator) {
    locator.registerLazySingleton(IMyCouponsService, () => new MyCouponsService());
    locator.registerLazySingleton(IPointService, () => new PointService());
    // Each request gives the caller its own instance, so nothing of an earlier coupons page
    // carries over.
    locator.registerFactory(
      MyCouponsViewModel,
      () =>
        new MyCouponsViewModel({
          service: locator.get(IMyCouponsService),
          // The cart service is looked up when a code is assigned, not when the view model is
          // built. It is not registered here, so it must be in the locator by then.
          assignCouponCode: (code) => locator.get(ICartService).assignCouponCode(code),
          back: () => Go.to.back(),
          showSuccess: (message) => AppSnackbar.success(message).show(),
          showOverlayError: (message) => void AppSnackbar.withOverlay(message, BoxType.error),
          showError: (message) => AppSnackbar.error(message).show(),
          openPremium: () => void Go.to.page(premiumScreenRoute),
          handleUrl: (url) => void DeeplinkNavigationManager.instance.handleUrl(url),
        }),
    );
    // Shared by everyone who asks for it, until the locator resets it.
    locator.registerLazySingleton(MyPointsViewmodel, () =>
      createViewModel(
        () =>
          new MyPointsViewmodel({
            service: locator.get(IPointService),
            showError: (message) => AppSnackbar.error(message).show(),
            showCouponCreated: showCouponCreatedSheet,
          }),
      ),
    );
    // The points page lists the products to review.
    registerFeature(myReviewsFeature, locator);
  },
};
