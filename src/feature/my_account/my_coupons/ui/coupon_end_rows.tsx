import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CouponDayDifferenceDisplayOnDemand as CouponDayDifferenceDisplay,
  CouponEndDateInfoOnDemand as CouponEndDateInfo,
} from '@/core/ui/coupon/coupon_parts_on_demand';
import type { TicketColors } from './coupon_wallet_values';

export interface CouponEndRowsProps {
  endDate: Date;
  /** Its days left, and whether less than a day is left. */
  coupon: { dayDifference: number; couponEndLessThenDay: boolean };
  colors: Pick<TicketColors, 'main' | 'dateBackground' | 'dateBorder'>;
  /** Drawn at the right of the days-left line. */
  link: ReactNode;
}

/**
 * The bottom of a ticket's right part: the end-date box while 31 days or more are left, else the
 * days left, with the card's link beside them.
 */
export function CouponEndRows({ endDate, coupon, colors, link }: CouponEndRowsProps): React.JSX.Element {
  return (
    <>
      <CouponEndDateInfo
        endDate={endDate}
        backgroundColor={colors.dateBackground}
        borderColor={colors.dateBorder}
        textColor={colors.main}
      />
      <View style={styles.bottomRow}>
        <CouponDayDifferenceDisplay
          endDate={endDate}
          dayDifference={coupon.dayDifference}
          couponEndLessThenDay={coupon.couponEndLessThenDay}
          color={colors.main}
        />
        <View style={styles.link}>{link}</View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // At the right end also when no days-left line stands before it.
  link: { marginLeft: 'auto' },
});
