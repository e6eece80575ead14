import { ApiResponse } from '@/core/init/network/api_response';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { cartHoldingJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import type { ICartService } from '@/feature/basket/data/i_cart_service';
import { CartViewModel } from './cart_view_model';

const cartHolding = (...productIds: number[]) =>
  ApiResponse.success(CartDetail.fromJson(cartHoldingJson(...productIds)));

describe('CartViewModel as the product cards read it', () => {
  it('finds a product in a line of the loaded cart, and loses it on a reload without it', async () => {
    const replies = [cartHolding(11, 12), ApiResponse.success(CartDetail.fromJson({ productsByVendor: [] }))];
    const service: Pick<ICartService, 'fetchCartDetail'> = {
      fetchCartDetail: async () => replies.shift() ?? ApiResponse.idle(),
    };
    const cart = new CartViewModel(service);
    let notifications = 0;
    cart.addListener(() => (notifications += 1));
    // Nothing loaded yet: no card shows its product as in the cart.
    expect(cart.checkProductIsAddedToCart(11)).toBe(false);

    await cart.requestFetchCartDetail();
    expect([11, 12, 13].map((id) => cart.checkProductIsAddedToCart(id))).toEqual([true, true, false]);

    await cart.requestFetchCartDetail();
    expect(cart.checkProductIsAddedToCart(11)).toBe(false);
    expect(notifications).toBe(2);
  });
});
