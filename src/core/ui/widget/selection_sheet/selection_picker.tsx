/*
 * Shows labels in a scroll view that snaps to rows of 40, with a fixed band marking the centre.
 * Scrolling turns the offset into an index and a tap supplies its index directly; both pass
 * through moveTo, which reports only a change. The current index is kept in a ref, since nothing
 * drawn here depends on it.
 */
import React, { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { argbToCss } from '@/core/functions/hex_color';
import { h } from '@/core/extensions/num_extension';
import { pickerIndexAt } from './selection_state';

/** Height of one wheel row, unscaled. */
export const pickerItemExtent = 40;

export interface SelectionPickerProps<T> {
  items: readonly T[];
  initialIndex: number;
  label: (item: T) => string;
  /** Called with the index of each item that comes to the centre. */
  onIndexChanged: (index: number) => void;
}

/** A wheel of labels; the row in the middle is the chosen one. */
export function SelectionPicker<T>({
  items,
  initialIndex,
  label,
  onIndexChanged,
}: SelectionPickerProps<T>): React.JSX.Element {
  const height = h(250);
  // Empty space that lets the end rows reach the centre: at a height of 250 it is (250 - 40) / 2 =
  // 105, so offset index * 40 centres row index. The lower bound of 0 prevents negative padding if
  // the scaled height falls below one row.
  const sidePadding = Math.max(0, (height - pickerItemExtent) / 2);
  const scroll = useRef<ScrollView>(null);
  const current = useRef(initialIndex);

  // Scroll events come many times per row; comparing with the ref reduces them to one report per
  // change. The ref is set before the callback, so a call made during it already sees the new
  // index.
  const moveTo = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onIndexChanged(index);
  };

  // The item count goes along so that overscroll stays on an existing row: with three items,
  // offset 80 is row 2 and so is 500.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    moveTo(pickerIndexAt(event.nativeEvent.contentOffset.y, pickerItemExtent, items.length));

  // Reports straight away instead of waiting for the animation to finish. Tapping the current row
  // still scrolls it to the centre, but reports nothing.
  const onItemTap = (index: number) => {
    scroll.current?.scrollTo({ y: index * pickerItemExtent, animated: true });
    moveTo(index);
  };

  const labelStyle = themeText(AppTextTheme.textTheme.titleLarge);
  return (
    <View style={{ height }} testID="selection_picker">
      <View pointerEvents="none" style={[styles.band, { top: sidePadding, height: pickerItemExtent }]} />
      <ScrollView
        ref={scroll}
        testID="selection_picker_wheel"
        showsVerticalScrollIndicator={false}
        snapToInterval={pickerItemExtent}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: 0, y: initialIndex * pickerItemExtent }}
        contentContainerStyle={{ paddingVertical: sidePadding }}
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            style={styles.item}
            onPress={() => onItemTap(index)}
            testID={`selection_picker_item_${index}`}
          >
            <Text style={[labelStyle, styles.label]}>{label(item)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 8, right: 8, borderRadius: 8, backgroundColor: argbToCss(0x1f767680) },
  item: { height: pickerItemExtent, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
