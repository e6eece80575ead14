/*
 * Draws a small filled label asking the customer to verify the phone number; it only displays and
 * has no tap handling of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { couponTexts } from './coupon_texts';
import { couponTextStyles } from './coupon_text_styles';

export interface CouponPhoneVerifyBadgeProps {
  /**
   * Decided by the caller; the badge does not look up whether the number is verified.
   */
  isVisible: boolean;
  /** 0xAARRGGBB fill; the cards pass 0xFFCE88BE. */
  color: number;
}

export function CouponPhoneVerifyBadge({
  isVisible,
  color,
}: CouponPhoneVerifyBadgeProps): React.JSX.Element | null {
  // Returning null leaves no empty padded box behind in the card.
  if (!isVisible) return null;
  return (
    <View
      style={{
        borderRadius: r(4),
        backgroundColor: argbToCss(color),
        paddingHorizontal: w(6),
        paddingVertical: h(2),
      }}
    >
      <Text style={couponTextStyles.label(0xffffffff)}>{couponTexts.verifyNumberBadge}</Text>
    </View>
  );
}
