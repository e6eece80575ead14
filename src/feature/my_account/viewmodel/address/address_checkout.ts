import { locatorToken } from '@/core/init/locator/service_locator';
import type { CartDetail, CheckoutAddressEffects } from '@/feature/basket';

/**
 * What an address choice asks of the checkout: the cart read again (it brings the contracts), the
 * loaded cart's identity rules, whether a card is chosen, and the second step's panels. The address
 * feature's registration binds it to the cart and the second step.
 */
export interface AddressCheckout extends CheckoutAddressEffects {
  readonly cartDetail: CartDetail | null | undefined;
  /** A card is typed (its first digits known) or a stored one chosen: the installments reload instead of the cart. */
  readonly isCardChosen: boolean;
  requestFetchCartDetail(options?: { isPageCart?: boolean }): Promise<void>;
}

export const AddressCheckout = locatorToken<AddressCheckout>('AddressCheckout');
