/*
 * Draws a placeholder of five identical cards, using mock bars where text will later appear. The
 * cards come from a fixed list and take no data, so the component holds no state and has no
 * loading or error path of its own. Bar dimensions are given as unscaled design numbers and scaled
 * in one place, just before they reach the shimmer box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';

const cards = [0, 1, 2, 3, 4];

/**
 * Leaving out the width passes `undefined` on rather than calling `w` with it, so the box gets no
 * width of its own.
 */
function Bar({ width, height }: { width?: number; height: number }): React.JSX.Element {
  return (
    <ShimmerBox width={width === undefined ? undefined : w(width)} height={h(height)} borderRadius={r(5)} />
  );
}

/** Five review-card shapes while the first page of reviews loads. */
export function VendorReviewsShimmer(): React.JSX.Element {
  return (
    <View style={styles.column} testID="vendor-reviews-shimmer">
      {cards.map((index) => (
        <QorShimmerFromColors
          key={index}
          baseColor={0xffffffff}
          highlightColor={0xff757575}
          style={styles.card}
        >
          <View style={styles.rowApart}>
            <Bar width={80} height={14} />
            <Bar width={60} height={12} />
          </View>
          <Bar width={100} height={12} />
          <Bar height={14} />
          <Bar height={14} />
          <Bar width={200} height={14} />
          <Bar width={150} height={12} />
        </QorShimmerFromColors>
      ))}
    </View>
  );
}

/**
 * Before scaling, the bars take 14+12+14+14+14+12 = 80, the five gaps 30 and the padding 32, which
 * is 142 and fits the card's 184.
 */
const styles = StyleSheet.create({
  column: { padding: w(15), gap: h(15) },
  card: {
    height: w(184),
    backgroundColor: argbToCss(0xfff6f6f6),
    borderRadius: r(4),
    padding: w(16),
    gap: h(6),
  },
  rowApart: { flexDirection: 'row', justifyContent: 'space-between' },
});
