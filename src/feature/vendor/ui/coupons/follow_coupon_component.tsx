/*
 * Draws one follower coupon as a small dotted card, with its amount and remaining days above a
 * dashed line and its lower limit and end date below. It keeps no state and handles no taps;
 * everything shown is worked out from the coupon on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { DashedLine } from '@/core/ui/coupon/dashed_line';
import { BorderType } from '@/core/ui/dotted_border/border_type';
import { DottedBorder } from '@/core/ui/dotted_border/dotted_border';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { dateToIDayIMonthIYearDotSeperated } from '@/core/extensions/date_digits';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { amountText } from '../vendor_texts';

/**
 * An ARGB number whose first byte is the opacity: `ff` is solid here, while the card's background
 * uses the same colour with `1a`, about a tenth.
 */
const followerColour = 0xffb64d9e;
/**
 * Kept outside the component, like `noPadding`, so that every render passes the same array.
 */
const dashPattern = [2, 2];
const noPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/** A follower coupon in the follow-and-gain offer: amount, days left, lower limit, end date. */
export function FollowCouponComponent({ coupon }: { coupon: VendorCouponDto }): React.JSX.Element {
  // The less-than-a-day flag wins over the count, so a coupon in its last hours reads "1 gün" even
  // if `dayDifference` is 0; otherwise a difference of 3 reads "3 gün".
  const days = coupon.couponEndLessThenDay ? '1 gün' : `${coupon.dayDifference} gün`;
  return (
    <DottedBorder
      color={followerColour}
      dashPattern={dashPattern}
      borderType={BorderType.RRect}
      radius={6}
      padding={noPadding}
      testID="follow-coupon"
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={[GlobalTextStyles.px16w600, { color: argbToCss(followerColour) }]}>
            {amountText(coupon.discountPrice)}
          </Text>
          <Text style={GlobalTextStyles.px12w400}>
            {'Son '}
            <Text style={GlobalTextStyles.px12w500}>{days}</Text>
          </Text>
        </View>
        <View style={{ marginVertical: h(8) }}>
          <DashedLine width={w(216)} color={followerColour} dashWidth={2} />
        </View>
        <Text style={GlobalTextStyles.px12w400}>{`Alt Limit: ${amountText(coupon.discountPriceFrom)}`}</Text>
        <Text style={GlobalTextStyles.px12w400}>
          {`Geçerlilik Tarihi: ${dateToIDayIMonthIYearDotSeperated(coupon.endDate ?? new Date())}`}
        </Text>
      </View>
    </DottedBorder>
  );
}

/**
 * The card's 240 less 12 of padding on both sides leaves 216, the width given to the dashed line,
 * and its corner radius of 6 equals the dotted border's. Change these pairs together.
 */
const styles = StyleSheet.create({
  card: {
    width: w(240),
    height: h(99),
    padding: w(12),
    borderRadius: 6,
    backgroundColor: argbToCss(0x1ab64d9e),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
