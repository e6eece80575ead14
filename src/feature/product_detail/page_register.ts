import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { productDetailFeature } from './register';
import { registerReviewViewModels } from './review_view_models_register';
import { FullScreenCarouselViewModel } from './ui/gallery/full_screen_carousel_view_model';
import { ProductDeliveryConditionTabViewModel } from './ui/tabview/product_delivery_condition_tab_view_model';
import { ProductFeaturesTabViewModel } from './ui/tabview/product_features_tab_view_model';
import { ProductInfoTabMainViewModel } from './ui/tabview/product_info_tab_main_view_model';
import { ProductInstallmentInformationTabViewModel } from './ui/tabview/product_installment_information_tab_view_model';

/**
 * What the product page's screens add to the feature's start-up registrations; it loads with
 * their chunk, so these view models stay out of the first-load scripts.
 */
export const productDetailPageFeature: FeatureRegistration = {
  name: 'product_detail_page',
  register(locator) {
    registerFeature(productDetailFeature, locator);
    registerReviewViewModels(locator);
    locator.registerLazySingleton(ProductInfoTabMainViewModel, () => new ProductInfoTabMainViewModel());
    locator.registerFactory(
      ProductInstallmentInformationTabViewModel,
      () => new ProductInstallmentInformationTabViewModel(),
    );
    locator.registerFactory(
      ProductDeliveryConditionTabViewModel,
      () => new ProductDeliveryConditionTabViewModel(),
    );
    locator.registerFactory(ProductFeaturesTabViewModel, () => new ProductFeaturesTabViewModel());
    // One full-screen gallery state for every product page.
    locator.registerLazySingleton(FullScreenCarouselViewModel, () => new FullScreenCarouselViewModel());
  },
};
