import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import type { DeliveryOptionViewModel } from '@/feature/basket/viewmodel/second_step/delivery_option_view_model';

/** The seller groups whose marked option was logged, per loaded cart detail. */
const loggedGroups = new WeakMap<CartDetail, Set<number>>();

/**
 * Logs the add-shipping-info event of the group's marked option once per loaded cart detail: the
 * section draws the marked row on every rebuild and reopening, and a re-pricing brings a new detail.
 */
export function logShippingOncePerCart(
  delivery: DeliveryOptionViewModel,
  cart: CartDetail,
  group: ProductsByVendor,
): void {
  let groups = loggedGroups.get(cart);
  if (!groups) loggedGroups.set(cart, (groups = new Set()));
  if (groups.has(group.id)) return;
  groups.add(group.id);
  delivery.logEventAddShipping(group);
}
