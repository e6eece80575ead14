/*
 * Supplies the building blocks of the loading placeholders: bars, dots, gaps, rows, card strips
 * and the Shine that wraps them. The blocks apply h, w and r to the numbers they receive, so
 * callers pass raw sizes; the height of a CardStrip is the exception. Colours travel as numbers
 * until css turns them into style strings.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';

/** The page's usual shine: white with a grey sweep. */
export const shineBase = 0xffffffff;
export const shineHighlight = 0xff757575;

export const css = argbToCss;

/** A white bar of radius 5; `full` takes the available width. */
export function Bar({ width, height }: { width: number | 'full'; height: number }): React.JSX.Element {
  // A full bar has no width and relies on alignSelf, which works across the parent's direction. It
  // therefore needs a column parent; directly in a row it would not fill the width.
  return (
    <ShimmerBox
      height={h(height)}
      width={width === 'full' ? undefined : w(width)}
      borderRadius={r(5)}
      style={width === 'full' ? styles.stretch : undefined}
    />
  );
}

/** A round shape of diameter `size`. */
export function Dot({ size }: { size: number }): React.JSX.Element {
  return <ShimmerBox height={r(size)} width={r(size)} borderRadius={r(size) / 2} />;
}

/**
 * Callers set one axis and leave the other at zero. Even at zero size it counts as a child, so a
 * parent with a gap adds space on both sides of it.
 */
export function Gap({ height = 0, width = 0 }: { height?: number; width?: number }): React.JSX.Element {
  return <View style={{ height: h(height), width: w(width) }} />;
}

export function Shine({
  children,
  base = shineBase,
  highlight = shineHighlight,
  style,
  testID,
}: {
  children: ReactNode;
  base?: number;
  highlight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <QorShimmerFromColors baseColor={base} highlightColor={highlight} style={style} testID={testID}>
      {children}
    </QorShimmerFromColors>
  );
}

/** A row whose two children sit at the two ends. */
export function RowApart({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.rowApart}>{children}</View>;
}

export function Row({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

/** A strip of `count` cards side by side that scrolls sideways. */
export function CardStrip({
  count,
  gap,
  height,
  sidePadding = 0,
  card,
  testID,
}: {
  count: number;
  gap: number;
  /**
   * Used as given, unlike gap and sidePadding, so the caller applies h or w and matches it to the
   * card.
   */
  height: number;
  sidePadding?: number;
  card: (index: number) => ReactNode;
  testID?: string;
}): React.JSX.Element {
  // Touch scrolling is off, yet the horizontal ScrollView still matters: its content may be wider
  // than the screen, so cards keep their width and are cut at the edge. Without a testID the cards
  // get none either.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={false}
      style={{ height }}
      contentContainerStyle={{ paddingHorizontal: w(sidePadding), gap: w(gap) }}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID={testID && `${testID}-card`}>
          {card(index)}
        </View>
      ))}
    </ScrollView>
  );
}

export const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowApart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 1 },
  fill: { flex: 1 },
});
