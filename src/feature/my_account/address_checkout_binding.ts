/*
 * Adapts the basket's cart model and checkout tokens to the `AddressCheckout` interface, so the
 * address models work against that interface alone. It holds no state and passes each call on.
 */
import type { ServiceLocator } from '@/core/init/locator/service_locator';
import { CartViewModel, CheckoutAddressEffects, CheckoutPaymentState } from '@/feature/basket';
import type { AddressCheckout } from './viewmodel/address/address_checkout';

/** The address models' checkout: the cart view model and the second step's tokens, read on each use. */
export const addressCheckoutOf = (locator: ServiceLocator): AddressCheckout => {
  // Functions rather than stored instances: after the locator is reset, the next call finds the
  // new registration.
  const cart = () => locator.get(CartViewModel);
  const effects = () => locator.get(CheckoutAddressEffects);
  return {
    get cartDetail() {
      return cart().lines.cartDetailResponse.data;
    },
    get isCardChosen() {
      const payment = locator.get(CheckoutPaymentState);
      // Only the selected kind counts: with a new card selected and `newCardBin` null this is
      // false, even if a stored card has a bin.
      return payment.isNewCardSelected ? payment.newCardBin != null : payment.selectedStoredCardBin != null;
    },
    requestFetchCartDetail: (options) => cart().requestFetchCartDetail(options),
    closePaymentMethods: () => effects().closePaymentMethods(),
    fetchInstallment: (options) => effects().fetchInstallment(options),
    clearSelectedGiftCard: () => effects().clearSelectedGiftCard(),
    closeContractsSection: () => effects().closeContractsSection(),
    setSecondStepOverlayLoading: (visible) => effects().setSecondStepOverlayLoading(visible),
  };
};
