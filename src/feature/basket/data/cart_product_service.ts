/*
 * Turns one add-to-cart request object into a POST: its toJson output becomes the body, and the
 * JSON object that comes back is read into AddToBasketResponseDto, so the caller gets the optional
 * message inside an ApiResponse.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { objectOf } from '@/core/init/network/body_shapes';
import { CartPaths } from './cart_paths';
import { AddToBasketResponseDto } from './dto/add_to_basket_response_dto';
import type { CartProductRequestDto } from './dto/cart_product_request_dto';
import type { ICartProductService } from './i_cart_product_service';

export class CartProductService implements ICartProductService {
  addToCart(product: CartProductRequestDto): Promise<ApiResponse<AddToBasketResponseDto>> {
    return apiRequest({
      method: 'post',
      path: CartPaths.add,
      body: product.toJson(),
      read: objectOf(AddToBasketResponseDto.fromJson),
    });
  }
}
