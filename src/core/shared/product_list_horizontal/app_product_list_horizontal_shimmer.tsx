import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';

export const productRowShimmerBoxCount = 4;

export interface AppProductListHorizontalShimmerProps {
  /** Logical pixels; 390 design units when absent. */
  height?: number;
}

/** The placeholder of a product row while its products load: four boxes, however many will come. */
export function AppProductListHorizontalShimmer({
  height,
}: AppProductListHorizontalShimmerProps): React.JSX.Element {
  // A caller's height is used as given, without scaling, and an explicit 0 is kept; only the
  // default goes through `h`.
  const boxHeight = height ?? h(390);
  return (
    <View style={[styles.row, { height: boxHeight, paddingHorizontal: w(16) }]}>
      <QorShimmerFromColors baseColor={0xfff6f6f6} highlightColor={0xffe2e2e2} style={styles.row}>
        {Array.from({ length: productRowShimmerBoxCount }, (_, index) => (
          <ShimmerBox
            key={index}
            width={w(164)}
            height={boxHeight}
            borderRadius={w(8)}
            style={[styles.box, index > 0 ? { marginLeft: w(8) } : null]}
            testID="product-list-horizontal-shimmer-box"
          />
        ))}
      </QorShimmerFromColors>
    </View>
  );
}

/**
 * The hidden overflow matters: four boxes of w(164) with three gaps of w(8) need about w(680), and
 * what exceeds the row is cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  box: { backgroundColor: '#ffffff' },
});
