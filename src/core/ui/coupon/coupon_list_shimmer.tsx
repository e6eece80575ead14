/*
 * Shows a fixed row of placeholder cards inside one shimmer wrapper, so every card sits under the
 * same pair of colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';

/**
 * The values are only React keys; the array's length sets how many cards are drawn.
 */
const placeholders = [0, 1, 2, 3, 4];

/** Five white coupon-sized cards in a row that does not scroll, shimmering while coupons load. */
export function CouponListShimmer(): React.JSX.Element {
  // The style's radius is not typed as a plain number, so it is converted; a missing radius gives
  // square corners.
  const radius = Number(GlobalStyles.boxDecorationRadius5.borderRadius ?? 0);
  return (
    <QorShimmerFromColors baseColor={0xffffffff} highlightColor={0xffeaeaea}>
      <View style={styles.row} testID="coupon-list-shimmer">
        {placeholders.map((index) => (
          <ShimmerBox key={index} width={w(190)} height={h(140)} borderRadius={radius} />
        ))}
      </View>
    </QorShimmerFromColors>
  );
}

/**
 * Before scaling, the row needs 5 × 190 + 4 × 12 + 2 × 20 = 1038 units, so cards past the edge are
 * cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: w(20), gap: w(12) },
});
