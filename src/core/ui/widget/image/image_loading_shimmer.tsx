import React from 'react';
import { View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';

const shimmerHighlight = 0xfff3f3f7;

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
      style={{ height, width, backgroundColor: argbToCss(shimmerHighlight) }}
      testID="image-loading-shimmer"
    />
  );
}
