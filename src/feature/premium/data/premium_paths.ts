/**
 * Holds the premium calls' paths relative to the shop API's base: cancel is requested as
 * /ecom/premium/cancel. The premium questions are absent because they come from the content API.
 */
export const PremiumPaths = {
  products: 'product/get-premium-products',
  pageContents: 'banner/premium-page',
  differences: 'premium/advantages',
  coupons: 'promo/premium/coupon/list',
  activeCollaborations: 'collaboration-coupons/active-collaborations',
  pastCoupons: 'collaboration-coupons/history',
  assignSpecialCoupon: 'collaboration-coupons/assign',
  managementInfo: 'premium/management-info',
  cancellationInfo: 'premium/cancellation-info',
  cancel: 'premium/cancel',
  registerMobileSetPoint: 'premium/register-mobil-set-point',
} as const;
