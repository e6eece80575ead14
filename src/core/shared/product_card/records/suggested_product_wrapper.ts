/** An offer of a suggested product, as far as the suggestion reads it. */
export interface SuggestedProductOffer {
  readonly price?: number | null;
  readonly discountedSalesPrice?: number | null;
}

/** What the product page's suggested-product record gives the suggestion. */
export interface SuggestedProductSource<TOffer extends SuggestedProductOffer = SuggestedProductOffer> {
  readonly id: number;
  readonly name: string;
  readonly images?: readonly { readonly src: string }[] | null;
  readonly merchants?: readonly TOffer[] | null;
  readonly handleUrl?: string | null;
  readonly brandName?: string | null;
  readonly thirtyDaysLowPrice?: number | null;
  readonly thirtyDaysLowPercentage?: number | null;
}

/** A suggested alternative product of the product page; two suggestions are the same product by id. */
export class SuggestedProductWrapper<TOffer extends SuggestedProductOffer = SuggestedProductOffer> {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string | null,
    readonly price: number,
    readonly handleUrl: string | null,
    readonly brandName: string | null,
    readonly thirtyDaysLowPrice: number | null,
    readonly thirtyDaysLowPercentage: number | null,
    readonly merchants: readonly TOffer[] | null,
  ) {}

  static fromSuggestedProductDto<TOffer extends SuggestedProductOffer>(
    record: SuggestedProductSource<TOffer>,
  ): SuggestedProductWrapper<TOffer> {
    return new SuggestedProductWrapper(
      record.id,
      record.name,
      record.images?.[0]?.src ?? null,
      record.merchants?.[0]?.price ?? 0,
      record.handleUrl ?? null,
      record.brandName ?? null,
      record.thirtyDaysLowPrice ?? null,
      record.thirtyDaysLowPercentage ?? null,
      record.merchants ?? null,
    );
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof SuggestedProductWrapper && other.id === this.id);
  }

  get hashCode(): number {
    return this.id;
  }
}
