import type { CartDetailArgument } from '@/feature/basket/data/argument/cart_detail_argument';

/** What the checkout has chosen so far, as the cart-detail query reads it. */
export interface CartQueryChoices {
  isLoggedIn: boolean;
  isPageCart: boolean;
  /** A line's tick changed: the backend chooses the delivery options again. */
  isSelection: boolean;
  cargoProfileIds: readonly number[];
  couponId: number | null;
  vendorCouponId: number | null;
  installmentId: number | null;
  voucherId: number | null;
  shippingAddressId: number | null;
  invoiceAddressId: number | null;
  cardBinNo: string | null;
}

/**
 * The query of a cart-detail load. A guest sends no payment or address choice; the cart page
 * itself never sends the addresses, which belong to the second step.
 */
export function buildCartDetailArgument(choices: CartQueryChoices): CartDetailArgument {
  const { isLoggedIn, isPageCart } = choices;
  const withAddresses = isLoggedIn && !isPageCart;
  return {
    cargoProfileIds: choices.isSelection ? null : [...choices.cargoProfileIds],
    couponId: choices.couponId,
    vendorCouponId: choices.vendorCouponId,
    installmentId: (isLoggedIn ? choices.installmentId : null) ?? 0,
    voucherId: isLoggedIn ? choices.voucherId : null,
    shippingAddressId: withAddresses ? choices.shippingAddressId : null,
    invoiceAddressId: withAddresses ? choices.invoiceAddressId : null,
    cardBinNo: choices.cardBinNo,
    isPageCart,
  };
}

/** A BIN the caller passes: its first 8 characters, a shorter one as given. */
export function givenCardBin(bin: string): string {
  return bin.length >= 8 ? bin.slice(0, 8) : bin;
}

/** A stored card's BIN: 8 characters, 6 of a 6- or 7-character one, a shorter one as it is. */
export function storedCardBin(bin: string | null | undefined): string | null {
  if (!bin) return null;
  if (bin.length >= 8) return bin.slice(0, 8);
  if (bin.length >= 6) return bin.slice(0, 6);
  return bin;
}

/** The BIN the query carries: the caller's, else the typed new card's, else the stored card's. */
export function chooseCardBin(
  given: string | null | undefined,
  payment: { isNewCardSelected: boolean; newCardBin: string | null; selectedStoredCardBin: string | null },
): string | null {
  if (given) return givenCardBin(given);
  if (payment.isNewCardSelected) return payment.newCardBin;
  return storedCardBin(payment.selectedStoredCardBin);
}
