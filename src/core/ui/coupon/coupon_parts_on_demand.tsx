import type React from 'react';
import { ModuleLoad } from '@/core/ui/lazy/module_load';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { CartCouponButtonProps } from './cart_coupon_button';
import type { CouponApplyMessageDisplayProps } from './coupon_apply_message_display';
import type { CouponBorderPainterProps } from './coupon_border_painter';
import type { CouponDetailsProps } from './coupon_details';
import type { CouponDayDifferenceDisplayProps } from './coupon_day_difference_display';
import type { CouponDiscountDisplayProps } from './coupon_discount_display';
import type { CouponEndDateInfoProps } from './coupon_end_date_info';
import type { CouponEndDateInfoWithoutControlProps } from './coupon_end_date_info_without_control';
import type { CouponMinimumPurchaseDisplayProps } from './coupon_minimum_purchase_display';
import type { CouponNotchClipperProps } from './coupon_notch_clipper';
import type { CouponPhoneVerifyBadgeProps } from './coupon_phone_verify_badge';
import type { CouponPremiumBadgeProps } from './coupon_premium_badge';
import type { CouponProductImagesProps } from './coupon_product_images';
import type { CouponProductLinkProps } from './coupon_product_link';
import type { DashedLineProps } from './dashed_line';
import type { DottedBorderProps } from '@/core/ui/dotted_border/dotted_border';
import type { PdpCouponButtonProps } from './pdp_coupon_button';

/**
 * A type query on the module, erased at build time; only the dynamic import below reaches the
 * chunk at run time.
 */
type CouponPartsChunk = typeof import('./coupon_parts_chunk');

/** Asked for as soon as a page that draws tickets loads this module. */
const couponParts = new ModuleLoad<CouponPartsChunk>(() => import('./coupon_parts_chunk'));
// Runs as a side effect of importing this module, so the import alone begins the fetch.
couponParts.start();

/**
 * Ties a part to the shared load. P is written out at each call, so the compiler checks that the
 * picked component accepts exactly the props callers will pass.
 */
const fromCouponParts = <P extends object>(pick: (chunk: CouponPartsChunk) => React.ComponentType<P>) =>
  onDemandComponent(couponParts, pick);

/**
 * The component is picked through a function because the chunk has not arrived when this line
 * runs. A new part needs an export in the chunk, one here and one in the native counterpart.
 */
export const CartCouponButtonOnDemand = fromCouponParts<CartCouponButtonProps>((c) => c.CartCouponButton);
export const CouponApplyMessageDisplayOnDemand = fromCouponParts<CouponApplyMessageDisplayProps>(
  (c) => c.CouponApplyMessageDisplay,
);
export const CouponBorderPainterOnDemand = fromCouponParts<CouponBorderPainterProps>(
  (c) => c.CouponBorderPainter,
);
/**
 * The coupon details sheet renders this one, so opening the sheet goes through the same load as
 * the tickets.
 */
export const CouponDetailsOnDemand = fromCouponParts<CouponDetailsProps>((c) => c.CouponDetails);
export const CouponDayDifferenceDisplayOnDemand = fromCouponParts<CouponDayDifferenceDisplayProps>(
  (c) => c.CouponDayDifferenceDisplay,
);
export const CouponDiscountDisplayOnDemand = fromCouponParts<CouponDiscountDisplayProps>(
  (c) => c.CouponDiscountDisplay,
);
export const CouponEndDateInfoOnDemand = fromCouponParts<CouponEndDateInfoProps>((c) => c.CouponEndDateInfo);
export const CouponEndDateInfoWithoutControlOnDemand = fromCouponParts<CouponEndDateInfoWithoutControlProps>(
  (c) => c.CouponEndDateInfoWithoutControl,
);
export const CouponProductImagesOnDemand = fromCouponParts<CouponProductImagesProps>(
  (c) => c.CouponProductImages,
);
export const CouponMinimumPurchaseDisplayOnDemand = fromCouponParts<CouponMinimumPurchaseDisplayProps>(
  (c) => c.CouponMinimumPurchaseDisplay,
);
export const CouponNotchClipperOnDemand = fromCouponParts<CouponNotchClipperProps>(
  (c) => c.CouponNotchClipper,
);
export const CouponPhoneVerifyBadgeOnDemand = fromCouponParts<CouponPhoneVerifyBadgeProps>(
  (c) => c.CouponPhoneVerifyBadge,
);
export const CouponPremiumBadgeOnDemand = fromCouponParts<CouponPremiumBadgeProps>(
  (c) => c.CouponPremiumBadge,
);
export const CouponProductLinkOnDemand = fromCouponParts<CouponProductLinkProps>((c) => c.CouponProductLink);
export const DashedLineOnDemand = fromCouponParts<DashedLineProps>((c) => c.DashedLine);
/**
 * Its source lies outside the coupon folder, but the chunk re-exports it, so it arrives with the
 * other parts.
 */
export const DottedBorderOnDemand = fromCouponParts<DottedBorderProps>((c) => c.DottedBorder);
export const PdpCouponButtonOnDemand = fromCouponParts<PdpCouponButtonProps>((c) => c.PdpCouponButton);
