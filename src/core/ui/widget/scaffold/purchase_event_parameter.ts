/** The product details of the purchase attribution event, sent as a JSON text. */
export class PurchaseEventParameter {
  constructor(
    readonly conversionId: string | null,
    readonly orderValue: number | null,
    readonly offerIds: readonly string[] | null,
    readonly transactionId: string | null,
    readonly productNames: readonly string[] | null,
    readonly productCategories: readonly string[] | null,
    readonly quantities: readonly string[] | null,
    readonly unitPrices: readonly string[] | null,
  ) {}

  /** The backend's keys are mixed: three in snake case, the rest not. Order is kept. */
  toJson(): string {
    return JSON.stringify({
      conversion_id: this.conversionId,
      order_value: this.orderValue,
      offer_ids: this.offerIds,
      transactionId: this.transactionId,
      productNames: this.productNames,
      productCategories: this.productCategories,
      quantities: this.quantities,
      unitPrices: this.unitPrices,
    });
  }
}
