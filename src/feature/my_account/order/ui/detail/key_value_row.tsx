/*
 * Draws a label and a value at opposite ends of a row, in one shared text style with an optional
 * colour for each side.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

export interface KeyValueRowProps {
  label: string;
  value: string;
  labelColor?: string;
  valueColor?: string;
  /**
   * Applies to both texts; px14w400 is used when it is left out.
   */
  textStyle?: TextStyle;
}

/** A money-summary row: the key at the left end, the value at the right end. */
export function KeyValueRow({
  label,
  value,
  labelColor,
  valueColor,
  textStyle = GlobalTextStyles.px14w400,
}: KeyValueRowProps) {
  // The colour stands after textStyle in the array, so it wins over a colour set there. Without
  // one the entry is null, which React Native ignores.
  return (
    <View style={styles.row}>
      <Text style={[textStyle, labelColor ? { color: labelColor } : null]}>{label}</Text>
      <Text style={[textStyle, valueColor ? { color: valueColor } : null]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
