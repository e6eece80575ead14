import type { CartDetail } from '@/feature/basket';
import { ProductTypeEnum } from '@/model/product/product_type_enum';

/** An e-gold line whose seller group is active: such an order needs the identity data too. */
export function hasActiveEGold(cart: CartDetail | null | undefined): boolean {
  if (!cart) return false;
  const activeVendors = new Set(
    (cart.productsByVendor ?? []).filter((group) => group.isActive).map((group) => group.id),
  );
  return (cart.products ?? []).some(
    (line) =>
      line.productType != null &&
      ProductTypeEnum.fromId(line.productType.id) === ProductTypeEnum.eGold &&
      activeVendors.has(line.vendorId),
  );
}

/** Some line's price depends on the delivery region. */
export function hasCityPrice(cart: CartDetail | null | undefined): boolean {
  return cart?.vendorLines.some((line) => line.isCityPrice) ?? false;
}
