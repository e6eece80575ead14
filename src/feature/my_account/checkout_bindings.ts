import type { ServiceLocator } from '@/core/init/locator/service_locator';
import type { CartWishlist, CheckoutMembership } from '@/feature/basket';
import { openUpdatePhoneDialog } from './account_menu/viewmodel/account_menu_view_model';
import { MyMembershipInformation } from './account_menu/viewmodel/account_pages';
import { IMyMembershipService } from './data/membership/i_my_membership_service';
import { IWishlistService } from './wishlist/data/i_wishlist_service';
import { WishlistViewModel } from './wishlist/viewmodel/wishlist_view_model';

// What the cart and the payment step ask of this feature, under the tokens the basket declares.

export const cartWishlistOf = (locator: ServiceLocator): CartWishlist => ({
  addProductToWishlistByWishlistType: (productId, listType) =>
    locator.get(IWishlistService).addProductToWishlistByWishlistType(productId, listType),
  listChanged: (listType) => {
    if (locator.isRegistered(WishlistViewModel)) {
      void locator.get(WishlistViewModel).updateDetailScreenViaListType(listType);
    }
  },
  refresh: () => {
    if (locator.isRegistered(WishlistViewModel)) locator.get(WishlistViewModel).notifyListeners();
  },
});

export const checkoutMembershipOf = (locator: ServiceLocator): CheckoutMembership => ({
  fetchMyMembershipInformation: () => locator.get(IMyMembershipService).fetchMyMembershipInformation(),
  openUpdatePhoneDialog,
  editPhoneCloseButtonTapped: () => {
    if (locator.isRegistered(MyMembershipInformation)) {
      locator.get(MyMembershipInformation).editPhoneCloseButtonTapped();
    }
  },
});
