/*
 * Draws a coupon's minimum purchase as one line, with the amount nested inside the prefix's text
 * so that both flow and truncate together.
 */
import React from 'react';
import { Text } from 'react-native';
import { couponTexts } from './coupon_texts';
import { couponTextStyles } from './coupon_text_styles';
import { couponAmountText } from './coupon_values';

export interface CouponMinimumPurchaseDisplayProps {
  minimumPurchase: number;
}

/** "Alt Limit: 1.500 TL"; nothing without a minimum. */
export function CouponMinimumPurchaseDisplay({
  minimumPurchase,
}: CouponMinimumPurchaseDisplayProps): React.JSX.Element | null {
  // Exactly 0 means no minimum, and then the component takes up no space in the card.
  if (minimumPurchase === 0) return null;
  return (
    <Text numberOfLines={1} style={couponTextStyles.caption(0xff282828)}>
      {couponTexts.minimumPurchasePrefix}
      <Text style={couponTextStyles.label(0xff141414)}>{couponAmountText(minimumPurchase)}</Text>
    </Text>
  );
}
