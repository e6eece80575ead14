/** The query of "cart/detail". */
export interface CartDetailArgument {
  /** The chosen delivery options, one per seller; left out when a selection change reloads. */
  cargoProfileIds?: readonly number[] | null;
  couponId?: number | null;
  vendorCouponId?: number | null;
  /** 0 when no installment is chosen. */
  installmentId: number;
  voucherId?: number | null;
  shippingAddressId?: number | null;
  invoiceAddressId?: number | null;
  cardBinNo?: string | null;
  /** True when the cart page (the checkout's first step) asks. */
  isPageCart: boolean;
}

/** The query in its fixed order; a null optional value is left out. */
export function cartDetailQuery(argument: CartDetailArgument): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (value != null) query[key] = value;
  };
  put('cargoProfileIds[]', argument.cargoProfileIds ? [...argument.cargoProfileIds] : null);
  put('couponId', argument.couponId);
  put('vendorCouponId', argument.vendorCouponId);
  query.installmentId = argument.installmentId;
  put('voucherId', argument.voucherId);
  put('shippingAddressId', argument.shippingAddressId);
  put('invoiceAddressId', argument.invoiceAddressId);
  put('cardBinNo', argument.cardBinNo);
  query.isPageCart = argument.isPageCart;
  return query;
}

/**
 * The query as text, a list as its key once per element ("cargoProfileIds[]=11&cargoProfileIds[]=12")
 * and nothing for an empty one. Written here because the HTTP client drops the brackets of such a key.
 */
export function cartDetailQueryText(argument: CartDetailArgument): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(cartDetailQuery(argument))) {
    for (const element of Array.isArray(value) ? value : [value]) params.append(key, String(element));
  }
  return params.toString();
}
