import type { ListType } from '@/model/wishlist/list_type';

/** What a list's or an entry's view model asks of the app-wide wish-list view model. */
export interface WishlistHost {
  readonly openedWishlistId: number | null;
  readonly openedListType: ListType | null;
  /** Whether an own list of that id is held. */
  holdsOwnList(wishlistId: number): boolean;
  /** Reloads the products of the open detail page without opening it again. */
  reloadOpenList(wishlistId: number): Promise<void>;
  /** The store deleted the list: it leaves the groups. */
  deleteFromWishlistEntityList(wishlistId: number): void;
  /** The store removed the entry: it leaves the open list and the ticks. */
  deleteByWishlistItemId(wishlistItemId: number): void;
  refreshWishlists(): Promise<void>;
}
