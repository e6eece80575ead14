/*
 * Opens a bottom sheet in which a product is added to or removed from the customer's lists. The
 * shared sheet loads the lists and this code supplies the row, whose tap toggles the product in
 * that list.
 */
import React from 'react';
import { AppStrings } from '@/core/constant/app_strings';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { LoadedWishlistSheet, SheetListRow } from './wishlist_sheet_rows';

/** The product's lists with a mark on each that holds it; a tap puts it in or takes it out. */
export function QorWishlistBottomSheet({ productId, isInStock }: { productId: number; isInStock: boolean }) {
  // The tap does not wait for the toggle; a failure goes to reportViewModelError and not to the
  // caller.
  return (
    <LoadedWishlistSheet
      title={AppStrings.saveToMyList}
      form={{ productId, isFromBottomSheet: true, isFromMoveBottomSheet: false, isEmbedded: true }}
      row={(list) => (
        <SheetListRow
          list={list}
          tappable
          onTap={() =>
            void list.toggleListItemCheckProperty(productId, { isInStock }).catch(reportViewModelError)
          }
        />
      )}
    />
  );
}

export function showQorWishlistBottomSheet(productId: number, isInStock: boolean): void {
  // The sheet's result is not awaited, so the caller continues while it is open.
  void showQorBottomSheet(() => <QorWishlistBottomSheet productId={productId} isInStock={isInStock} />, {
    isTopButtonVisible: true,
    testID: 'wishlist-add-sheet',
  });
}
