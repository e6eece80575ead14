/*
 * Draws an end date as text in a bordered box whose colours come from the caller. It makes no
 * decision about whether the date should show; the components that wrap it do that.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { couponTextStyles } from './coupon_text_styles';
import { ddMMyyyyHHmmWithDash } from '@/core/extensions/date_time_extension';

export interface CouponEndDateBoxProps {
  endDate: Date;
  /**
   * This and the two colours below are 0xAARRGGBB numbers; argbToCss moves the alpha to the end,
   * so 0xff039855 becomes #039855ff.
   */
  backgroundColor: number;
  borderColor: number;
  textColor: number;
}

/** The end date as "dd.MM.yyyy - HH:mm" in a small bordered box. */
export function CouponEndDateBox({
  endDate,
  backgroundColor,
  borderColor,
  textColor,
}: CouponEndDateBoxProps): React.JSX.Element {
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: r(4),
          backgroundColor: argbToCss(backgroundColor),
          borderColor: argbToCss(borderColor),
          paddingHorizontal: w(4),
          paddingVertical: h(2),
        },
      ]}
    >
      <Text style={couponTextStyles.label(textColor)}>{ddMMyyyyHHmmWithDash(endDate)}</Text>
    </View>
  );
}

/**
 * flex-start makes the box hug its text instead of filling the parent's width.
 */
const styles = StyleSheet.create({ box: { borderWidth: 1, alignSelf: 'flex-start' } });
