/** The ticket shapes of the coupon cards; members are only compared for identity. */
export const CouponBorderStyle = {
  cart: 'cart',
  cartPremium: 'cartPremium',
  couponFull: 'couponFull',
  coupon: 'coupon',
  couponWithBadge: 'couponWithBadge',
  pastCoupon: 'pastCoupon',
  pastCouponWithBadge: 'pastCouponWithBadge',
  product: 'product',
  productPremium: 'productPremium',
  vendor: 'vendor',
  vendorPremium: 'vendorPremium',
} as const;

export type CouponBorderStyle = (typeof CouponBorderStyle)[keyof typeof CouponBorderStyle];
