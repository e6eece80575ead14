import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { IVendorService } from './data/service/i_vendor_service';
import { VendorService } from './data/service/vendor_service';

export const vendorFeature: FeatureRegistration = {
  name: 'vendor',
  register(locator) {
    locator.registerLazySingleton(IVendorService, () => new VendorService());
  },
};
