import type { CartProduct } from './cart_product';

/** A plain physical cart line of quantity 2; tests override what they look at. */
export function testCartProduct(overrides: Partial<CartProduct> = {}): CartProduct {
  return {
    productId: 42,
    productName: 'Kalem Seti',
    quantity: 2,
    price: 100,
    discountedPrice: 100,
    cartId: 7,
    ...overrides,
  };
}
