import { apiRequest, bodyAsIs } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { FollowWishlistCheckDto } from './follow_wishlist_check_dto';
import type { IWishlistService } from './i_wishlist_service';

export const addProductByWishlistTypePath = 'wishlist/wishlist-type/add-product';
export const deleteProductByWishlistTypePath = 'wishlist/wishlist-type/delete-product';

export class WishlistService implements IWishlistService {
  addProductToWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>> {
    return this.postByType(addProductByWishlistTypePath, productId, listType);
  }

  removeProductFromWishlistByWishlistType(
    productId: number,
    listType: number,
  ): Promise<ApiResponse<unknown>> {
    return this.postByType(deleteProductByWishlistTypePath, productId, listType);
  }

  checkWishlistIsFollowed(wishlistId: number): Promise<ApiResponse<FollowWishlistCheckDto>> {
    return apiRequest({
      path: QorEndpoint.checkFollowedWishlist,
      args: [wishlistId],
      api: APIUrlTypes.ecom,
      read: FollowWishlistCheckDto.fromJson,
    });
  }

  followWishlist(wishlistId: number): Promise<ApiResponse<unknown>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.followWishlist,
      args: [wishlistId],
      read: bodyAsIs,
    });
  }

  unfollowWishlist(wishlistId: number): Promise<ApiResponse<unknown>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.unFollowWishlist,
      args: [wishlistId],
      read: bodyAsIs,
    });
  }

  private postByType(path: string, productId: number, listType: number): Promise<ApiResponse<unknown>> {
    return apiRequest({ method: 'post', path, body: { wishListType: listType, productId }, read: bodyAsIs });
  }
}
