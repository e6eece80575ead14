/*
 * Registers the feature in a fresh locator and checks what comes out of it. The checks compare
 * instances by identity or look at a method without calling it, so no request is made.
 */
import { registerFeature } from '@/core/init/locator/feature_registration';
import { ServiceLocator } from '@/core/init/locator/service_locator';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import { IProductDetailOptimizedService } from './data/i_product_detail_optimized_service';
import { IProductDetailService } from './data/i_product_detail_service';
import { productDetailFeature } from './register';
import { CarePackageViewModel } from './viewmodel/care_package_view_model';

it('registers both services, the coupon port and one care-package choice', () => {
  const locator = new ServiceLocator();
  registerFeature(productDetailFeature, locator);
  // Both load their code on the first call; each is one shared instance.
  expect(locator.get(IProductDetailService)).toBe(locator.get(IProductDetailService));
  // Reading a method must already give a function, before the real service has been loaded.
  expect(typeof locator.get(IProductDetailService).checkFollowOrNot).toBe('function');
  expect(typeof locator.get(IProductDetailOptimizedService).getProductBasicDetails).toBe('function');
  // The coupon port has to be the very same object as the product service, not a second one.
  expect(locator.get(ISellerCouponService)).toBe(locator.get(IProductDetailService));
  expect(locator.get(CarePackageViewModel)).toBe(locator.get(CarePackageViewModel));
});
