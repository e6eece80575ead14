// The second step's page entry: the second step's registrations with the address view model it
// lists the addresses from, composed here because the two live in different features.
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { serviceLocator, type ServiceLocator } from '@/core/init/locator/service_locator';
import type { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { payEnumOf } from '@/feature/basket/data/dto/payment/pay_enum';
import { PayEnumExtension } from '@/feature/basket/viewmodel/second_step/pay/pay_enum_extension';
import {
  OpenProductPageRefresh,
  OrderReviewPrompt,
} from '@/feature/basket/viewmodel/second_step/pay/pay_success';
import { WebViewScreensLoader } from '@/feature/basket/viewmodel/second_step/pay/three_d_secure_dialog';
import { CheckoutMembership } from '@/feature/basket/viewmodel/second_step/checkout_membership';
import { checkoutMembershipOf } from '@/feature/my_account/checkout_membership_binding';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import type { SaveCardPayRedirect } from '@/feature/my_account/my_save_cards/viewmodel/save_card_pay_redirect';
import {
  CheckoutAddressChoices,
  type AddressChoice,
} from '@/feature/basket/viewmodel/second_step/checkout_address_choices';
import { secondStepFeature } from '@/feature/basket/second_step_feature';
import { CheckoutAddressSection } from '@/feature/basket/ui/v2/view/address/checkout_address_section';
import type { AddressDto } from '@/model/address/address_dto';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import { addressFeature } from '@/feature/my_account/address_feature';
import { CheckoutAddressSection as AddressSectionView } from '@/feature/my_account/ui/my_addresses_v2/checkout_address_section';
import { AddressViewModel } from '@/feature/my_account/viewmodel/address/address_view_model';
import { AddressDialogs } from '@/feature/my_account/viewmodel/address/address_dialogs';
import { ShowTcAndBirthDateDialog } from '@/feature/basket/ui/dialog/show_tc_and_birth_date_dialog';

export { default, CartSuccessPaymentScreen } from '@/feature/basket/second_step_screens';
export { default as SaveCardToAggrementScreen } from './save_card_to_aggrement_screen';

/**
 * Returns null for an address without an id, because a choice is later looked up by that id. The
 * title falls back to the names only when addressName is null or undefined, so an empty
 * addressName stays empty. With no addressName, firstName "Ada" and no lastName, the template
 * gives "Ada " and trim leaves "Ada". Blank parts of the text are dropped before joining: "Street
 * 5", "" and "Izmir" become "Street 5, Izmir", with no doubled comma.
 */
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

/** The address dialogs, with the checkout's identity dialog over the address view model. */
function registerIdentityDialog(locator: ServiceLocator): void {
  // The dialogs must be read before the same key is registered again below: the spread carries
  // their other entries into the new object, and only showTcAndBirthDate is replaced.
  const dialogs = locator.get(AddressDialogs);
  locator.registerSingleton(AddressDialogs, {
    ...dialogs,
    // The view model is looked up when the dialog is shown, not while the registrations run.
    showTcAndBirthDate: (isBirthDateRequired) =>
      ShowTcAndBirthDateDialog.show(isBirthDateRequired, addressViewModelOf(locator)),
  });
}

function registerAddresses(locator: ServiceLocator): void {
  // This has to come first, since registerIdentityDialog reads the AddressDialogs entry straight
  // away and builds on it.
  registerFeature(addressFeature, locator);
  registerIdentityDialog(locator);
  locator.registerSingleton(CheckoutAddressSection, AddressSectionView);
  locator.registerFactory(CheckoutAddressChoices, () => {
    // One view model is captured per factory run, and the notifier, both getters and both methods
    // below work on that same instance.
    const addresses = addressViewModelOf(locator);
    return {
      notifier: addresses,
      // A getter, so each read maps the view model's current response and a later load shows up
      // without building a new object. Missing data gives an empty list, and flatMap drops the
      // addresses for which choiceOf returned null.
      get addresses() {
        return (addresses.myAddressesResponse.data ?? []).flatMap((address) => choiceOf(address) ?? []);
      },
      get isLoading() {
        return addresses.myAddressesResponse.isLoading;
      },
      chooseDeliveryAddress(id) {
        // An id that matches no loaded address, or a list that has not arrived, passes null on as
        // the shipment address.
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
    // The guards run after both features have registered, so an entry made by them or by earlier
    // code is kept and these bindings only fill gaps.
    if (!locator.isRegistered(CheckoutMembership)) {
      locator.registerSingleton(CheckoutMembership, checkoutMembershipOf(locator));
    }
    if (!locator.isRegistered(WebViewScreensLoader)) {
      // Registering the function loads nothing; the web view chunk is imported when the loader is
      // called.
      locator.registerSingleton(WebViewScreensLoader, () => import('@/feature/webview/webview_screens'));
    }
    if (!locator.isRegistered(OpenProductPageRefresh)) {
      locator.registerSingleton(OpenProductPageRefresh, {
        // The import keeps the product page out of this chunk until a refresh is asked for. If no
        // coordinator is registered there, the optional call resolves to undefined and nothing is
        // refreshed.
        silentRefreshAllData: () =>
          import('./product_page_chunk').then((chunk) =>
            chunk.registeredCoordinator()?.silentRefreshAllData(),
          ),
      });
    }
    if (!locator.isRegistered(OrderReviewPrompt)) {
      locator.registerSingleton(OrderReviewPrompt, {
        initiateInAppReviewOnFirstUse: () =>
          import('./product_page_chunk').then((chunk) =>
            chunk.AppReviewManager.initiateInAppReviewOnFirstUse(),
          ),
      });
    }
  },
};

/** The app's return link after a bank app: finishes the payment the second step waits for, if any. */
export async function finishAdditionalPayment(): Promise<void> {
  // With no payment view model registered there is no payment to finish, so the link is ignored
  // and the promise still resolves.
  if (!serviceLocator.isRegistered(PaymentViewModel)) return;
  await serviceLocator.get(PaymentViewModel).payFlow.finishFromReturnLink();
}

/** The saved-cards page's added card goes on as a payment's result would, through the second step. */
export const saveCardPayRedirect: SaveCardPayRedirect = {
  redirectByStatus(status, pay, options) {
    const member = payEnumOf(status);
    // A status that payEnumOf does not map ends here, before anything is registered.
    if (member === null) return;
    // The saved-cards page can call this without the second step's page having been opened, so its
    // registrations are put in place before the redirect runs.
    registerFeature(feature, serviceLocator);
    // The redirect is not awaited, so the caller continues before it finishes. The cast changes
    // only the type; the cardType value is passed on as received.
    void PayEnumExtension.redirectByStatus(member, pay, options.cardType as CardType, {
      isSaveCardProcess: options.isSaveCardProcess,
    });
  },
};
