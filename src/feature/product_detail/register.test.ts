import { registerFeature } from '@/core/init/locator/feature_registration';
import { ServiceLocator } from '@/core/init/locator/service_locator';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import {
  IProductDetailOptimizedService,
  ProductDetailOptimizedService,
} from './data/product_detail_optimized_service';
import { IProductDetailService, ProductDetailService } from './data/product_detail_service';
import { productDetailFeature } from './register';
import { CarePackageViewModel } from './viewmodel/care_package_view_model';

it('registers both services, the coupon port and one care-package choice', () => {
  const locator = new ServiceLocator();
  registerFeature(productDetailFeature, locator);
  expect(locator.get(IProductDetailService)).toBeInstanceOf(ProductDetailService);
  expect(locator.get(IProductDetailOptimizedService)).toBeInstanceOf(ProductDetailOptimizedService);
  expect(locator.get(ISellerCouponService)).toBe(locator.get(IProductDetailService));
  expect(locator.get(CarePackageViewModel)).toBe(locator.get(CarePackageViewModel));
});
