// The app bundle holds everything on Android: nothing to fetch.
export { CartCouponButton as CartCouponButtonOnDemand } from './cart_coupon_button';
export { CouponApplyMessageDisplay as CouponApplyMessageDisplayOnDemand } from './coupon_apply_message_display';
export { CouponBorderPainter as CouponBorderPainterOnDemand } from './coupon_border_painter';
export { CouponDetails as CouponDetailsOnDemand } from './coupon_details';
export { CouponDayDifferenceDisplay as CouponDayDifferenceDisplayOnDemand } from './coupon_day_difference_display';
export { CouponDiscountDisplay as CouponDiscountDisplayOnDemand } from './coupon_discount_display';
export { CouponEndDateInfo as CouponEndDateInfoOnDemand } from './coupon_end_date_info';
export { CouponEndDateInfoWithoutControl as CouponEndDateInfoWithoutControlOnDemand } from './coupon_end_date_info_without_control';
export { CouponMinimumPurchaseDisplay as CouponMinimumPurchaseDisplayOnDemand } from './coupon_minimum_purchase_display';
export { CouponNotchClipper as CouponNotchClipperOnDemand } from './coupon_notch_clipper';
export { CouponPhoneVerifyBadge as CouponPhoneVerifyBadgeOnDemand } from './coupon_phone_verify_badge';
export { CouponPremiumBadge as CouponPremiumBadgeOnDemand } from './coupon_premium_badge';
export { CouponProductImages as CouponProductImagesOnDemand } from './coupon_product_images';
export { CouponProductLink as CouponProductLinkOnDemand } from './coupon_product_link';
export { DashedLine as DashedLineOnDemand } from './dashed_line';
export { DottedBorder as DottedBorderOnDemand } from '@/core/ui/dotted_border/dotted_border';
export { PdpCouponButton as PdpCouponButtonOnDemand } from './pdp_coupon_button';
