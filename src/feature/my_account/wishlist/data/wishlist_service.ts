import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { FollowWishlistCheckDto } from './follow_wishlist_check_dto';

/** The wish-list calls of the e-commerce API that other customers' lists need. */
export interface IWishlistService {
  /** GET "wishlist/{slug}/follow/check". */
  checkWishlistIsFollowed(wishlistId: number): Promise<ApiResponse<FollowWishlistCheckDto>>;
  /** POST "wishlist/{slug}/follow", no body; the reply as it came. */
  followWishlist(wishlistId: number): Promise<ApiResponse<unknown>>;
  /** POST "wishlist/{slug}/unfollow", no body; the reply as it came. */
  unfollowWishlist(wishlistId: number): Promise<ApiResponse<unknown>>;
}

export class WishlistService implements IWishlistService {
  checkWishlistIsFollowed(wishlistId: number): Promise<ApiResponse<FollowWishlistCheckDto>> {
    return guarded(async () => {
      const path = QorEndpoint.fill(QorEndpoint.checkFollowedWishlist, wishlistId);
      return FollowWishlistCheckDto.fromJson(await APICaller.instance.get(path, APIUrlTypes.ecom));
    });
  }

  followWishlist(wishlistId: number): Promise<ApiResponse<unknown>> {
    return guarded(() => APICaller.instance.post(QorEndpoint.fill(QorEndpoint.followWishlist, wishlistId)));
  }

  unfollowWishlist(wishlistId: number): Promise<ApiResponse<unknown>> {
    return guarded(() =>
      APICaller.instance.post(QorEndpoint.fill(QorEndpoint.unFollowWishlist, wishlistId)),
    );
  }
}

async function guarded<T>(call: () => Promise<T>): Promise<ApiResponse<T>> {
  try {
    return ApiResponse.success(await call());
  } catch (failure) {
    return failedResponseFrom<T>(failure);
  }
}
