/*
 * Puts a confirm button above a wheel picker in a decorated box, and supplies the look of the
 * field that goes with it. The panel holds no state: the wheel reports each change through the
 * callback, and the button only calls onDone, without an index.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { WheelPicker } from './wheel_picker';

/** The read-only field a wheel picker opens from: one line, greyed, with the enabled border. */
export const pickerFieldLook = {
  enabled: false,
  maxLines: 1,
  labelStyle: withTextColor(GlobalTextStyles.px13w400, 0xff999999),
  disabledColor: 0xfff5f5f5,
  disabledBorder: GlobalStyles.textFieldEnabledBorder,
} as const;

/** The panel of a wheel picker: "Tamam" at its top right over a wheel of 45-point rows. */
export function WheelPickerPanel({
  testID,
  panelTestID,
  style,
  onDone,
  initialIndex,
  onSelectedItemChanged,
  children,
}: {
  /**
   * Prefix for the inner parts, which become `-done` and `-wheel`; the box itself carries
   * panelTestID.
   */
  testID: string;
  panelTestID?: string;
  /**
   * Applied after the box decoration and before the height, so it can override the decoration but
   * not the height.
   */
  style: StyleProp<ViewStyle>;
  onDone: () => void;
  initialIndex: number;
  /**
   * Not called for the starting row. A caller that confirms in onDone must therefore begin from
   * initialIndex, or a user who accepts the first row unchanged leaves it without a value.
   */
  onSelectedItemChanged?: (index: number) => void;
  children: readonly ReactNode[];
}): React.JSX.Element {
  return (
    <View style={[GlobalStyles.boxDecorationRadius10, style, { height: h(250) }]} testID={panelTestID}>
      <Pressable
        testID={`${testID}-done`}
        accessibilityRole="button"
        onPress={onDone}
        style={{ marginTop: h(15), marginRight: w(15), alignSelf: 'flex-end' }}
      >
        <Text style={withTextColor(GlobalTextStyles.px14w500, 0xff0c45f5)}>Tamam</Text>
      </Pressable>
      <View style={styles.wheel}>
        <WheelPicker
          testID={`${testID}-wheel`}
          initialIndex={initialIndex}
          itemExtent={45}
          onSelectedItemChanged={onSelectedItemChanged}
        >
          {children}
        </WheelPicker>
      </View>
    </View>
  );
}

/**
 * The wheel's own height is 225, five rows of 45; this area takes what the button leaves and
 * centres the wheel in it.
 */
const styles = StyleSheet.create({ wheel: { flex: 1, justifyContent: 'center' } });
