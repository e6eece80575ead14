import { locatorToken, serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { ListType } from '@/model/wishlist/list_type';

/** The wish lists as the cart uses them; the account feature binds them to its own. */
export interface CartWishlist {
  /** Puts the product on a built-in list; the data is the decoded reply, untyped. */
  addProductToWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>>;
  /** An open page of that built-in list reloads. */
  listChanged(listType: ListType): void;
  /** Whatever draws the wish-list state draws again. */
  refresh(): void;
  /** The products of the wish list open in the app. */
  openListProducts(): readonly { productId: number; productName: string }[];
}

export const CartWishlist = locatorToken<CartWishlist>('CartWishlist');

/** The bound wish lists; none while the account feature is not registered (a test without it). */
export const cartWishlist = (): CartWishlist | undefined =>
  serviceLocator.isRegistered(CartWishlist) ? serviceLocator.get(CartWishlist) : undefined;
