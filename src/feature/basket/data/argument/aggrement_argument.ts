/** What the second step's contract texts are asked with; all seven keys always sent. */
export interface AggrementArgument {
  /** The chosen installment's id, 0 when none. */
  installmentCount: number;
  /** The selected coupon, 0 when none. */
  couponId: number;
  paymentType: string;
  pointAmount: number;
  invoiceAddressId: number;
  shippingAddressId: number;
  cargoProfileIds: readonly number[];
}

export function aggrementBody(argument: AggrementArgument) {
  return {
    installmentCount: argument.installmentCount,
    couponId: argument.couponId,
    paymentType: argument.paymentType,
    pointAmount: argument.pointAmount,
    invoiceAddressId: argument.invoiceAddressId,
    shippingAddressId: argument.shippingAddressId,
    cargoProfileIds: [...argument.cargoProfileIds],
  };
}
