/** The bodies of the cart's line and seller changes. */

export interface ProductQuantityArgument {
  cartId: number;
  quantity: number;
}

/** The new selection state of one line. */
export interface ProductStatusArgument {
  cartId: number;
  active: boolean;
}

/** The new selection state of every line of one seller. */
export interface VendorStatusArgument {
  vendorId: number;
  active: boolean;
}

export interface InsuranceUpdateArgument {
  cartId: number;
  insuranceProductPriceId: number;
}

/** One e-gold line's IBAN data; a missing value is sent as null. */
export interface IbanUpdateArgumentItem {
  cartId: number;
  iban?: string | null;
  ibanOwner?: string | null;
}

export interface IbanUpdateArgument {
  items: readonly IbanUpdateArgumentItem[];
}

export function productQuantityBody({ cartId, quantity }: ProductQuantityArgument) {
  return { cartId, quantity };
}

export function productStatusBody({ cartId, active }: ProductStatusArgument) {
  return { cartId, active };
}

export function vendorStatusBody({ vendorId, active }: VendorStatusArgument) {
  return { vendorId, active };
}

export function insuranceUpdateBody({ cartId, insuranceProductPriceId }: InsuranceUpdateArgument) {
  return { cartId, insuranceProductPriceId };
}

export function ibanUpdateBody({ items }: IbanUpdateArgument) {
  return {
    items: items.map((item) => ({
      cartId: item.cartId,
      iban: item.iban ?? null,
      ibanOwner: item.ibanOwner ?? null,
    })),
  };
}
