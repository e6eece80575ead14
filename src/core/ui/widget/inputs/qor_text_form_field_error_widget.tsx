/*
 * Presentational only: it holds no state and prints the message exactly as given, so the leading
 * "*" is added by QorTextFormFieldWidget, which mounts this row only while the field has an error.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { KitInputIcons } from '@/core/constant/svg/kit_inputs_svg_assets';

export const fieldErrorColor = 0xffb11d2c;

export interface QorTextFormFieldErrorWidgetProps {
  text: string;
  testID?: string;
}

/** The error row under a form field: the error icon and the message in red. */
export function QorTextFormFieldErrorWidget({
  text,
  testID,
}: QorTextFormFieldErrorWidgetProps): React.JSX.Element {
  const Icon = KitInputIcons.fieldError;
  return (
    <View style={styles.row} testID={testID ?? 'qor-field-error'}>
      <View style={{ paddingTop: h(6) }}>
        <Icon height={h(16)} width={h(16)} testID="qor-field-error-icon" />
      </View>
      <Text style={[errorTextStyle(), { marginTop: h(8), marginLeft: w(4) }, styles.message]}>{text}</Text>
    </View>
  );
}

/**
 * Ties the line height to the font size, so 12 gives 12 × 1.3333 = 15.9996. The spread comes first
 * so that this value replaces any line height footnoteSmall brings along.
 */
export function errorTextStyle() {
  const footnote = AppTextStyles.footnoteSmall;
  // Size 12, weight 400, line height 1.3333 of the size.
  return themeText({ ...footnote, lineHeight: footnote.fontSize * 1.3333 }, fieldErrorColor);
}

/**
 * The flex on the message gives it the width left beside the icon, so a long error wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  message: { flex: 1 },
});
