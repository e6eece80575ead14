import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import type { IWishlistService } from './i_wishlist_service';

export const addProductByWishlistTypePath = 'wishlist/wishlist-type/add-product';
export const deleteProductByWishlistTypePath = 'wishlist/wishlist-type/delete-product';

export class WishlistService implements IWishlistService {
  addProductToWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>> {
    return this.post(addProductByWishlistTypePath, productId, listType);
  }

  removeProductFromWishlistByWishlistType(
    productId: number,
    listType: number,
  ): Promise<ApiResponse<unknown>> {
    return this.post(deleteProductByWishlistTypePath, productId, listType);
  }

  private async post(path: string, productId: number, listType: number): Promise<ApiResponse<unknown>> {
    try {
      return ApiResponse.success(
        await APICaller.instance.post(path, { data: { wishListType: listType, productId } }),
      );
    } catch (failure) {
      return failedResponseFrom<unknown>(failure);
    }
  }
}
