// The second step's page entry: the second step's registrations with the address view model it
// lists the addresses from, composed here because the two live in different features.
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import type { ServiceLocator } from '@/core/init/locator/service_locator';
import {
  CheckoutAddressChoices,
  type AddressChoice,
} from '@/feature/basket/viewmodel/second_step/checkout_address_choices';
import { secondStepFeature } from '@/feature/basket/second_step_feature';
import { CheckoutAddressSection } from '@/feature/basket/ui/v2/view/address/checkout_address_section';
import type { AddressDto } from '@/feature/my_account/data/address/address_dto';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import { addressFeature } from '@/feature/my_account/address_feature';
import { CheckoutAddressSection as AddressSectionView } from '@/feature/my_account/ui/my_addresses_v2/checkout_address_section';
import { AddressViewModel } from '@/feature/my_account/viewmodel/address/address_view_model';

export { default, CartSuccessPaymentScreen } from '@/feature/basket/second_step_screens';
export { default as SaveCardToAggrementScreen } from './save_card_to_aggrement_screen';

const choiceOf = (address: AddressDto): AddressChoice | null =>
  address.id == null
    ? null
    : {
        id: address.id,
        title: address.addressName ?? `${address.firstName ?? ''} ${address.lastName ?? ''}`.trim(),
        text: [address.fullAddress, address.countyText, address.cityText].filter(Boolean).join(', '),
      };

function addressViewModelOf(locator: ServiceLocator): AddressViewModel {
  return locator.get(AddressViewModel);
}

function registerAddresses(locator: ServiceLocator): void {
  registerFeature(addressFeature, locator);
  locator.registerSingleton(CheckoutAddressSection, AddressSectionView);
  locator.registerFactory(CheckoutAddressChoices, () => {
    const addresses = addressViewModelOf(locator);
    return {
      notifier: addresses,
      get addresses() {
        return (addresses.myAddressesResponse.data ?? []).flatMap((address) => choiceOf(address) ?? []);
      },
      get isLoading() {
        return addresses.myAddressesResponse.isLoading;
      },
      chooseDeliveryAddress(id) {
        const chosen =
          (addresses.myAddressesResponse.data ?? []).find((address) => address.id === id) ?? null;
        addresses.changeAddressInfo(AddressType.shipment, chosen);
      },
      prepareSecondStep() {
        addresses.shouldAskTcAndBirthDate = true;
      },
    };
  });
}

export const feature: FeatureRegistration = {
  name: 'second_step_page',
  register(locator) {
    registerFeature(secondStepFeature, locator);
    registerAddresses(locator);
  },
};
