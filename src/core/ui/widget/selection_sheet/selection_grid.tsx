/*
 * Lays out one pressable chip per item in a wrapping row and colours the selected ones. Selection
 * lives with the caller: a tap goes out through onTap, and the chip changes when the caller
 * renders again with an isSelected that answers differently.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { argbToCss } from '@/core/functions/hex_color';

/**
 * isSelected runs for every chip on each render, so it should be quick and free of side effects.
 */
export interface SelectionGridProps<T> {
  items: readonly T[];
  label: (item: T) => string;
  isSelected: (item: T) => boolean;
  onTap: (item: T) => void;
}

const blue = 0xff0c45f5;
const dark = 0xff141414;

/** Choice chips in rows that wrap; at most 300 high, scrolling beyond. */
export function SelectionGrid<T>({
  items,
  label,
  isSelected,
  onTap,
}: SelectionGridProps<T>): React.JSX.Element {
  const theme = AppTextTheme.textTheme;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="selection_grid">
      <View style={styles.wrap}>
        {items.map((item, index) => {
          // Asked once per chip and reused for the accessibility state, border and text, which
          // therefore agree with each other.
          const selected = isSelected(item);
          // Keys and test IDs come from the position, so equal items may appear twice without
          // clashing keys.
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`selection_chip_${index}`}
              onPress={() => onTap(item)}
              style={[styles.chip, { borderColor: argbToCss(selected ? blue : 0xffe2e2e2) }]}
            >
              <Text style={[themeText(theme.titleSmall, selected ? blue : dark), styles.label]}>
                {label(item)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the scroll view's default growth: the grid is as tall as its chips until it
 * reaches the maximum.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 300, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 16 },
  chip: {
    minWidth: 64,
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 2,
    backgroundColor: argbToCss(0xffffffff),
    alignItems: 'center',
  },
  label: { textAlign: 'center' },
});
