/*
 * Shows a fixed window of five rows over a scroll view and turns its offset into a selected index.
 * Scroll events and row taps both end in report, which rounds the offset to a row, drops repeats,
 * stores the index and tells the caller. The starting index is read on the first render and is not
 * itself reported.
 */
import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';

export interface WheelPickerProps {
  children: readonly React.ReactNode[];
  initialIndex: number;
  itemExtent: number;
  onSelectedItemChanged?: (index: number) => void;
  testID?: string;
}

const visibleRows = 5;

/**
 * A snapping list of rows; the middle row is the selected one, under a faint band. A tap on a row
 * rolls it into the middle, as a drag there would.
 */
export function WheelPicker({
  children,
  initialIndex,
  itemExtent,
  onSelectedItemChanged,
  testID,
}: WheelPickerProps): React.JSX.Element {
  // Kept beside the state because a ref changes at once: several scroll events may arrive before
  // the next render, and each must be compared with the latest index.
  const current = useRef(initialIndex);
  const [selected, setSelected] = useState(initialIndex);
  const scroll = useRef<ScrollView>(null);
  const count = children.length;
  const report = (offset: number) => {
    // Rounds to the nearest row and clamps overscroll. With three rows of 45, offset 100 gives 2
    // (2.22 rounded) and -20 gives 0. An empty list has an upper bound of 0, not -1.
    const index = Math.min(Math.max(Math.round(offset / itemExtent), 0), Math.max(count - 1, 0));
    if (index === current.current) return;
    current.current = index;
    setSelected(index);
    onSelectedItemChanged?.(index);
  };
  const pick = (index: number) => {
    scroll.current?.scrollTo({ y: index * itemExtent, animated: true });
    report(index * itemExtent);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    report(event.nativeEvent.contentOffset.y);
  // Two empty rows at each end, 90 for an extent of 45, let the first and last rows reach the
  // middle. This is why offset index * itemExtent centres that row, and why the band sits at the
  // same distance from the top.
  const padding = itemExtent * Math.floor(visibleRows / 2);
  return (
    <View style={[styles.wheel, { height: itemExtent * visibleRows }]}>
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemExtent }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: initialIndex * itemExtent }}
        contentContainerStyle={{ paddingVertical: padding }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children.map((child, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            onPress={() => pick(index)}
            style={[styles.row, { height: itemExtent }]}
          >
            {child}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: argbToCss(0xffffffff), overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.03)' },
  row: { justifyContent: 'center', alignItems: 'center' },
});
