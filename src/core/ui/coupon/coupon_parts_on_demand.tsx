import React, { useState } from 'react';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { CartCouponButtonProps } from './cart_coupon_button';
import type { CouponApplyMessageDisplayProps } from './coupon_apply_message_display';
import type { CouponBorderPainterProps } from './coupon_border_painter';
import type { CouponDayDifferenceDisplayProps } from './coupon_day_difference_display';
import type { CouponDiscountDisplayProps } from './coupon_discount_display';
import type { CouponMinimumPurchaseDisplayProps } from './coupon_minimum_purchase_display';
import type { CouponNotchClipperProps } from './coupon_notch_clipper';
import type { CouponPhoneVerifyBadgeProps } from './coupon_phone_verify_badge';
import type { CouponPremiumBadgeProps } from './coupon_premium_badge';
import type { CouponProductLinkProps } from './coupon_product_link';
import type { DashedLineProps } from './dashed_line';

type CouponPartsChunk = typeof import('./coupon_parts_chunk');

let loading: Promise<CouponPartsChunk> | undefined;
let loaded: CouponPartsChunk | undefined;

/** Asked for as soon as a page that draws tickets loads this module. */
function loadCouponParts(): Promise<CouponPartsChunk> {
  loading ??= import('./coupon_parts_chunk').then((chunk) => {
    loaded = chunk;
    return chunk;
  });
  return loading;
}

void loadCouponParts();

/** A part drawn at once when the chunk is in, through a lazy component before; chosen at mount. */
function fromCouponParts<P extends object>(
  pick: (chunk: CouponPartsChunk) => React.ComponentType<P>,
): React.ComponentType<P> {
  const Lazy = onDemandComponent<P>(() => loadCouponParts().then((chunk) => ({ default: pick(chunk) })));
  function CouponPart(props: P): React.JSX.Element {
    const [Part] = useState<React.ComponentType<P>>(() => (loaded ? pick(loaded) : Lazy));
    return <Part {...props} />;
  }
  return CouponPart;
}

export const CartCouponButtonOnDemand = fromCouponParts<CartCouponButtonProps>((c) => c.CartCouponButton);
export const CouponApplyMessageDisplayOnDemand = fromCouponParts<CouponApplyMessageDisplayProps>(
  (c) => c.CouponApplyMessageDisplay,
);
export const CouponBorderPainterOnDemand = fromCouponParts<CouponBorderPainterProps>(
  (c) => c.CouponBorderPainter,
);
export const CouponDayDifferenceDisplayOnDemand = fromCouponParts<CouponDayDifferenceDisplayProps>(
  (c) => c.CouponDayDifferenceDisplay,
);
export const CouponDiscountDisplayOnDemand = fromCouponParts<CouponDiscountDisplayProps>(
  (c) => c.CouponDiscountDisplay,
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
