/** The offers of the cart-view attribution event, sent as a JSON text. */
export class CartViewEventParameter {
  constructor(readonly offerIds: readonly (string | null)[] | null) {}

  toJson(): string {
    return JSON.stringify({ offer_ids: this.offerIds });
  }
}
