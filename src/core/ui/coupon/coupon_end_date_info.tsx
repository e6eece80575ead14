import React from 'react';
import { CouponEndDateBox } from './coupon_end_date_box';
import { isCouponCountdownVisible } from './coupon_values';

export interface CouponEndDateInfoProps {
  endDate?: Date | null;
  backgroundColor: number;
  borderColor: number;
  textColor: number;
}

/** The end date for coupons ending more than 30 whole days ahead; the countdown covers the rest. */
export function CouponEndDateInfo({ endDate, ...colors }: CouponEndDateInfoProps): React.JSX.Element | null {
  const end = endDate ?? new Date();
  if (isCouponCountdownVisible(end)) return null;
  return <CouponEndDateBox endDate={end} {...colors} />;
}
