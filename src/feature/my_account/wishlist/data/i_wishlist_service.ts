import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { EditWishlistDto } from './edit_wishlist_dto';
import type { FollowWishlistCheckDto } from './follow_wishlist_check_dto';
import type { FollowWishlistsDto } from './follow_wishlists_dto';
import type { WishlistCategoryDto } from './wishlist_category_dto';
import type { WishlistDto } from './wishlist_dto';
import type { WishlistProductCardDto } from './wishlist_product_card_dto';
import type { MoveWishlistDto, WishlistItemToPostDto, WishlistToPostDto } from './wishlist_requests';

/**
 * The wish-list calls; every call answers an `ApiResponse` and never throws. A change answers the
 * decoded reply as it came (its "message" is the response's message).
 */
export interface IWishlistService {
  /** Puts the product on a built-in list (`ListType`). */
  addProductToWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>>;
  /** Takes the product off a built-in list. */
  removeProductFromWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>>;
  /** GET "wishlist/{slug}/follow/check". */
  checkWishlistIsFollowed(wishlistId: number): Promise<ApiResponse<FollowWishlistCheckDto>>;
  /** POST "wishlist/{slug}/follow", no body. */
  followWishlist(wishlistId: number): Promise<ApiResponse<unknown>>;
  /** POST "wishlist/{slug}/unfollow", no body. */
  unfollowWishlist(wishlistId: number): Promise<ApiResponse<unknown>>;
  /** Every list of the customer, built-in ones included. */
  getCustomerWishlists(): Promise<ApiResponse<WishlistDto[]>>;
  getFollowedWishlists(): Promise<ApiResponse<FollowWishlistsDto>>;
  getWishlistItems(wishlistId: number): Promise<ApiResponse<WishlistProductCardDto[]>>;
  getWishlistCategories(wishlistId: number): Promise<ApiResponse<WishlistCategoryDto[]>>;
  /** The customer's lists that hold the product. */
  getWishlistsByProductId(productId: number): Promise<ApiResponse<WishlistDto[]>>;
  addProductToWishlist(items: readonly WishlistItemToPostDto[]): Promise<ApiResponse<unknown>>;
  deleteWishlistItemByProductId(productId: number, wishlistId: number): Promise<ApiResponse<unknown>>;
  deleteWishlistItemByWishlistItemId(wishlistItemId: number): Promise<ApiResponse<unknown>>;
  deleteWishlistItemsCollectively(wishlistItemIds: readonly number[]): Promise<ApiResponse<unknown>>;
  moveWishlistItems(move: MoveWishlistDto): Promise<ApiResponse<unknown>>;
  postWishlistCreate(list: WishlistToPostDto): Promise<ApiResponse<WishlistDto>>;
  /** Refused without a request when it would make a list public for a customer who may not. */
  editWishlist(edit: EditWishlistDto): Promise<ApiResponse<EditWishlistDto>>;
  deleteWishlist(wishlistId: number): Promise<ApiResponse<unknown>>;
  /** Moves every product of the source list into the target list. */
  moveWishlistToWishlist(targetId: number, sourceId: number): Promise<ApiResponse<unknown>>;
}

export const IWishlistService = locatorToken<IWishlistService>('IWishlistService');
