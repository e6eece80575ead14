import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import {
  ProductCardCart,
  ProductCardCartActions,
} from '@/core/shared/product_card/actions/product_card_cart';
import { ICartProductService } from './data/i_cart_product_service';
import { ICartService } from './data/i_cart_service';
import { DiscountCart } from './viewmodel/discount_cart';
import { CartProductViewModel } from './viewmodel/cart_product_view_model';
import { CartVendorViewModel } from './viewmodel/cart_vendor_view_model';
import { CartViewModel } from './viewmodel/cart_view_model';
import {
  CheckoutAddressEffects,
  CheckoutAddressState,
  CheckoutDeliveryState,
  CheckoutPaymentState,
  CheckoutSecondStepState,
  NoAddressEffects,
  NothingSelectedAddress,
  NothingSelectedPayment,
  NoSecondStep,
} from './viewmodel/checkout_state';
import { DeliveryOptionViewModel } from './viewmodel/second_step/delivery_option_view_model';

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
    // The payment service registers with the second step, whose chunk carries it and its records.
    locator.registerLazySingleton(CartViewModel, () =>
      new CartViewModel(undefined, {
        // After a finished order these (and the discount view model) start afresh; the cart's own
        // view model stays.
        checkoutViewModels: () => [
          CheckoutSecondStepState,
          CheckoutDeliveryState,
          CheckoutPaymentState,
          CheckoutAddressState,
          CartVendorViewModel,
          CartProductViewModel,
          ProductCardCartActions,
        ],
      }).initialize(),
    );
    locator.registerLazySingleton(DiscountCart, () => locator.get(CartViewModel));
    locator.registerLazySingleton(CartVendorViewModel, () => new CartVendorViewModel().initialize());
    locator.registerLazySingleton(CartProductViewModel, () => new CartProductViewModel().initialize());
    // The second step's chunk points these at its view models when it loads.
    locator.registerLazySingleton(CheckoutPaymentState, () => new NothingSelectedPayment());
    locator.registerLazySingleton(CheckoutAddressState, () => new NothingSelectedAddress());
    locator.registerLazySingleton(CheckoutSecondStepState, () => new NoSecondStep());
    locator.registerLazySingleton(CheckoutAddressEffects, () => new NoAddressEffects());
    locator.registerLazySingleton(CheckoutDeliveryState, () => new DeliveryOptionViewModel());
    // What the product cards read and call.
    locator.registerLazySingleton(ProductCardCart, () => locator.get(CartViewModel).lines);
    locator.registerLazySingleton(ProductCardCartActions, () => locator.get(CartProductViewModel));
  },
};
