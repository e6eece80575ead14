import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { IMyCouponsService } from './my_coupons/data/i_my_coupons_service';
import { MyCouponsService } from './my_coupons/data/my_coupons_service';
import { IPointService } from './my_point/data/i_point_service';
import { PointService } from './my_point/data/point_service';

/** The coupon wallet's and the points page's clients and view models, with the account chunk. */
export const couponsPointsFeature: FeatureRegistration = {
  name: 'coupons_points',
  register(locator) {
    locator.registerLazySingleton(IMyCouponsService, () => new MyCouponsService());
    locator.registerLazySingleton(IPointService, () => new PointService());
  },
};
