import React from 'react';
import { Text } from 'react-native';
import { couponTextStyles } from './coupon_text_styles';

export interface CouponApplyMessageDisplayProps {
  message?: string | null;
}

/** Why the coupon cannot be applied now, in at most two lines. */
export function CouponApplyMessageDisplay({
  message,
}: CouponApplyMessageDisplayProps): React.JSX.Element | null {
  if (!message) return null;
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={couponTextStyles.caption(0xff141414)}>
      {message}
    </Text>
  );
}
