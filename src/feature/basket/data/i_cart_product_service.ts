/*
 * Declares the contract for adding one product to the cart, with a locator token of the same name,
 * so one import serves as type and lookup key.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { AddToBasketResponseDto } from './dto/add_to_basket_response_dto';
import type { CartProductRequestDto } from './dto/cart_product_request_dto';

/** Adds one product without insurance; no call throws. */
export interface ICartProductService {
  addToCart(product: CartProductRequestDto): Promise<ApiResponse<AddToBasketResponseDto>>;
}

export const ICartProductService = locatorToken<ICartProductService>('ICartProductService');
