import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { IProductService } from './data/service/i_product_service';

export const productFeature: FeatureRegistration = {
  name: 'product',
  register(locator) {
    // The listing calls' code (and the records they read) loads on the first call.
    locator.registerLazySingleton(IProductService, () =>
      lazyService<IProductService>(() =>
        import('./data/service/product_service').then(({ ProductService }) => new ProductService()),
      ),
    );
  },
};
