/*
 * Renders a row of dots in which the current one is larger and darker. It holds no state and
 * follows the count and index it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets, toMarginStyle, type EdgeInsets } from '@/core/functions/r_edge_insets';

export interface CarouselDotsProps {
  count: number;
  currentIndex: number;
  margin?: EdgeInsets;
}

const activeColor = argbToCss(0xff141414);
// 0xFFEEEEEE at half opacity.
const inactiveColor = argbToCss(0x80eeeeee);

/** The dot strip under a carousel; nothing for fewer than two items. */
export function CarouselDots({ count, currentIndex, margin }: CarouselDotsProps): React.JSX.Element | null {
  if (count < 2) return null;
  const dots: React.JSX.Element[] = [];
  for (let k = 0; k < count; k += 1) {
    // The index is compared as it stands, without wrapping, so callers pass an item index from 0
    // to count - 1; with any other value no dot is active. The radius doubles into the size:
    // `r(6)` gives a dot twice that wide.
    const radius = k === currentIndex ? r(6) : r(4);
    dots.push(
      <View
        key={k}
        testID={k === currentIndex ? 'carousel-dot-active' : 'carousel-dot'}
        style={{
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          marginLeft: k === 0 ? 0 : w(10),
          backgroundColor: k === currentIndex ? activeColor : inactiveColor,
        }}
      />,
    );
  }
  // The strip's height is set apart from the dots' size, and its visible overflow lets taller dots
  // show in full.
  return (
    <View style={[toMarginStyle(margin ?? REdgeInsets.only({ bottom: 32 })), { height: h(6) }, styles.strip]}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', overflow: 'visible' },
});
