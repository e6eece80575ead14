/*
 * Draws one row of equally sized dots inside a translucent pill and colours the dot of the current
 * item. The component keeps no state: the caller passes index and count, and each render builds
 * the row again from them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { realIndexOf } from './active_page_model';

export interface AppPageIndicatorProps {
  currentIndex: number;
  count: number;
}

const activeDot = argbToCss(0xff0c45f5);
const inactiveDot = argbToCss(0xffcbcbcb);

/** The small dot pill over a product card's image pager; the index wraps round the count. */
export function AppPageIndicator({ currentIndex, count }: AppPageIndicatorProps): React.JSX.Element {
  // The index may lie outside the range, as an endless pager's page does: with 5 items, index 7
  // selects dot 2, and with 3 items, index -1 selects dot 2. A count of 0 skips the loop and
  // leaves an empty pill.
  const selected = realIndexOf(currentIndex, count);
  const dots: React.JSX.Element[] = [];
  for (let k = 0; k < count; k += 1) {
    dots.push(
      <View
        key={k}
        testID={k === selected ? 'page-indicator-dot-active' : 'page-indicator-dot'}
        style={[styles.dot, { backgroundColor: k === selected ? activeDot : inactiveDot }]}
      />,
    );
  }
  return (
    <View style={styles.center}>
      <View style={styles.pill} testID="page-indicator">
        {dots}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    paddingHorizontal: 4,
    paddingVertical: 2,
    // White at 0.08 opacity.
    backgroundColor: argbToCss(0x14ffffff),
    borderWidth: 0.375,
    borderColor: argbToCss(0xffe2e2e2),
    borderRadius: 45,
  },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 2 },
});
