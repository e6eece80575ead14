import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { mainShimmerBaseColor, mainShimmerHighlightColor } from './main_build_shimmer_colors';

export interface MainBuildSingleShimmerWidgetProps {
  /** Design units; 215 when not given. */
  height?: number | null;
  /** Design units; 355 when not given. */
  width?: number | null;
}

/** One shimmering box, 355 x 215 units unless given a size: the placeholder of a single home banner. */
export function MainBuildSingleShimmerWidget({
  height,
  width,
}: MainBuildSingleShimmerWidgetProps): React.JSX.Element {
  return (
    <View style={[styles.frame, { paddingVertical: h(8) }]} testID="main-build-single-shimmer">
      <QorShimmerFromColors baseColor={mainShimmerBaseColor} highlightColor={mainShimmerHighlightColor}>
        <ShimmerBox width={w(width ?? 355)} height={h(height ?? 215)} borderRadius={r(5)} />
      </QorShimmerFromColors>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
});
