import type { CartScreenCart } from './cart_screen_models';

const started = new WeakSet<CartScreenCart>();

/**
 * The cart's loads start on the screen's first show unless a tab entry has them under way already
 * (the cart detail is then loading), so one show runs `init` once.
 */
export function startCartOnFirstShow(cart: CartScreenCart): void {
  if (started.has(cart)) return;
  started.add(cart);
  if (cart.cartDetailResponse.isLoading) return;
  void cart.init();
}
