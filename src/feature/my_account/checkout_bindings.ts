/*
 * Adapts this feature's wish-list service and actions to the interface the basket declares,
 * looking each one up in the locator at call time, not when the adapter is built.
 */
import type { ServiceLocator } from '@/core/init/locator/service_locator';
import type { CartWishlist } from '@/feature/basket';
import { IWishlistService } from './wishlist';
import { WishlistActions } from '@/core/utils/wishlist/wishlist_actions';

// What the cart asks of this feature's wish lists, under the token the basket declares.

const actions = (locator: ServiceLocator): WishlistActions | undefined =>
  locator.isRegistered(WishlistActions) ? locator.get(WishlistActions) : undefined;

export const cartWishlistOf = (locator: ServiceLocator): CartWishlist => ({
  addProductToWishlistByWishlistType: (productId, listType) =>
    locator.get(IWishlistService).addProductToWishlistByWishlistType(productId, listType),
  listChanged: (listType) => void actions(locator)?.updateDetailScreenViaListType(listType),
  refresh: () => actions(locator)?.refresh(),
  // While no actions are registered this answers an empty list, and the two calls above do
  // nothing.
  openListProducts: () => actions(locator)?.openListProducts() ?? [],
});
