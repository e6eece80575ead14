/*
 * Draws each item as a pressable row of check box, optional centre content and optional trailing
 * content. It keeps no selection: the row calls onTap, and the caller's isSelected decides the
 * marks on the next render.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { SelectionCheckBox } from './selection_check_box';

export interface SelectionListProps<T> {
  items: readonly T[];
  isSelected: (item: T) => boolean;
  onTap: (item: T) => void;
  /**
   * Fills the space between check box and trailing content. Without it no element stretches, so
   * the trailing content moves up next to the check box.
   */
  centerWidgetBuilder?: (item: T) => ReactNode;
  /**
   * Drawn after a small gap, which is left out together with it when the builder is absent.
   */
  trailingWidgetBuilder?: (item: T) => ReactNode;
}

/** Rows with a check box; a tap anywhere on a row chooses it. At most 300 high, scrolling beyond. */
export function SelectionList<T>({
  items,
  isSelected,
  onTap,
  centerWidgetBuilder,
  trailingWidgetBuilder,
}: SelectionListProps<T>): React.JSX.Element {
  // isSelected is called three times per row, for the two accessibility values and for the box, so
  // it must give the same answer within a render. The box has no press handler, which leaves a tap
  // on it to the row.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="selection_list">
      {items.map((item, index) => (
        <Pressable
          key={index}
          testID={`selection_row_${index}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isSelected(item) }}
          aria-checked={isSelected(item)}
          onPress={() => onTap(item)}
          style={[styles.row, { paddingHorizontal: w(4), paddingTop: h(8) }]}
        >
          <SelectionCheckBox checked={isSelected(item)} />
          <View style={{ width: w(12) }} />
          {centerWidgetBuilder ? <View style={styles.center}>{centerWidgetBuilder(item)}</View> : null}
          {trailingWidgetBuilder ? (
            <>
              <View style={{ width: w(8) }} />
              {trailingWidgetBuilder(item)}
            </>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 300, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { flex: 1 },
});
