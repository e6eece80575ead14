import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { CheckoutAddressState } from '@/feature/basket';
import { addressCheckoutOf } from './address_checkout_binding';
import { IAddressesService } from './data/address/i_addresses_service';
import { addressDialogsView } from './ui/my_addresses_v2/address_dialogs_view';
import { AddressCheckout } from './viewmodel/address/address_checkout';
import { AddressDialogs } from './viewmodel/address/address_dialogs';
import { AddressViewModel } from './viewmodel/address/address_view_model';
import { UpdateAddressViewModel } from './viewmodel/address/update_address_view_model';

/**
 * The address view models, registered when a chunk that uses them loads. The cart's first step
 * reads the addresses through `CheckoutAddressState`, which answers "nothing selected" until then.
 */
export const addressFeature: FeatureRegistration = {
  name: 'address',
  register(locator) {
    locator.registerLazySingleton(AddressDialogs, () => addressDialogsView);
    locator.registerLazySingleton(AddressCheckout, () => addressCheckoutOf(locator));
    // The checkout's token holds the instance, so the reset after an order gives the class a fresh
    // one too.
    locator.registerLazySingleton(CheckoutAddressState, () =>
      new AddressViewModel(locator.get(IAddressesService)).initialize(),
    );
    locator.registerFactory(AddressViewModel, () => {
      const held = locator.get(CheckoutAddressState);
      if (!(held instanceof AddressViewModel)) throw new Error('AddressViewModel is not registered');
      return held;
    });
    locator.registerLazySingleton(UpdateAddressViewModel, () =>
      new UpdateAddressViewModel(locator.get(IAddressesService)).initialize(),
    );
  },
};
