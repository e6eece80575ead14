/*
 * Lays out a title, a close button and one of three bodies picked by the sheet type: a wheel, a
 * grid of chips or a list with check boxes. The sheet owns the current choice, seeded from the
 * props on mount, and gives the bodies the items and callbacks. A tap or wheel move comes back
 * through select, which updates the state and then informs the caller. The grid and list redraw
 * their marks from that state through isSelected.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { argbToCss } from '@/core/functions/hex_color';
import { h, w } from '@/core/extensions/num_extension';
import { SheetCloseButton } from '../bottom_sheet/sheet_close_button';
import { SelectionGrid } from './selection_grid';
import { SelectionList } from './selection_list';
import { SelectionPicker } from './selection_picker';
import { initialPickerIndex, isItemSelected, toggleItem, type ItemEquality } from './selection_state';
import { SheetType } from './sheet_type';

export interface AppSelectionSheetProps<T> {
  sheetType: SheetType;
  /** The choices, in display order. */
  items: readonly T[];
  title: string;
  /** Called with the chosen item, or in multiple choice with the toggled one. */
  onSelected: (item: T) => unknown;
  /** The label of an item (picker and grid); its text form when absent. */
  value?: (item: T) => string;
  /**
   * This builder and the next are used by the two list types; the picker and grid draw their text
   * from value instead.
   */
  centerWidgetBuilder?: (item: T) => ReactNode;
  trailingWidgetBuilder?: (item: T) => ReactNode;
  /** Equality of items; `===` when absent. */
  isItemEqual?: ItemEquality<T>;
  /** The preselected item (single choice). */
  selectedItem?: T;
  /** The preselected items (multiple choice). */
  selectedItems?: readonly T[];
}

/**
 * The App kit's sheet for choosing one or several values. It reports every choice at once and
 * never closes itself.
 */
export function AppSelectionSheet<T>(props: AppSelectionSheetProps<T>): React.JSX.Element {
  const { sheetType, items, title, onSelected, isItemEqual } = props;
  const multiSelect = sheetType === SheetType.multiList;
  // The preselection is read on mount alone, so passing a different one while the sheet is open
  // does not change the marks.
  const [selectedItem, setSelectedItem] = useState<T | undefined>(props.selectedItem);
  // Copies the caller's array, and starts empty when none is given.
  const [selectedItems, setSelectedItems] = useState<readonly T[]>(() => [...(props.selectedItems ?? [])]);
  // Computed once, from the preselected item and not from the moving choice. The wheel derives its
  // starting offset from it, so an index that followed each choice would alter that offset during
  // scrolling.
  const [initialIndex] = useState(() =>
    sheetType === SheetType.picker ? initialPickerIndex(items, props.selectedItem, isItemEqual) : 0,
  );
  const label = props.value ?? ((item: T) => String(item));

  const isSelected = (item: T) =>
    isItemSelected(item, { multiSelect, selectedItem, selectedItems }, isItemEqual);

  // Single choice replaces the item, so tapping it again keeps it selected and still reports it.
  // Multiple choice uses the updater form, so two taps before a render both count. The caller gets
  // the toggled item, not the resulting list, and whatever it returns is ignored: a promise is not
  // awaited.
  const select = (item: T) => {
    if (multiSelect) setSelectedItems((current) => toggleItem(current, item, isItemEqual));
    else setSelectedItem(item);
    onSelected(item);
  };

  let content: ReactNode;
  switch (sheetType) {
    case SheetType.picker:
      content = (
        <SelectionPicker
          items={items}
          initialIndex={initialIndex}
          label={label}
          onIndexChanged={(index) => {
            // An index at or past the end, possible when there are no items, would read undefined
            // and report it as a choice.
            if (index < items.length) select(items[index]);
          }}
        />
      );
      break;
    case SheetType.grid:
      content = <SelectionGrid items={items} label={label} isSelected={isSelected} onTap={select} />;
      break;
    case SheetType.list:
    case SheetType.multiList:
      content = (
        <SelectionList
          items={items}
          isSelected={isSelected}
          onTap={select}
          centerWidgetBuilder={props.centerWidgetBuilder}
          trailingWidgetBuilder={props.trailingWidgetBuilder}
        />
      );
      break;
  }

  return (
    <View style={[styles.column, { paddingBottom: h(16) }]} testID="app_selection_sheet">
      <View style={[styles.header, { paddingHorizontal: w(24), paddingTop: h(12), paddingBottom: h(8) }]}>
        <Text style={[themeText(AppTextTheme.textTheme.titleSmall, 0xff141414), styles.title]}>{title}</Text>
        <SheetCloseButton testID="selection_sheet_close" />
      </View>
      <View style={{ paddingHorizontal: w(24), paddingBottom: h(12) }}>
        <View style={styles.divider} />
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: argbToCss(0xffeeeeee) },
});
