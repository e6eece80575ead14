/*
 * Draws the placeholder of one review entry: a square with three bars beside it, two short bars
 * below and a block at the bottom, with sizes scaled through `w`, `h` and `r`. ReviewSection
 * passes it on as its loading widget.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';

/** The shape of one review entry while a section of the account's review pages loads. */
export function ReviewLoadingShimmer(): React.JSX.Element {
  // The colours go in as ARGB numbers, not as the CSS strings that argbToCss makes elsewhere.
  return (
    <QorShimmerFromColors
      baseColor={0xffeeeeee}
      highlightColor={0xfffafafa}
      style={styles.frame}
      testID="reviewLoadingShimmer"
    >
      <View style={styles.row}>
        <ShimmerBox width={w(64)} height={w(64)} borderRadius={r(4)} />
        <View style={styles.bars}>
          <ShimmerBox width={w(200)} height={h(12)} borderRadius={r(3)} />
          <ShimmerBox width={w(150)} height={h(12)} borderRadius={r(3)} />
          <ShimmerBox width={w(120)} height={h(12)} borderRadius={r(3)} />
        </View>
      </View>
      <View style={styles.shortBars}>
        <ShimmerBox width={w(90)} height={h(12)} borderRadius={r(3)} />
        <ShimmerBox width={w(110)} height={h(12)} borderRadius={r(3)} />
      </View>
      <ShimmerBox height={h(60)} borderRadius={r(4)} />
    </QorShimmerFromColors>
  );
}

/**
 * `flex: 1` gives the bars the width that the square and the 12-unit gap leave over.
 */
const styles = StyleSheet.create({
  frame: { padding: w(16), gap: h(12) },
  row: { flexDirection: 'row', gap: w(12) },
  bars: { flex: 1, gap: h(8), justifyContent: 'center' },
  shortBars: { flexDirection: 'row', justifyContent: 'space-between' },
});
