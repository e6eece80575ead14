import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { QorShimmerFromColors, ShimmerBox } from './qor_shimmer';

export interface AppShimmerProps {
  height: number;
  /** Without a width the bar takes the width its parent allows. */
  width?: number;
  /** Corners of radius 4 instead of square ones. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const appShimmerBaseColor = 0xfff6f6f6;
export const appShimmerHighlightColor = 0xffe2e2e2;

/** The standard grey loading bar or block. */
export function AppShimmer({
  height,
  width,
  rounded = false,
  style,
  testID,
}: AppShimmerProps): React.JSX.Element {
  return (
    <QorShimmerFromColors
      baseColor={appShimmerBaseColor}
      highlightColor={appShimmerHighlightColor}
      style={[width === undefined ? { alignSelf: 'stretch' } : { width }, style]}
      testID={testID}
    >
      <ShimmerBox height={height} width={width} borderRadius={rounded ? 4 : 0} />
    </QorShimmerFromColors>
  );
}
