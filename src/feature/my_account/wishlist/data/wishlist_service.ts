import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { responseOf } from '@/core/init/network/failed_response';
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
    return responseOf(async () => {
      const path = QorEndpoint.fill(QorEndpoint.checkFollowedWishlist, wishlistId);
      return FollowWishlistCheckDto.fromJson(await APICaller.instance.get(path, APIUrlTypes.ecom));
    });
  }

  followWishlist(wishlistId: number): Promise<ApiResponse<unknown>> {
    return responseOf(() =>
      APICaller.instance.post(QorEndpoint.fill(QorEndpoint.followWishlist, wishlistId)),
    );
  }

  unfollowWishlist(wishlistId: number): Promise<ApiResponse<unknown>> {
    return responseOf(() =>
      APICaller.instance.post(QorEndpoint.fill(QorEndpoint.unFollowWishlist, wishlistId)),
    );
  }

  private postByType(path: string, productId: number, listType: number): Promise<ApiResponse<unknown>> {
    return responseOf(() => APICaller.instance.post(path, { data: { wishListType: listType, productId } }));
  }
}
