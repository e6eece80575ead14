import { useCallback, useState } from 'react';
import { useSelector, useSelectorOf } from '@/core/hooks/use_selector';
import { serviceLocator, type Token } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { CheckoutAddressState } from '@/feature/basket/viewmodel/checkout_state';
import { CheckoutCart } from '@/feature/basket/viewmodel/second_step/checkout_reads';
import type { PaymentPage } from '@/feature/basket/viewmodel/second_step/payment_page';

/** Stands in for a checkout object that does not notify (none does in the app; a test may). */
const silent = new ChangeNotifier();
const notifierOf = (value: unknown): ChangeNotifier => (value instanceof ChangeNotifier ? value : silent);

/** The locator's object for the token, read once per mounted widget. */
export function useLocated<T>(token: Token<T>): T {
  const [value] = useState(() => serviceLocator.get(token));
  return value;
}

/** The cart-detail response; redraws when the cart view model holds another one. */
export function useCartDetailResponse(): ApiResponse<CartDetail> {
  const cart = useLocated(CheckoutCart);
  const pick = useCallback(() => cart.cartDetailResponse, [cart]);
  return useSelector(notifierOf(cart), pick);
}

/** The cart as a notifier, for a selection that reads the cart among other things. */
export function useCartNotifier(): ChangeNotifier {
  return notifierOf(useLocated(CheckoutCart));
}

/**
 * The kind of payment the step's choices add up to: it follows the open method, the wallet's card,
 * the gift card and the cart's amount (a gift card covering a free cart).
 */
export function useCardType(payment: PaymentPage): CardType {
  const cart = useCartNotifier();
  const pick = useCallback(() => payment.cardType, [payment]);
  return useSelectorOf([payment.methods, payment.wallet, payment.giftCards, cart], pick);
}

/** Whether the selected invoice address is corporate; no address counts as not corporate. */
export function useIsInvoiceCommercial(): boolean {
  const addresses = useLocated(CheckoutAddressState);
  const pick = useCallback(() => addresses.selectedInvoiceAddress?.isCommercial === true, [addresses]);
  return useSelector(notifierOf(addresses), pick);
}

/** Equal when both records hold the same values under the same keys (one level deep). */
export function sameFields<S extends object>(previous: S, next: S): boolean {
  const keys = Object.keys(next) as (keyof S)[];
  return (
    keys.length === Object.keys(previous).length && keys.every((key) => Object.is(previous[key], next[key]))
  );
}
