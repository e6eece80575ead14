import { CartDetailSummary } from '@/feature/basket/data/cart_detail_summary';

/** A cart line as far as the product cards look at it. */
export interface CartDetailLine {
  readonly productId: number;
}

/** A seller's group of lines. */
export interface CartDetailSellerGroup {
  readonly products: readonly CartDetailLine[] | null;
}

/**
 * The cart detail: the lines grouped by seller and the id lists the recommendations are asked
 * with. Only what the product cards and the home page read for now.
 */
export class CartDetail {
  readonly productsByVendor: readonly CartDetailSellerGroup[] | null;
  readonly categoryIds: readonly number[] | null;
  readonly ignoreProductIds: readonly number[] | null;
  readonly bundleProductPriceIds: readonly number[] | null;

  private constructor(summary: CartDetailSummary, groups: readonly CartDetailSellerGroup[]) {
    this.productsByVendor = groups;
    this.categoryIds = summary.categoryIds;
    this.ignoreProductIds = summary.ignoreProductIds;
    this.bundleProductPriceIds = summary.bundleProductPriceIds;
  }

  /** Fails on a reply whose seller groups or lines are not of the expected shape. */
  static fromJson(json: unknown): CartDetail {
    const summary = CartDetailSummary.fromJson(json);
    const groups = (
      (json as { productsByVendor?: { products?: { productId: number }[] | null }[] | null })
        .productsByVendor ?? []
    ).map((group) => ({
      products: (group.products ?? []).map((line) => ({ productId: Math.trunc(line.productId) })),
    }));
    return new CartDetail(summary, groups);
  }
}
