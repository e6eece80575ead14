/*
 * Registers what the product feature needs from application start. Everything is a lazy singleton:
 * built on the first `get`, then shared. The two services go one step further, since the object
 * handed out is a thin one that imports the real code on its first call.
 */
import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import { lazyService } from '@/core/init/network/lazy_service';
import { IProductDetailOptimizedService } from './data/i_product_detail_optimized_service';
import { IProductDetailService } from './data/i_product_detail_service';
import { ProductDetailCouponDialogs } from './ui/dialogs/seller_coupon_dialogs';
import { CarePackageViewModel } from './viewmodel/care_package_view_model';

export const productDetailFeature: FeatureRegistration = {
  name: 'product_detail',
  register(locator) {
    // The services' code (and the records it reads) loads on their first call, off the start path.
    locator.registerLazySingleton(IProductDetailService, () =>
      lazyService<IProductDetailService>(() =>
        import('./data/product_detail_services').then(
          ({ ProductDetailService }) => new ProductDetailService(),
        ),
      ),
    );
    // Imports the same module as the service above, so whichever is called first loads the code
    // for both.
    locator.registerLazySingleton(IProductDetailOptimizedService, () =>
      lazyService<IProductDetailOptimizedService>(() =>
        import('./data/product_detail_services').then(
          ({ ProductDetailOptimizedService }) => new ProductDetailOptimizedService(),
        ),
      ),
    );
    // One care-package choice shared by every product page.
    locator.registerLazySingleton(CarePackageViewModel, () => new CarePackageViewModel());
    // What the seller-coupon mixin calls and shows.
    locator.registerLazySingleton(ISellerCouponService, () => locator.get(IProductDetailService));
    // The coupon dialogs are imported directly, so unlike the services their code comes with this
    // module.
    locator.registerLazySingleton(SellerCouponDialogs, () => new ProductDetailCouponDialogs());
  },
};
