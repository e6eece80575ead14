import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { IVendorService } from './data/service/i_vendor_service';

export const vendorFeature: FeatureRegistration = {
  name: 'vendor',
  register(locator) {
    // The service's code and the seller records load on its first call, off the start path.
    locator.registerLazySingleton(IVendorService, () =>
      lazyService<IVendorService>(() =>
        import('./data/service/vendor_service').then(({ VendorService }) => new VendorService()),
      ),
    );
  },
};
