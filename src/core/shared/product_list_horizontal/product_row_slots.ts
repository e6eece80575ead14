/** What decides how many slots a product row has. */
export interface ProductRowSlotSource {
  productCount: number;
  itemCount?: number | null;
  hasItemBuilder: boolean;
}

/**
 * `itemCount` when given, else the number of products. Slots that would draw a default card need a
 * product: without an item builder the count never exceeds the products.
 */
export function productRowSlotCount({
  productCount,
  itemCount,
  hasItemBuilder,
}: ProductRowSlotSource): number {
  const requested = Math.max(0, Math.floor(itemCount ?? productCount));
  return hasItemBuilder ? requested : Math.min(requested, productCount);
}

/** The see-all overlay shows on the last slot only, and only with a link. */
export function showsSeeAll(index: number, slotCount: number, seeAllUrl: string | null | undefined): boolean {
  return index + 1 === slotCount && (seeAllUrl ?? '') !== '';
}
