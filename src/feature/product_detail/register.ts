import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { IProductDetailService, ProductDetailService } from './data/product_detail_service';

export const productDetailFeature: FeatureRegistration = {
  name: 'product_detail',
  register(locator) {
    locator.registerLazySingleton(IProductDetailService, () => new ProductDetailService());
  },
};
