import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import {
  IProductDetailOptimizedService,
  ProductDetailOptimizedService,
} from './data/product_detail_optimized_service';
import { IProductDetailService, ProductDetailService } from './data/product_detail_service';
import { ProductDetailCouponDialogs } from './ui/dialogs/seller_coupon_dialogs';
import { CarePackageViewModel } from './viewmodel/care_package_view_model';

export const productDetailFeature: FeatureRegistration = {
  name: 'product_detail',
  register(locator) {
    locator.registerLazySingleton(IProductDetailService, () => new ProductDetailService());
    locator.registerLazySingleton(IProductDetailOptimizedService, () => new ProductDetailOptimizedService());
    // One care-package choice shared by every product page.
    locator.registerLazySingleton(CarePackageViewModel, () => new CarePackageViewModel());
    // What the seller-coupon mixin calls and shows.
    locator.registerLazySingleton(ISellerCouponService, () => locator.get(IProductDetailService));
    locator.registerLazySingleton(SellerCouponDialogs, () => new ProductDetailCouponDialogs());
  },
};
