/*
 * Draws the coupon's remaining days as one line of text, with the day count nested in its own
 * label style, or nothing when the end date is too far off.
 */
import React from 'react';
import { Text } from 'react-native';
import { couponTexts } from './coupon_texts';
import { couponTextStyles } from './coupon_text_styles';
import { couponDaysText, isCouponCountdownVisible } from './coupon_values';

export interface CouponDayDifferenceDisplayProps {
  endDate?: Date | null;
  /**
   * Computed by the caller, as is the flag below; couponCountdownValues yields both from the same
   * end date.
   */
  dayDifference: number;
  couponEndLessThenDay: boolean;
  /** 0xAARRGGBB */
  color: number;
}

/** "Son 12 gün" while the coupon ends within 30 whole days; the date box takes over from 31. */
export function CouponDayDifferenceDisplay({
  endDate,
  dayDifference,
  couponEndLessThenDay,
  color,
}: CouponDayDifferenceDisplayProps): React.JSX.Element | null {
  // CouponEndDateInfo tests the same function the other way round, so changing the limit there
  // moves both displays together.
  if (!isCouponCountdownVisible(endDate)) return null;
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="clip"
      style={[couponTextStyles.caption(color), { textAlign: 'left' }]}
    >
      {couponTexts.lastDaysPrefix}
      <Text style={couponTextStyles.label(color)}>{couponDaysText(dayDifference, couponEndLessThenDay)}</Text>
    </Text>
  );
}
