export const addedToCartFallbackMessage = 'Ürün Sepete Eklendi';
export const goToCartButtonText = 'Sepete Git';
export const keepShoppingButtonText = 'Alışverişe Devam Et';

/** What the added-to-cart sheet is told of one addition. */
export interface AddToBasketSheetArguments {
  /** The products were added together (the buy-together row, a package, a page's set). */
  isBuyTogether?: boolean;
  /** The multiple add put exactly one line into the cart. */
  isOnlyOneItem?: boolean;
  /** The reply's own text of a single addition. */
  successMessage?: string | null;
  /** How many items a multiple add answered for, accepted and refused alike. */
  isMultiCount?: number | null;
}

/** The sheet's text for products added together. */
export function addedTogetherText(count: number | null | undefined): string {
  return `Seçilen ${count ?? ''} ürün sepete başarılı bir şekilde eklenmiştir.`;
}

/** The one-line confirmation: one item of a set, the set's count, else the reply's text. */
export function addToBasketSheetText({
  isBuyTogether = false,
  isOnlyOneItem = false,
  successMessage,
  isMultiCount,
}: AddToBasketSheetArguments): string {
  if (isOnlyOneItem) return addedTogetherText(1);
  if (isBuyTogether) return addedTogetherText(isMultiCount);
  return successMessage || addedToCartFallbackMessage;
}
