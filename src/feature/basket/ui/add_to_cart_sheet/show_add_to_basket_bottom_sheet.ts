import { createElement } from 'react';
import { r } from '@/core/extensions/num_extension';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import type { AddToBasketSheetArguments } from './add_to_cart_sheet_text';

/**
 * Opens the added-to-cart sheet above every page; its UI loads on first use. Resolves once the
 * sheet is open, not when it closes.
 */
export async function showAddToBasketBottomSheet(args: AddToBasketSheetArguments): Promise<void> {
  const { AddToCartBottomSheet } = await import('./add_to_cart_bottom_sheet');
  void showQorBottomSheet(() => createElement(AddToCartBottomSheet, args), {
    isTopButtonVisible: true,
    topButtonPadding: { top: 16 },
    topRadius: r(10),
    testID: 'add_to_basket_bottom_sheet',
  });
}
