import React, { useEffect } from 'react';
import { AppStrings } from '@/core/constant/app_strings';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { SheetListRow, WishlistSheetFrame } from './wishlist_sheet_rows';

/** The product's lists with a mark on each that holds it; a tap puts it in or takes it out. */
export function QorWishlistBottomSheet({ productId, isInStock }: { productId: number; isInStock: boolean }) {
  const wishlists = useListenable(serviceLocator.get(WishlistViewModel));
  // A list changed since the groups loaded: they load again.
  useEffect(() => void wishlists.updateLists());
  return (
    <QorApiResponseBuilderWidget
      response={wishlists.customerWishlistsResponse}
      errorWidget={null}
      builder={() => (
        <WishlistSheetFrame
          wishlists={wishlists}
          title={AppStrings.saveToMyList}
          onClose={() => Go.to.back()}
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
      )}
    />
  );
}

export function showQorWishlistBottomSheet(productId: number, isInStock: boolean): void {
  void showQorBottomSheet(() => <QorWishlistBottomSheet productId={productId} isInStock={isInStock} />, {
    isTopButtonVisible: true,
    testID: 'wishlist-add-sheet',
  });
}
