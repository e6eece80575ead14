import type { AddToBasketSheetArguments } from './add_to_cart_sheet_text';

/**
 * Opens the added-to-cart sheet above every page; its UI, and the sheet frame with it, loads on
 * first use. Resolves once the sheet is open, not when it closes.
 */
export async function showAddToBasketBottomSheet(args: AddToBasketSheetArguments): Promise<void> {
  const { openAddToCartBottomSheet } = await import('./add_to_cart_bottom_sheet');
  openAddToCartBottomSheet(args);
}
