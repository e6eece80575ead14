/*
 * Turns a coupon's state into the label and colour of a compact button and passes the tap through
 * unchanged.
 */
import React, { memo } from 'react';
import { CompactFilledButton } from './compact_filled_button';
import { pdpCouponButtonColor, pdpCouponButtonText } from './coupon_card_values';

export interface PdpCouponButtonProps {
  onTap: () => void;
  /**
   * Affects both label and colour, while the follower flag affects only the label and the premium
   * flag only the colour.
   */
  isAssigned: boolean;
  isFollowerCoupon: boolean;
  isPremium: boolean;
}

/** The take button of a product coupon card; it always runs `onTap`. */
export const PdpCouponButton = memo(function PdpCouponButton({
  onTap,
  isAssigned,
  isFollowerCoupon,
  isPremium,
}: PdpCouponButtonProps): React.JSX.Element {
  // The memo compares props shallowly, so a new `onTap` function on each parent render makes this
  // run again.
  return (
    <CompactFilledButton
      text={pdpCouponButtonText(isAssigned, isFollowerCoupon)}
      color={pdpCouponButtonColor(isAssigned, isPremium)}
      onTap={onTap}
      testID="pdp-coupon-button"
    />
  );
});
