import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { CartDetailSummary } from './cart_detail_summary';
import { failedResponseFrom } from '@/core/init/network/failed_response';

export const addToCartPath = 'cart/add';
export const cartDetailPath = 'cart/detail';
export const addToWishlistByTypePath = 'wishlist/wishlist-type/add-product';
/** The back-in-stock list among the built-in wish-list kinds. */
export const stockAlertListType = 4;

/** Where a product was added, as the cart records it for analytics. */
export interface CartEventLocation {
  locationId: string;
  locationName: string;
  listLocation: string;
}

/** One line for "cart/add"; every key is always written. */
export interface AddToCartRequest {
  quantity: number;
  productPriceId: number | null;
  productId: number;
  eventLocation: CartEventLocation | null;
}

/** The reply to adding a product to the cart. */
export class AddToCartReply extends recordClass<AddToCartReply>()({
  /** The success text the added-to-cart sheet shows. */
  message: optText,
}) {}

/** The cart requests the product cards make; never throws. */
export interface ICartActionsService {
  addToCart(request: AddToCartRequest): Promise<ApiResponse<AddToCartReply>>;
  fetchCartDetail(): Promise<ApiResponse<CartDetailSummary>>;
  addProductToWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>>;
}

async function guarded<T>(request: () => Promise<T>): Promise<ApiResponse<T>> {
  try {
    return ApiResponse.success(await request());
  } catch (failure) {
    return failedResponseFrom<T>(failure);
  }
}

export class CartActionsService implements ICartActionsService {
  addToCart(request: AddToCartRequest): Promise<ApiResponse<AddToCartReply>> {
    return guarded(async () => {
      const body = await APICaller.instance.post(addToCartPath, { data: request });
      return AddToCartReply.fromJson(body);
    });
  }

  fetchCartDetail(): Promise<ApiResponse<CartDetailSummary>> {
    return guarded(async () =>
      CartDetailSummary.fromJson(await APICaller.instance.get(cartDetailPath, APIUrlTypes.ecom)),
    );
  }

  addProductToWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>> {
    return guarded(() =>
      APICaller.instance.post(addToWishlistByTypePath, { data: { wishListType: listType, productId } }),
    );
  }
}
