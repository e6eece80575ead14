import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { FollowWishlistCheckDto } from './follow_wishlist_check_dto';

/** The wish-list calls other features make; every call answers an `ApiResponse` and never throws. */
export interface IWishlistService {
  /** Puts the product on a built-in list (`ListType`); the data is the decoded reply, untyped. */
  addProductToWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>>;
  /** Takes the product off a built-in list; the data is the decoded reply, untyped. */
  removeProductFromWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>>;
  /** GET "wishlist/{slug}/follow/check". */
  checkWishlistIsFollowed(wishlistId: number): Promise<ApiResponse<FollowWishlistCheckDto>>;
  /** POST "wishlist/{slug}/follow", no body; the reply as it came. */
  followWishlist(wishlistId: number): Promise<ApiResponse<unknown>>;
  /** POST "wishlist/{slug}/unfollow", no body; the reply as it came. */
  unfollowWishlist(wishlistId: number): Promise<ApiResponse<unknown>>;
}

export const IWishlistService = locatorToken<IWishlistService>('IWishlistService');
