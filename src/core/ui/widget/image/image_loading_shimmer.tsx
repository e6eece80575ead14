import React from 'react';
import { View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';

const shimmerHighlight = 0xfff3f3f7;
/** The shimmer's colour, for a box that draws it itself. */
export const imageLoadingShimmerColor = argbToCss(shimmerHighlight);

/** The box shown while a picture loads. */
export function ImageLoadingShimmer({
  height,
  width,
}: {
  height?: number;
  width?: number;
}): React.JSX.Element {
  return (
    <View
      style={{ height, width, backgroundColor: imageLoadingShimmerColor }}
      testID="image-loading-shimmer"
    />
  );
}
