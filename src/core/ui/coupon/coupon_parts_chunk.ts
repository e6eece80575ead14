// The web chunk of the coupon tickets' drawn parts: the product page, the seller page and the
// cart draw tickets, so the parts load once, on their own, instead of through the shared chunk.
export { CartCouponButton } from './cart_coupon_button';
export { CouponApplyMessageDisplay } from './coupon_apply_message_display';
export { CouponBorderPainter } from './coupon_border_painter';
export { CouponDetails } from './coupon_details';
export { CouponDayDifferenceDisplay } from './coupon_day_difference_display';
export { CouponDiscountDisplay } from './coupon_discount_display';
export { CouponEndDateInfo } from './coupon_end_date_info';
export { CouponEndDateInfoWithoutControl } from './coupon_end_date_info_without_control';
export { CouponMinimumPurchaseDisplay } from './coupon_minimum_purchase_display';
export { CouponNotchClipper } from './coupon_notch_clipper';
export { CouponPhoneVerifyBadge } from './coupon_phone_verify_badge';
export { CouponPremiumBadge } from './coupon_premium_badge';
export { CouponProductImages } from './coupon_product_images';
export { CouponProductLink } from './coupon_product_link';
export { DashedLine } from './dashed_line';
export { DottedBorder } from '@/core/ui/dotted_border/dotted_border';
export { PdpCouponButton } from './pdp_coupon_button';
