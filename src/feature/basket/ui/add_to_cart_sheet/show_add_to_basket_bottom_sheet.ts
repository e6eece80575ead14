import type { AddToBasketSheetArguments } from './add_to_cart_sheet_text';

/**
 * Opens the added-to-cart sheet above every page; its UI, and the sheet frame with it, loads on
 * first use. Resolves once the sheet is open, not when it closes.
 */
export async function showAddToBasketBottomSheet(args: AddToBasketSheetArguments): Promise<void> {
  const [{ openAddToCartBottomSheet }, productBox] = await Promise.all([
    import('./add_to_cart_bottom_sheet'),
    // A page's product is drawn by the product cards' sheet's own box, taken from that sheet's
    // chunk: were both sheets to import it, the web build would move it to the shared chunk, which
    // every start fetches.
    args.added
      ? import('@/core/shared/product_card/actions/add_to_cart_sheet').then((sheet) => sheet.SheetProductInfo)
      : undefined,
  ]);
  openAddToCartBottomSheet(args, productBox);
}
