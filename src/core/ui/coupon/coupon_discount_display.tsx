/*
 * Shows a coupon's discount next to a tappable info icon. The text is picked and formatted by
 * couponDiscountText, and when that returns undefined the icon remains, so the details stay
 * reachable.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { QorInkWell } from '../widget/display/qor_ink_well';
import { AppIcon } from '../widget/image/app_icon';
import { couponTextStyles } from './coupon_text_styles';
import { couponDiscountText } from './coupon_values';

const infoIconPath = 'asset/svg/new_ic_info_pdp.svg';

export interface CouponDiscountDisplayProps {
  discountPrice?: number | null;
  discountPercentage?: number | null;
  /**
   * Chooses which of the two values above is shown; there is no fallback to the other, so true
   * with a missing price shows no text even if a percentage of 10 is set.
   */
  showDiscountPrice: boolean;
  /** 0xAARRGGBB */
  color: number;
  /**
   * Receives taps on the icon alone, since the text lies outside the ink well.
   */
  onInfoTap?: () => void;
}

/** The coupon's amount or percentage with the info icon that opens the coupon's details. */
export function CouponDiscountDisplay({
  discountPrice,
  discountPercentage,
  showDiscountPrice,
  color,
  onInfoTap,
}: CouponDiscountDisplayProps): React.JSX.Element {
  const text = couponDiscountText(showDiscountPrice, discountPrice, discountPercentage);
  return (
    <View style={styles.row}>
      {text === undefined ? null : <Text style={couponTextStyles.title(color)}>{text}</Text>}
      <QorInkWell onTap={onInfoTap} testID="coupon-discount-info" style={{ marginLeft: w(4) }}>
        <AppIcon cdnUrl={infoIconPath} width={w(16)} height={w(16)} fit="contain" />
      </QorInkWell>
    </View>
  );
}

/**
 * flex-start keeps the row as wide as its content, so the icon sits right after the text instead
 * of the row stretching across the parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
