/*
 * Registers the product service as a lazy singleton and gives the basket's `CartProductLists` that
 * same registration, so both use one instance.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { CartProductLists } from '@/feature/basket';
import { IProductService } from './data/service/i_product_service';
import { ProductService } from './data/service/product_service';

export const productFeature: FeatureRegistration = {
  name: 'product',
  register(locator) {
    locator.registerLazySingleton(IProductService, () => new ProductService());
    locator.registerLazySingleton(CartProductLists, () => locator.get(IProductService));
  },
};
