import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { CheckoutAddressState } from '@/feature/basket';
import { IAddressesService } from './data/address/i_addresses_service';
import { addressDialogsView } from './ui/address/address_dialogs_view';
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
    locator.registerLazySingleton(AddressViewModel, () =>
      new AddressViewModel(locator.get(IAddressesService)).initialize(),
    );
    locator.registerLazySingleton(UpdateAddressViewModel, () =>
      new UpdateAddressViewModel(locator.get(IAddressesService)).initialize(),
    );
    locator.registerLazySingleton(CheckoutAddressState, () => locator.get(AddressViewModel));
  },
};
