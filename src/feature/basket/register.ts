import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import {
  ProductCardCart,
  ProductCardCartActions,
} from '@/core/shared/product_card/actions/product_card_cart';
import { CartProductViewModel } from './viewmodel/cart_product_view_model';
import { CartViewModel } from './viewmodel/cart_view_model';
import { PaymentViewModel } from './viewmodel/payment_view_model';

export const basketFeature: FeatureRegistration = {
  name: 'basket',
  register(locator) {
    locator.registerLazySingleton(CartViewModel, () => new CartViewModel().initialize());
    locator.registerLazySingleton(CartProductViewModel, () => new CartProductViewModel().initialize());
    locator.registerLazySingleton(PaymentViewModel, () => new PaymentViewModel());
    // What the product cards read and call.
    locator.registerLazySingleton(ProductCardCart, () => locator.get(CartViewModel));
    locator.registerLazySingleton(ProductCardCartActions, () => locator.get(CartProductViewModel));
  },
};
