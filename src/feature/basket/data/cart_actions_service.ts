import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { apiRequest, bodyAsIs } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { optBool, optInt, optList, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';

export const addToCartPath = 'cart/add';
export const addToCartMultiplyPath = 'cart/multiple/add-v2';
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

export function cartEventLocation(location: EventLocationEnum): CartEventLocation {
  return {
    locationId: location.locationId,
    locationName: location.listName,
    listLocation: location.pageType,
  };
}

/** One line for "cart/add"; every key is always written. */
export interface AddToCartRequest {
  quantity: number;
  productPriceId: number | null;
  productId: number;
  eventLocation: CartEventLocation | null;
  /** The product page also sends the insurance keys (null without one). */
  insuranceProductId?: number | null;
  insuranceProductPriceId?: number | null;
}

/** One item of a multiple add. */
export interface AddToCartMultiplyItem {
  quantity: number;
  productPriceId: number;
  productId: number;
  cartId?: number | null;
  insuranceProductPriceId?: number | null;
  eventLocation?: CartEventLocation | null;
}

/**
 * The body of "cart/multiple/add-v2": items in the given order, each with "quantity",
 * "productPriceId", "productId", "cartId" (null included), then "insuranceProductPriceId" and
 * "eventLocation" only when set.
 */
export function addToCartMultiplyBody(items: readonly AddToCartMultiplyItem[]): {
  items: Record<string, unknown>[];
} {
  return {
    items: items.map((item) => {
      const json: Record<string, unknown> = {
        quantity: item.quantity,
        productPriceId: item.productPriceId,
        productId: item.productId,
        cartId: item.cartId ?? null,
      };
      if (item.insuranceProductPriceId != null) json.insuranceProductPriceId = item.insuranceProductPriceId;
      if (item.eventLocation != null) json.eventLocation = item.eventLocation;
      return json;
    }),
  };
}

/** One item's outcome in a multiple add. */
export class BasketMultipleAddResultDto extends recordClass<BasketMultipleAddResultDto>()({
  success: optBool,
  /** The product id of the item. */
  item: optInt,
  message: optText,
  messageDesc: optText,
  productName: optText,
}) {}

/** A line the multiple add put into the cart. */
export class BasketMultipleAddCartLineDto extends recordClass<BasketMultipleAddCartLineDto>()({
  productId: optInt,
  productPriceId: optInt,
  quantity: optInt,
}) {}

/** The reply of a multiple add: the added lines and one result per item. */
export class BasketMultipleAddErrorResponseDto extends recordClass<BasketMultipleAddErrorResponseDto>()({
  cart: optList(() => BasketMultipleAddCartLineDto),
  results: optList(() => BasketMultipleAddResultDto),
}) {}

/** The reply to adding a product to the cart. */
export class AddToCartReply extends recordClass<AddToCartReply>()({
  /** The success text the added-to-cart sheet shows. */
  message: optText,
}) {}

/** The cart requests the product cards make; never throws. */
export interface ICartActionsService {
  addToCart(request: AddToCartRequest): Promise<ApiResponse<AddToCartReply>>;
  fetchCartDetail(): Promise<ApiResponse<CartDetail>>;
  addProductToWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>>;
}

/** The cart calls of the pages that add several products at once. */
export interface ICartAddService extends ICartActionsService {
  addToCartMultiply(
    items: readonly AddToCartMultiplyItem[],
  ): Promise<ApiResponse<BasketMultipleAddErrorResponseDto>>;
}

export class CartActionsService implements ICartAddService {
  addToCart(request: AddToCartRequest): Promise<ApiResponse<AddToCartReply>> {
    return apiRequest({ method: 'post', path: addToCartPath, body: request, read: AddToCartReply.fromJson });
  }

  addToCartMultiply(
    items: readonly AddToCartMultiplyItem[],
  ): Promise<ApiResponse<BasketMultipleAddErrorResponseDto>> {
    return apiRequest({
      method: 'post',
      path: addToCartMultiplyPath,
      body: addToCartMultiplyBody(items),
      read: BasketMultipleAddErrorResponseDto.fromJson,
    });
  }

  fetchCartDetail(): Promise<ApiResponse<CartDetail>> {
    return apiRequest({ path: cartDetailPath, api: APIUrlTypes.ecom, read: CartDetail.fromJson });
  }

  addProductToWishlistByWishlistType(productId: number, listType: number): Promise<ApiResponse<unknown>> {
    return apiRequest({
      method: 'post',
      path: addToWishlistByTypePath,
      body: { wishListType: listType, productId },
      read: bodyAsIs,
    });
  }
}
