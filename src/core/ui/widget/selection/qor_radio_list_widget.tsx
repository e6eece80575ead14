/*
 * Lays out one tappable row per item, with the mark first and the label after it. The list keeps
 * no selection of its own: a tap calls `onSelected`, and the mark moves when the caller passes a
 * new `selectedItem`. Row, mark and label take their test ids from the list's id and the item's
 * index.
 */
import React from 'react';
import { StyleSheet, Text, View, type FlexAlignType } from 'react-native';
import type { EdgeInsets } from '@/core/constant/v2/theme/input_border/geometry';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { toPaddingStyle } from '@/core/functions/r_edge_insets';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '../display/qor_ink_well';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorRadioButton } from './qor_radio_button';

export type Axis = 'vertical' | 'horizontal';

export interface QorRadioListWidgetProps<T> {
  items: readonly T[];
  /**
   * Undefined means no row is selected.
   */
  selectedItem?: T;
  /** 0xAARRGGBB of the selected dot. */
  selectedColor?: number;
  onSelected: (item: T) => void;
  /** Space between rows in design units. */
  spacing?: number;
  labelOf?: (item: T) => string | null | undefined;
  /**
   * Replaces the text label, so `labelOf` is not called when this is given.
   */
  itemBuilder?: (item: T) => React.ReactNode;
  axis?: Axis;
  useCheckbox?: boolean;
  /** 0xAARRGGBB fill of each row. */
  backgroundColor?: number;
  itemPadding?: EdgeInsets;
  crossAxisAlignment?: FlexAlignType;
  testID?: string;
}

export const radioSelectedColor = 0xfffb2929;

/** A list of options, each with a dot (or a check box) before its label. */
export function QorRadioListWidget<T>(props: QorRadioListWidgetProps<T>): React.JSX.Element {
  const { items, selectedItem, onSelected, axis, spacing, useCheckbox = false } = props;
  const horizontal = axis === 'horizontal';
  const testID = props.testID ?? 'qor-radio-list';
  return (
    <View style={{ flexDirection: horizontal ? 'row' : 'column' }} testID={testID}>
      {items.map((item, index) => {
        // Objects match by identity: a reloaded copy with equal fields is not selected, while
        // equal strings are. If the same item occurs twice, both rows are marked.
        const selected = selectedItem !== undefined && Object.is(selectedItem, item);
        const rowId = `${testID}-item-${index}`;
        // The box ignores the new value it is given and reports the item, just as a tap on the row
        // does. Tapping a selected item therefore reports it again rather than clearing it.
        const indicator = useCheckbox ? (
          <QorCheckbox value={selected} onChanged={() => onSelected(item)} testID={`${rowId}-checkbox`} />
        ) : (
          <QorRadioButton
            testID={`${rowId}-dot`}
            color={selected ? (props.selectedColor ?? radioSelectedColor) : 0xff000000}
            borderWidth={selected ? 5.5 : 1}
          />
        );
        // An unset axis and 'vertical' both stack the rows, but only the unset one stretches a
        // text label over the remaining width. Built labels stretch on either axis.
        const stretch = props.itemBuilder !== undefined || axis === undefined;
        const label = props.itemBuilder ? (
          props.itemBuilder(item)
        ) : (
          <Text style={GlobalTextStyles.px14w400}>{props.labelOf?.(item) ?? ''}</Text>
        );
        // The gap goes before each row except the first, so 3 items have 2 gaps. Without `spacing`
        // it is 24 design units high but has no width, so a horizontal list has space between its
        // items only when `spacing` is given.
        return (
          <React.Fragment key={index}>
            {index > 0 ? (
              <View style={{ height: h(spacing ?? 24), width: spacing !== undefined ? w(spacing) : 0 }} />
            ) : null}
            <QorInkWell
              onTap={() => onSelected(item)}
              testID={rowId}
              accessibilityRole={useCheckbox ? 'checkbox' : 'radio'}
              checked={selected}
            >
              <View
                style={[
                  styles.row,
                  {
                    alignItems: props.crossAxisAlignment ?? 'flex-start',
                    borderRadius: r(4),
                    backgroundColor:
                      props.backgroundColor !== undefined ? argbToCss(props.backgroundColor) : undefined,
                  },
                  props.itemPadding ? toPaddingStyle(props.itemPadding) : null,
                ]}
              >
                {indicator}
                <View style={{ width: w(9) }} />
                <View testID={`${rowId}-label`} style={stretch ? styles.stretch : null}>
                  {label}
                </View>
              </View>
            </QorInkWell>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  stretch: { flex: 1 },
});
