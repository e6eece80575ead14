/*
 * Turns each wish-list operation into one HTTP request through `apiRequest` and hands back its
 * ApiResponse. Reads pass a decoder built from a DTO's `fromJson`; most changes go through
 * `postAsIs` without one, while creating and editing decode the list that the store answers. Ids
 * that belong in the path travel as `args`, in the order of the path's slots, which is not always
 * the order of the method's parameters. The class keeps no state, and editing is the one call that
 * can end before a request is made.
 */
import { failedResponse } from '@/core/init/network/failed_response';
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { arrayOf, objectOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { EditWishlistDto } from './edit_wishlist_dto';
import { FollowWishlistCheckDto } from './follow_wishlist_check_dto';
import { FollowWishlistsDto } from './follow_wishlists_dto';
import type { IWishlistService } from './i_wishlist_service';
import { WishlistCategoryDto } from './wishlist_category_dto';
import { WishlistDto } from './wishlist_dto';
import { WishlistProductCardDto } from './wishlist_product_card_dto';
import type { MoveWishlistDto, WishlistItemToPostDto, WishlistToPostDto } from './wishlist_requests';

/**
 * These paths have no slot for an id. Paths that need one come from QorEndpoint and are filled
 * from `args`.
 */
export const WishlistPaths = {
  customerWishlists: 'wishlist',
  followedWishlists: 'wishlist/follow/list',
  addProduct: 'wishlist/add-product',
  addProductByType: 'wishlist/wishlist-type/add-product',
  deleteProductByType: 'wishlist/wishlist-type/delete-product',
  deleteItemsCollectively: 'wishlist/wish-list-item/delete',
  moveItems: 'wishlist/product/move',
  create: 'wishlist/create',
} as const;

/**
 * This becomes the message of the refused response; the Error beside it carries a separate English
 * text.
 */
export const publishRefusedText = 'Listenizi paylaşıma açma izniniz yok';

export class WishlistService implements IWishlistService {
  addProductToWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>> {
    // The body calls the kind `wishListType`, not `listType`: product 12 on list kind 3 is sent as
    // { wishListType: 3, productId: 12 }.
    return apiRequest.postAsIs(WishlistPaths.addProductByType, {
      body: { wishListType: listType, productId },
    });
  }

  removeProductFromWishlistByWishlistType(
    productId: number,
    listType: number,
  ): Promise<ApiResponse<unknown>> {
    return apiRequest.postAsIs(WishlistPaths.deleteProductByType, {
      body: { wishListType: listType, productId },
    });
  }

  checkWishlistIsFollowed(wishlistId: number): Promise<ApiResponse<FollowWishlistCheckDto>> {
    // An empty object decodes to "not followed, own list" through the DTO's defaults.
    return apiRequest.getEcom(QorEndpoint.checkFollowedWishlist, FollowWishlistCheckDto.fromJson, {
      args: [wishlistId],
    });
  }

  followWishlist(wishlistId: number): Promise<ApiResponse<unknown>> {
    return apiRequest.postAsIs(QorEndpoint.followWishlist, { args: [wishlistId] });
  }

  unfollowWishlist(wishlistId: number): Promise<ApiResponse<unknown>> {
    return apiRequest.postAsIs(QorEndpoint.unFollowWishlist, { args: [wishlistId] });
  }

  getCustomerWishlists(): Promise<ApiResponse<WishlistDto[]>> {
    // The reply has to be a bare array, and one entry that fails to decode fails the whole read.
    return apiRequest.getEcom(WishlistPaths.customerWishlists, arrayOf(WishlistDto.fromJson));
  }

  getFollowedWishlists(): Promise<ApiResponse<FollowWishlistsDto>> {
    // Unlike the other list reads, this reply is an object with the lists under `items`, hence
    // `objectOf` in place of `arrayOf`.
    return apiRequest.getEcom(WishlistPaths.followedWishlists, objectOf(FollowWishlistsDto.fromJson));
  }

  getWishlistItems(wishlistId: number): Promise<ApiResponse<WishlistProductCardDto[]>> {
    return apiRequest.getEcom(QorEndpoint.getWishlistItems, arrayOf(WishlistProductCardDto.fromJson), {
      args: [wishlistId],
    });
  }

  getWishlistCategories(wishlistId: number): Promise<ApiResponse<WishlistCategoryDto[]>> {
    return apiRequest.getEcom(QorEndpoint.getWishlistCategories, arrayOf(WishlistCategoryDto.fromJson), {
      args: [wishlistId],
    });
  }

  getWishlistsByProductId(productId: number): Promise<ApiResponse<WishlistDto[]>> {
    return apiRequest.getEcom(QorEndpoint.getWishlistsByProductId, arrayOf(WishlistDto.fromJson), {
      args: [productId],
    });
  }

  addProductToWishlist(items: readonly WishlistItemToPostDto[]): Promise<ApiResponse<unknown>> {
    // The body is turned into JSON text here, while the other bodies in this class are handed over
    // as objects.
    return apiRequest.postAsIs(WishlistPaths.addProduct, { body: JSON.stringify({ items }) });
  }

  deleteWishlistItemByProductId(productId: number, wishlistId: number): Promise<ApiResponse<unknown>> {
    // The path names the list first, so the parameters swap places. Both are numbers, and the
    // compiler would not notice a wrong order.
    return apiRequest.postAsIs(QorEndpoint.deleteWishlistItemByProductId, { args: [wishlistId, productId] });
  }

  deleteWishlistItemByWishlistItemId(wishlistItemId: number): Promise<ApiResponse<unknown>> {
    // The single id is that of the entry, not of a list or a product: 301 gives
    // "wishlist/301/product/delete".
    return apiRequest.postAsIs(QorEndpoint.deleteWishlistItemByWishlistItemId, { args: [wishlistItemId] });
  }

  deleteWishlistItemsCollectively(wishlistItemIds: readonly number[]): Promise<ApiResponse<unknown>> {
    // The values under `wishListIds` are entry ids. The spread gives the request its own mutable
    // array.
    return apiRequest.postAsIs(WishlistPaths.deleteItemsCollectively, {
      body: { wishListIds: [...wishlistItemIds] },
    });
  }

  moveWishlistItems(move: MoveWishlistDto): Promise<ApiResponse<unknown>> {
    // Only the target list is named; the source follows from the entry ids.
    return apiRequest.postAsIs(WishlistPaths.moveItems, {
      body: { wishListItemIds: [...move.wishListItemIds], newWishListId: move.newWishListId },
    });
  }

  postWishlistCreate(list: WishlistToPostDto): Promise<ApiResponse<WishlistDto>> {
    // The reply must hold at least an id and a name to decode as the new list.
    return apiRequest.post(WishlistPaths.create, objectOf(WishlistDto.fromJson), list.toJson());
  }

  async editWishlist(edit: EditWishlistDto): Promise<ApiResponse<EditWishlistDto>> {
    // The permission matters only when the new visibility is public, so renaming or making a list
    // private skips it. It is looked up at the moment of the call, and with no signed-in state
    // registered it counts as missing.
    const makesPublic = WishlistPublicType.fromValue(edit.publicType) === WishlistPublicType.public;
    if (makesPublic && !edit.isHavePermissionEditPublicType) {
      // The error is created but not thrown, so the caller gets a failed response with a stack
      // trace and no rejected promise.
      const refusal = new Error('You do not have permission to edit public type');
      return failedResponse(publishRefusedText, refusal, refusal.stack);
    }
    // The id is used twice, in the path ("wishlist/9/edit" for list 9) and in the body. This
    // `post` takes its path arguments as a fourth parameter, not as an `args` option.
    return apiRequest.post(QorEndpoint.editWishlist, objectOf(EditWishlistDto.fromJson), edit.toJson(), [
      edit.id,
    ]);
  }

  deleteWishlist(wishlistId: number): Promise<ApiResponse<unknown>> {
    return apiRequest.postAsIs(QorEndpoint.deleteWishlist, { args: [wishlistId] });
  }

  moveWishlistToWishlist(targetId: number, sourceId: number): Promise<ApiResponse<unknown>> {
    // The target comes first in the signature but last in the path; swapping them would empty the
    // wrong list.
    return apiRequest.postAsIs(QorEndpoint.moveWishlistToWishlist, { args: [sourceId, targetId] });
  }
}
