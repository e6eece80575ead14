import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { MobileSetPointService } from '@/core/utils/login/mobile_set_point_service';
import { IPremiumService } from './data/i_premium_service';

/**
 * The premium client, registered at start for the sign-in points; its code and records load with
 * its first call. The premium pages' view models register with their chunk.
 */
export const premiumServiceFeature: FeatureRegistration = {
  name: 'premium_service',
  register(locator) {
    locator.registerLazySingleton(IPremiumService, () =>
      lazyService(() => import('./data/premium_service').then((module) => new module.PremiumService())),
    );
    locator.registerLazySingleton(MobileSetPointService, () => locator.get(IPremiumService));
  },
};
