import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer';
import { mainShimmerBaseColor, mainShimmerHighlightColor } from './main_build_shimmer_colors';

export interface MainBuildSingleShimmerWidgetProps {
  /** Accepted for callers that pass a size; the box keeps its own size. */
  height?: number | null;
  /** Accepted for callers that pass a size; the box keeps its own size. */
  width?: number | null;
}

/** One shimmering banner-sized box, the placeholder of a single home banner. */
export function MainBuildSingleShimmerWidget(_props: MainBuildSingleShimmerWidgetProps): React.JSX.Element {
  return (
    <View style={[styles.frame, { paddingVertical: h(8) }]} testID="main-build-single-shimmer">
      <QorShimmerFromColors baseColor={mainShimmerBaseColor} highlightColor={mainShimmerHighlightColor}>
        <ShimmerBox width={w(355)} height={h(215)} borderRadius={r(5)} />
      </QorShimmerFromColors>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
});
