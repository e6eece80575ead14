import React from 'react';
import { CouponEndDateBox } from './coupon_end_date_box';

export interface CouponEndDateInfoWithoutControlProps {
  endDate: Date;
  backgroundColor?: number;
  borderColor?: number;
  textColor?: number;
}

/** The end date box at any distance, in the expired coupons' grey unless told otherwise. */
export function CouponEndDateInfoWithoutControl({
  endDate,
  backgroundColor = 0xfff6f6f6,
  borderColor = 0xffe2e2e2,
  textColor = 0xff757575,
}: CouponEndDateInfoWithoutControlProps): React.JSX.Element {
  return (
    <CouponEndDateBox
      endDate={endDate}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      textColor={textColor}
    />
  );
}
