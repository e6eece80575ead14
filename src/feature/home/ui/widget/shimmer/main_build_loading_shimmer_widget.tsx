import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { mainShimmerBaseColor, mainShimmerHighlightColor } from './main_build_shimmer_colors';

export interface MainBuildLoadingShimmerWidgetProps {
  /** Design units; 388 when not given. */
  height?: number | null;
  /** Design units; the available width when not given. */
  width?: number | null;
  /** Design units on all sides; 8 when not given. */
  padding?: number | null;
  /** Drawn instead of the single box when given. */
  children?: ReactNode;
}

/** The home page's section placeholder: the given children or one rounded box, shimmering. */
export function MainBuildLoadingShimmerWidget({
  height,
  width,
  padding,
  children,
}: MainBuildLoadingShimmerWidgetProps): React.JSX.Element {
  const content = children ?? (
    <ShimmerBox
      height={h(height ?? 388)}
      width={width === null || width === undefined ? undefined : w(width)}
      borderRadius={r(5)}
    />
  );
  return (
    <View style={{ padding: w(padding ?? 8) }} testID="main-build-loading-shimmer">
      <QorShimmerFromColors baseColor={mainShimmerBaseColor} highlightColor={mainShimmerHighlightColor}>
        {content}
      </QorShimmerFromColors>
    </View>
  );
}
