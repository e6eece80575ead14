import React, { useRef } from 'react';
import {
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

/** A snapping list of rows; the middle row is the selected one, under a faint band. */
export function WheelPicker({
  children,
  initialIndex,
  itemExtent,
  onSelectedItemChanged,
  testID,
}: WheelPickerProps): React.JSX.Element {
  const current = useRef(initialIndex);
  const count = children.length;
  const report = (offset: number) => {
    const index = Math.min(Math.max(Math.round(offset / itemExtent), 0), Math.max(count - 1, 0));
    if (index === current.current) return;
    current.current = index;
    onSelectedItemChanged?.(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    report(event.nativeEvent.contentOffset.y);
  const padding = itemExtent * Math.floor(visibleRows / 2);
  return (
    <View style={[styles.wheel, { height: itemExtent * visibleRows }]}>
      <View pointerEvents="none" style={[styles.band, { top: padding, height: itemExtent }]} />
      <ScrollView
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
          <View key={index} style={[styles.row, { height: itemExtent }]}>
            {child}
          </View>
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
