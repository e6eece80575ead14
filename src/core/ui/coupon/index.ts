export { CouponBorderStyle } from './coupon_border_style';
export {
  createCouponPath,
  createCartCouponPath,
  createMyCouponPath,
  createPastCouponPath,
  createSideNotchCouponPath,
  couponStrokeGeometry,
  type CouponSize,
} from './coupon_border_path';
export {
  CouponBorderPainter,
  couponBorderPainterPropsAreEqual,
  type CouponBorderPainterProps,
} from './coupon_border_painter';
export { CouponNotchClipper, type CouponNotchClipperProps } from './coupon_notch_clipper';
export { couponTexts, couponCampaignsPath, membershipInformationRoute } from './coupon_texts';
export { couponCountdownValues, isCouponCountdownVisible, couponLinkTarget } from './coupon_values';
export { CouponDiscountDisplay, type CouponDiscountDisplayProps } from './coupon_discount_display';
export {
  CouponMinimumPurchaseDisplay,
  type CouponMinimumPurchaseDisplayProps,
} from './coupon_minimum_purchase_display';
export {
  CouponDayDifferenceDisplay,
  type CouponDayDifferenceDisplayProps,
} from './coupon_day_difference_display';
export { CouponEndDateInfo, type CouponEndDateInfoProps } from './coupon_end_date_info';
export {
  CouponEndDateInfoWithoutControl,
  type CouponEndDateInfoWithoutControlProps,
} from './coupon_end_date_info_without_control';
export {
  CouponApplyMessageDisplay,
  type CouponApplyMessageDisplayProps,
} from './coupon_apply_message_display';
export { CouponPhoneVerifyBadge, type CouponPhoneVerifyBadgeProps } from './coupon_phone_verify_badge';
export { CouponProductImages, type CouponProductImagesProps } from './coupon_product_images';
export { CouponProductLink, type CouponProductLinkProps } from './coupon_product_link';
