import { locatorToken, serviceLocator } from '@/core/init/locator/service_locator';
import type { ListType } from '@/model/wishlist/list_type';

/** What the shared-list page needs to know of the customer and one list. */
export interface WishlistFollowCheck {
  readonly isFollow: boolean;
  readonly isSelfList: boolean;
}

/** Whatever shows a page's full-screen loader while the add-to-list sheet prepares. */
export interface OverlayLoadingHost {
  setOverlayLoading(value: boolean): void;
}

/**
 * What the main navigation, the product page, the listings and the account menu ask of the wish
 * lists; declared here so that none of them imports the wish-list pages. The app binds a stand-in
 * that brings the wish-list pages' code in on the first call that needs it; their registration puts
 * the wish-list view model here.
 */
export interface WishlistActions {
  initWishlistViewModel(): Promise<void>;
  /** An open list of that built-in kind reloads, and the groups with it. */
  updateDetailScreenViaListType(listType: ListType): Promise<void>;
  initializeWishlistBottomSheet(
    isAvailable: boolean,
    page: OverlayLoadingHost | null,
    productId: number,
  ): Promise<void>;
  goToDetailPageViaDeeplink(wishlistId: number): Promise<void>;
  checkWishlistIsFollowed(wishlistId: number): Promise<WishlistFollowCheck>;
  followWishlist(wishlistId: number): Promise<boolean>;
  unfollowWishlist(wishlistId: number): Promise<boolean>;
  /** Whatever draws the wish-list state draws again. */
  refresh(): void;
  /** The products of the list whose page is open, newest first. */
  openListProducts(): readonly { productId: number; productName: string }[];
}

export const WishlistActions = locatorToken<WishlistActions>('WishlistActions');

/** The bound actions; none in a world without the app's bindings (a feature's own test). */
export const wishlistActions = (): WishlistActions | undefined =>
  serviceLocator.isRegistered(WishlistActions) ? serviceLocator.get(WishlistActions) : undefined;
