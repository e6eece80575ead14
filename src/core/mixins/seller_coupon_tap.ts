/** What a coupon load and a coupon tap of the seller-coupon mixin are given. */

export interface GetVendorCouponsOptions {
  isPDP?: boolean;
  productId?: number | null;
  productPriceId?: number | null;
  /** Tells the other coupon pages about the new answer. */
  addToEventBus?: boolean;
  /**
   * A reload after a change: the coupons shown stay until the new answer is in (no loading state),
   * and stay as they are when it fails.
   */
  keepShown?: boolean;
}

export interface CouponAssignOptions {
  couponCode?: string | null;
  isVendorFollowed: boolean;
  /** The seller page (true) thanks with the gift dialog, the product page with the assigned one. */
  isVendorScreen?: boolean;
  productId?: number | null;
  productPriceId?: number | null;
}

export interface CouponAssignMultiplyOptions {
  refreshFirst?: boolean;
  isVendorFollowed: boolean;
  vendorId: number;
  productId?: number | null;
  productPriceId?: number | null;
  isVendorScreen: boolean;
}

/** The coupon a tap is for, and the page it was tapped on. */
export interface CouponTap {
  discountPrice: number | null | undefined;
  isAssigned: boolean;
  isVendorCoupon: boolean;
  /** The page to come back to after a sign-in. */
  routeName: string;
  vendorCouponId: number | null | undefined;
  vendorId: number;
}

/** A coupon tap as the coupon widgets pass it: the coupon, the page, the seller, then the options. */
export type CouponAssignArguments<Options> = [
  discountPrice: CouponTap['discountPrice'],
  isAssigned: boolean,
  isVendorCoupon: boolean,
  routeName: string,
  vendorCouponId: CouponTap['vendorCouponId'],
  vendorId: number,
  options: Options,
];

/** The tap and the options of a coupon tap's arguments. */
export function readCouponTap<Options>(args: CouponAssignArguments<Options>): [CouponTap, Options] {
  const [discountPrice, isAssigned, isVendorCoupon, routeName, vendorCouponId, vendorId, options] = args;
  return [{ discountPrice, isAssigned, isVendorCoupon, routeName, vendorCouponId, vendorId }, options];
}
