import type { CartDetailEventSource, CartDiscountEventSource } from '../dto/cart_event_sources';

type Discounts = readonly CartDiscountEventSource[];

/** A cart discount split three ways: coupons, gift vouchers and every other campaign. */
export interface DiscountClasses {
  readonly coupon: Discounts;
  readonly voucher: Discounts;
  readonly campaign: Discounts;
}

export function selectedDiscounts(cart: CartDetailEventSource | null): Discounts | null {
  return cart?.discounts?.selected ?? null;
}

function classify(
  discounts: Discounts,
  kindOf: (discount: CartDiscountEventSource) => unknown,
): DiscountClasses {
  return {
    coupon: discounts.filter((discount) => kindOf(discount) === 'coupon'),
    voucher: discounts.filter((discount) => kindOf(discount) === 'voucher'),
    campaign: discounts.filter((discount) => kindOf(discount) !== 'coupon' && kindOf(discount) !== 'voucher'),
  };
}

// The backend classifies the same discounts by a different field for the order and for its items.
export function orderLevelClasses(discounts: Discounts | null): DiscountClasses | null {
  return discounts ? classify(discounts, (discount) => discount.campaignType) : null;
}

export function itemLevelClasses(discounts: Discounts | null): DiscountClasses | null {
  return discounts ? classify(discounts, (discount) => discount.name) : null;
}

/** The product's share of the discounts: the sum of their entries for its id. */
export function itemDiscount(discounts: Discounts | null | undefined, productId: number): number {
  let total = 0;
  for (const discount of discounts ?? []) {
    for (const share of discount.products ?? []) {
      if (share.productId === productId) total += share.discount;
    }
  }
  return total;
}

export function discountNames(discounts: Discounts | null | undefined): string | null {
  return discounts ? discounts.map((discount) => discount.title ?? '').join(',') : null;
}

export function discountSum(discounts: Discounts | null | undefined): number {
  return (discounts ?? []).reduce((total, discount) => total + (discount.discount ?? 0), 0);
}

/** The per-item discount entries of the checkout events, in the order they are sent. */
export function itemDiscountEntries(
  classes: DiscountClasses | null,
  productId: number,
): Record<string, unknown> {
  return {
    item_coupon_discount: itemDiscount(classes?.coupon, productId),
    item_campaign_discount: itemDiscount(classes?.campaign, productId),
    item_hediye_ceki_discount: itemDiscount(classes?.voucher, productId),
    coupon: discountNames(classes?.coupon),
  };
}

/** The order-level discount entries shared by the shipping and payment events. */
export function orderDiscountEntries(classes: DiscountClasses | null): Record<string, unknown> {
  return {
    campaign_name: discountNames(classes?.campaign),
    campaign_discount: discountSum(classes?.campaign),
    coupon_discount: discountSum(classes?.coupon),
  };
}
