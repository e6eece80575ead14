import type { FeatureRegistration } from '@/core/init/locator/feature_registration';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { showQorWishlistBottomSheet } from './ui/wishlist_add_sheet';
import { showEditWishlistBottomSheet } from './ui/wishlist_form_sheets';
import { showDetailWishlistBottomSheet } from './ui/wishlist_menu_sheets';
import { showMoveWishlistBottomSheet } from './ui/wishlist_move_sheets';
import { WishlistSheets } from './viewmodel/wishlist_sheets';
import { WishlistViewModel } from './viewmodel/wishlist_view_model';
import { WishlistActions } from '@/core/utils/wishlist/wishlist_actions';

/** The wish-list pages' view model and sheets; registered with the account pages' chunk. */
export const wishlistFeature: FeatureRegistration = {
  name: 'wishlists',
  register(locator) {
    locator.registerLazySingleton(WishlistViewModel, () => createViewModel(() => new WishlistViewModel()));
    // From here on the other features' calls reach the view model itself.
    locator.registerLazySingleton(WishlistActions, () => locator.get(WishlistViewModel));
    locator.registerLazySingleton(WishlistSheets, () => ({
      showAddToList: showQorWishlistBottomSheet,
      showEdit: showEditWishlistBottomSheet,
      showMenu: showDetailWishlistBottomSheet,
      showMoveItems: showMoveWishlistBottomSheet,
    }));
  },
};
