import type { AddToCartMultiplyItem } from '@/feature/basket';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { SuggestedProductResponse } from '@/feature/product_detail/data/dto/suggested_product_dto';
import { SuggestedProductWrapper } from '@/core/shared/product_card/records/suggested_product_wrapper';
import type { SuggestedProduct } from '@/feature/product_detail/viewmodel/offers/suggested_product_view_model';
import { formatPrice } from '@/core/utils/price/format_price';
import { pointTwoDecimals } from '@/core/utils/price/plain_amounts';

/** The suggestions of both sets, set "1" first, each in its order; a product may be in both. */
export function packageCandidates(response: SuggestedProductResponse): SuggestedProduct[] {
  return [...response.products1, ...response.products2].map((product) =>
    SuggestedProductWrapper.fromSuggestedProductDto(product),
  );
}

/**
 * The ticked products by product id, in the order ticked. Cards are rebuilt from every reply, so
 * membership goes by id: the same product in both sets ticks and unticks together.
 */
export class PackageSelection {
  constructor(private readonly byId: ReadonlyMap<number, SuggestedProduct> = new Map()) {}

  has(product: SuggestedProduct): boolean {
    return this.byId.has(product.id);
  }

  toggled(product: SuggestedProduct): PackageSelection {
    const next = new Map(this.byId);
    if (next.has(product.id)) next.delete(product.id);
    else next.set(product.id, product);
    return new PackageSelection(next);
  }

  get products(): SuggestedProduct[] {
    return [...this.byId.values()];
  }

  get isEmpty(): boolean {
    return this.byId.size === 0;
  }
}

/** The page product's list price and each ticked product's first seller price (0 without one). */
export function packageTotal(basic: BasicDetailDto | null | undefined, selection: PackageSelection): number {
  return selection.products.reduce(
    (total, product) => total + product.price,
    basic?.currentPrice?.price ?? 0,
  );
}

/** Written with a point and two decimals, no grouping: 1234.5 gives "1234.50 TL". */
export const packageTotalText = (total: number): string => formatPrice(total, pointTwoDecimals);

/** The page product first, then the ticked ones, one of each. */
export function packageItems(
  basic: BasicDetailDto | null | undefined,
  selection: PackageSelection,
): AddToCartMultiplyItem[] {
  return [
    { quantity: 1, productId: basic?.id ?? 0, productPriceId: basic?.currentPrice?.id ?? 0 },
    ...selection.products.map((product) => ({
      quantity: 1,
      productId: product.id,
      productPriceId: product.merchants?.[0]?.productPriceId ?? 0,
    })),
  ];
}
