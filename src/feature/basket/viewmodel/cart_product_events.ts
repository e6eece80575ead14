/*
 * Turns the lines of a loaded cart into analytics records, for one line, the active lines or all
 * of them. A cart whose list is not there counts as empty, giving null or an empty array.
 */
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { cartLineToProductEventDto } from '@/core/data_layer/dto/product_event_conversions';
import type { CartViewModel } from './cart_view_model';

type LoadedCart = Pick<CartViewModel, 'lines'>;

/** The analytics record of the line with `cartId`, numbered by its place in the cart. */
export function getProductEventById(cart: LoadedCart, cartId: number): ProductEventDto | null {
  const lines = cart.lines.vendorProductList ?? [];
  const index = lines.findIndex((line) => line.cartId === cartId);
  return index < 0 ? null : cartLineToProductEventDto(lines[index], index);
}

/**
 * Numbers count after the filter: with an inactive line first, the second line gets 0 here but 1
 * in the other two functions.
 */
export function allActiveProductsForEvent(cart: LoadedCart): ProductEventDto[] {
  return (cart.lines.vendorProductList ?? [])
    .filter((line) => line.isActive)
    .map((line, index) => cartLineToProductEventDto(line, index));
}

export function allProductsForEvent(cart: LoadedCart): ProductEventDto[] {
  return (cart.lines.vendorProductList ?? []).map((line, index) => cartLineToProductEventDto(line, index));
}
