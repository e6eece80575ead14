import type { ServiceLocator } from '@/core/init/locator/service_locator';
import type { CartWishlist } from '@/feature/basket';
import { IWishlistService } from './wishlist/data/i_wishlist_service';
import { WishlistViewModel } from './wishlist/viewmodel/wishlist_view_model';

// What the cart asks of this feature's wish lists, under the token the basket declares.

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
