import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import {
  ProductCardCart,
  ProductCardCartActions,
} from '@/core/shared/product_card/actions/product_card_cart';
import { ICartProductService } from './data/i_cart_product_service';
import { ICartService } from './data/i_cart_service';
import { CartProductViewModel } from './viewmodel/cart_product_view_model';
import { CartViewModel } from './viewmodel/cart_view_model';
import {
  CheckoutAddressEffects,
  CheckoutAddressState,
  CheckoutPaymentState,
  CheckoutSecondStepState,
  NoAddressEffects,
  NothingSelectedAddress,
  NothingSelectedPayment,
  NoSecondStep,
} from './viewmodel/checkout_state';

export const basketFeature: FeatureRegistration = {
  name: 'basket',
  register(locator) {
    // The services' code (and the records it reads) loads on their first call, off the start path.
    locator.registerLazySingleton(ICartService, () =>
      lazyService<ICartService>(() =>
        import('./data/cart_service').then(({ CartService }) => new CartService()),
      ),
    );
    locator.registerLazySingleton(ICartProductService, () =>
      lazyService<ICartProductService>(() =>
        import('./data/cart_product_service').then(({ CartProductService }) => new CartProductService()),
      ),
    );
    locator.registerLazySingleton(CartViewModel, () => new CartViewModel().initialize());
    locator.registerLazySingleton(CartProductViewModel, () => new CartProductViewModel().initialize());
    // The second step's chunk points these at its view models when it loads.
    locator.registerLazySingleton(CheckoutPaymentState, () => new NothingSelectedPayment());
    locator.registerLazySingleton(CheckoutAddressState, () => new NothingSelectedAddress());
    locator.registerLazySingleton(CheckoutSecondStepState, () => new NoSecondStep());
    locator.registerLazySingleton(CheckoutAddressEffects, () => new NoAddressEffects());
    // What the product cards read and call.
    locator.registerLazySingleton(ProductCardCart, () => locator.get(CartViewModel));
    locator.registerLazySingleton(ProductCardCartActions, () => locator.get(CartProductViewModel));
  },
};
