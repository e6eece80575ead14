import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator, type ServiceLocator, type Token } from '@/core/init/locator/service_locator';
import { CheckoutAccountInfo, CheckoutOrderList } from '@/feature/basket';
import { WishlistActions } from '@/core/utils/wishlist/wishlist_actions';

export type AccountChunkLoader = (locator: ServiceLocator) => Promise<void>;

const loadAccountChunk: AccountChunkLoader = async (locator) => {
  const { myAccount } = await import('./account_chunk');
  registerFeature(myAccount.feature, locator);
};

const loadWishlistChunk: AccountChunkLoader = async (locator) => {
  const { feature } = await import('@/feature/my_account/wishlist/wishlist_screens');
  registerFeature(feature, locator);
};

/** Puts a stand-in under the token unless a source is there; the stand-in hands each call to the chunk's source. */
function standInFor<T extends object>(
  locator: ServiceLocator,
  token: Token<T>,
  loadChunk: AccountChunkLoader,
  build: (source: () => Promise<T>) => T,
): void {
  if (locator.isRegistered(token)) return;
  const standIn: T = build(async () => {
    await loadChunk(locator);
    const source = locator.get(token);
    if (source === standIn) throw new Error('The account pages registered no checkout source');
    return source;
  });
  locator.registerSingleton(token, standIn);
}

/**
 * The cart's two account sources until the account pages' chunk is in: a call loads the chunk,
 * whose registration replaces the stand-in with the real source, and goes on to that.
 */
export function bindCheckoutAccountSources(
  locator: ServiceLocator = serviceLocator,
  loadChunk: AccountChunkLoader = loadAccountChunk,
): void {
  standInFor(locator, CheckoutOrderList, loadChunk, (source) => ({
    initViewModel: async () => (await source()).initViewModel(),
  }));
  standInFor(locator, CheckoutAccountInfo, loadChunk, (source) => ({
    getCustomerAccountInfo: async () => (await source()).getCustomerAccountInfo(),
  }));
}

/**
 * The wish lists until their pages' code is in: a call that needs the lists brings the wish-list
 * chunk in and goes on to its view model. Before that no list was loaded or opened, so a reload
 * or a redraw has nothing to do.
 */
export function bindWishlistActions(
  locator: ServiceLocator = serviceLocator,
  loadChunk: AccountChunkLoader = loadWishlistChunk,
): void {
  standInFor(locator, WishlistActions, loadChunk, (source) => ({
    initWishlistViewModel: async () => (await source()).initWishlistViewModel(),
    updateDetailScreenViaListType: async () => undefined,
    initializeWishlistBottomSheet: async (isAvailable, page, productId) =>
      (await source()).initializeWishlistBottomSheet(isAvailable, page, productId),
    goToDetailPageViaDeeplink: async (wishlistId) => (await source()).goToDetailPageViaDeeplink(wishlistId),
    checkWishlistIsFollowed: async (wishlistId) => (await source()).checkWishlistIsFollowed(wishlistId),
    followWishlist: async (wishlistId) => (await source()).followWishlist(wishlistId),
    unfollowWishlist: async (wishlistId) => (await source()).unfollowWishlist(wishlistId),
    refresh: () => undefined,
    openListProducts: () => [],
  }));
}
