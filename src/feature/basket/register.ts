import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { CartProductViewModel } from './viewmodel/cart_product_view_model';
import { CartViewModel } from './viewmodel/cart_view_model';
import { PaymentViewModel } from './viewmodel/payment_view_model';

export const basketFeature: FeatureRegistration = {
  name: 'basket',
  register(locator) {
    locator.registerLazySingleton(CartViewModel, () => new CartViewModel().initialize());
    locator.registerLazySingleton(CartProductViewModel, () => new CartProductViewModel().initialize());
    locator.registerLazySingleton(PaymentViewModel, () => new PaymentViewModel());
  },
};
