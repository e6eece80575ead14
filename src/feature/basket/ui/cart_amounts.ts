import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

/** "1.234,50 TL" */
export function priceText(amount: number | null | undefined): string {
  return formatPrice(amount);
}

/** "-12,50 TL" */
export function discountText(amount: number | null | undefined): string {
  return `-${priceText(amount)}`;
}

/** "-12,5 TL": the gift voucher keeps at most two decimals and drops trailing zeros. */
export function voucherText(amount: number): string {
  return formatPrice(amount, toDotFormat, 'always');
}

/** The discounts won, without the shipping discount (shown on the shipping row). */
export function discountSum(cart: CartDetail): number {
  return (
    (cart.totalDiscountAmount ?? 0) +
    (cart.discountThirtyDaysDetail?.discount ?? 0) -
    (cart.cargoDiscount ?? 0)
  );
}

export function netShipping(cart: CartDetail): number {
  return (cart.cargoAmount ?? 0) - (cart.cargoDiscount ?? 0);
}
