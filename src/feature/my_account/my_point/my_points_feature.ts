/*
 * Registers the points client and its view model with the locator and wires the view model to the
 * real snackbar and coupon sheet. Both are built lazily, on first request, and then shared.
 * Passing the two UI actions in as functions lets the view model run in tests with others in their
 * place.
 */
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { myReviewsFeature } from '@/feature/my_account/my_review';
import { IPointService } from './data/i_point_service';
import { PointService } from './data/point_service';
import { showCouponCreatedSheet } from './ui/coupon_created_sheet';
import { MyPointsViewmodel } from './viewmodel/my_points_view_model';

/** The points page's client and view model, with the account chunk. */
export const myPointsFeature: FeatureRegistration = {
  name: 'my_points',
  register(locator) {
    locator.registerLazySingleton(IPointService, () => new PointService());
    locator.registerLazySingleton(MyPointsViewmodel, () =>
      createViewModel(
        () =>
          new MyPointsViewmodel({
            service: locator.get(IPointService),
            // AppSnackbar.error only prepares the message; show() displays it.
            showError: (message) => AppSnackbar.error(message).show(),
            showCouponCreated: showCouponCreatedSheet,
          }),
      ),
    );
    // The points page lists the products to review.
    registerFeature(myReviewsFeature, locator);
  },
};
