/*
 * Two bottom sheets that move wishlist products, and the functions that open them. The first sends
 * the ticked items of the open list to the tapped list through `wishlists.moves`; the second lets
 * the tapped list's own view model move a whole source list. Both draw their rows with
 * SheetListRow, which takes its mark from `list.isChecked`, so that flag on the shared list
 * objects must be right before a sheet shows. Failures of the row taps go to reportViewModelError.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { MoveWishlistDto } from '../data/wishlist_requests';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { LoadedWishlistSheet, SheetListRow, WishlistSheetFrame } from './wishlist_sheet_rows';

const moveTitle = 'Farklı Listeye Taşı';

/** Moves the ticked products of the open list into the list tapped; the list they are in is marked. */
export function MoveWishlistBottomSheet(): React.JSX.Element {
  const wishlists = useListenable(serviceLocator.get(WishlistViewModel));
  // The loader takes the place of the whole frame while a move runs, so no other row can be tapped
  // until the response is in.
  if (wishlists.moves.moveItemsResponse.isLoading) {
    return (
      <View style={styles.loading}>
        <QorLoadingWidget />
      </View>
    );
  }
  // The ticked ids are read at the moment of the tap, not when the sheet is drawn. A row that is
  // already marked is not tappable, because the products are in that list.
  return (
    <WishlistSheetFrame
      wishlists={wishlists}
      title={moveTitle}
      onClose={() => Go.to.back()}
      form={{ isFromBottomSheet: true, isFromMoveBottomSheet: true, isEmbedded: true }}
      row={(list) => (
        <SheetListRow
          list={list}
          tappable={!list.isChecked}
          onTap={() =>
            void wishlists.moves
              .selectAndMoveWishlistItems(
                new MoveWishlistDto({
                  newWishListId: list.id,
                  wishListItemIds: wishlists.openList.checkedIdList,
                }),
              )
              .catch(reportViewModelError)
          }
        />
      )}
    />
  );
}

/** Moves every product of one list into the list tapped, and back on a second tap. */
export function MoveWishlistToWishlistBottomSheet({ wishlistId }: { wishlistId: number }): React.JSX.Element {
  // Read without subscribing: LoadedWishlistSheet listens for changes itself, and here the view
  // model is needed only for the refresh on unmount.
  const wishlists = serviceLocator.get(WishlistViewModel);
  // Whatever moved shows in the lists' counts and pictures once the sheet is left.
  useEffect(() => () => void wishlists.refreshWishlists().catch(reportViewModelError), [wishlists]);
  return (
    <LoadedWishlistSheet
      title={moveTitle}
      form={{ isFromBottomSheet: false, isFromMoveBottomSheet: false, isEmbedded: true }}
      row={(list) => (
        <SheetListRow
          list={list}
          tappable
          onTap={() =>
            void list.toggleWishlistToWishlistCheckProperty(list.id, wishlistId).catch(reportViewModelError)
          }
        />
      )}
    />
  );
}

export function showMoveWishlistBottomSheet(): void {
  void showQorBottomSheet(() => <MoveWishlistBottomSheet />, { topRadius: 20 });
}

export function showMoveWishlistToWishlistBottomSheet(sourceId: number): void {
  const wishlists = serviceLocator.get(WishlistViewModel);
  // The flags live on list objects that other sheets mark too. In this sheet a mark means the
  // target has already taken the source's products, so a leftover true would turn the first tap
  // into a move back.
  for (const list of [...wishlists.lists.qoramiLists, ...wishlists.lists.listsCreatedByMe])
    list.isChecked = false;
  void showQorBottomSheet(() => <MoveWishlistToWishlistBottomSheet wishlistId={sourceId} />, {
    topRadius: 20,
  });
}

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
