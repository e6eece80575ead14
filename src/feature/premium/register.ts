/*
 * Tells the locator how to build the premium pages' view models; registering constructs none of
 * them, since each entry is a callback.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { CancelPremiumViewmodel, ManagePremiumViewmodel } from './viewmodel/manage_premium_view_models';
import { PremiumViewmodel } from './viewmodel/premium_view_model';
import { SpecialCouponViewmodel } from './viewmodel/special_coupon_view_model';

/** The premium pages' view models: a new one per opening, the partner codes shared app-wide. */
export const premiumPagesFeature: FeatureRegistration = {
  name: 'premium_pages',
  register(locator) {
    locator.registerFactory(PremiumViewmodel, () => new PremiumViewmodel());
    locator.registerFactory(ManagePremiumViewmodel, () => new ManagePremiumViewmodel());
    locator.registerFactory(CancelPremiumViewmodel, () => new CancelPremiumViewmodel());
    // What `initialize()` returns is what gets shared, so it has to hand back the view model
    // itself; the first lookup also starts its initialisation.
    locator.registerLazySingleton(SpecialCouponViewmodel, () => new SpecialCouponViewmodel().initialize());
  },
};
