import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { r } from '@/core/extensions/num_extension';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { ScreenSize } from '@/core/utils/screen_size';
import { mainShimmerBaseColor, mainShimmerHighlightColor } from './main_build_shimmer_colors';

/** Marks every stand-in of a home section (the bench tells a waiting section by it). */
export const sectionPlaceholderTestId = 'section-placeholder';

export interface SectionPlaceholderProps {
  children: ReactNode;
  /** The section's own frame (margins, paddings, gaps), so the stand-in is as tall as the section. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a home section shows while it waits for its data: shimmering shapes laid out like the
 * section, so the page keeps its height when the answer arrives.
 */
export function SectionPlaceholder({
  children,
  style,
  testID = sectionPlaceholderTestId,
}: SectionPlaceholderProps): React.JSX.Element {
  return (
    <QorShimmerFromColors
      baseColor={mainShimmerBaseColor}
      highlightColor={mainShimmerHighlightColor}
      style={style}
      testID={testID}
    >
      {children}
    </QorShimmerFromColors>
  );
}

/** The home list spans the screen: its sections are laid out on the screen's width. */
export function homeListWidth(): number {
  return ScreenSize.instance.screenSize.width;
}

/** A shimmering box `width` wide at the proportions of the picture it stands for. */
export function AspectShimmer({
  width,
  aspectRatio,
  radius = r(5),
  style,
}: {
  width: number;
  /** Width over height. */
  aspectRatio: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <ShimmerBox width={width} height={width / aspectRatio} borderRadius={radius} style={style} />;
}

/** A shimmering bar as tall as one line of `textStyle`. */
export function ShimmerTextLine({
  textStyle,
  width,
  style,
}: {
  textStyle: TextStyle;
  width?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const height = textStyle.lineHeight ?? (textStyle.fontSize ?? 14) * 1.2;
  return (
    <View style={style}>
      <ShimmerBox height={height} width={width} borderRadius={r(4)} />
    </View>
  );
}
