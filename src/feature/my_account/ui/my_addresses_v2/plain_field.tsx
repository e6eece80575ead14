/*
 * Draws a label, a controlled one-line input and, when there is one, an error under it. The text
 * lives with the caller: typing calls `onChangeText`, and the input shows the new text once
 * `value` comes back changed.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

export interface PlainFieldProps {
  /**
   * Shown above the input and also read out as its accessibility label.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string counts as no error, just like undefined, so no blank line is drawn.
   */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID: string;
}

/** A labelled one-line text input of the identity dialog. */
export function PlainField({
  label,
  value,
  onChangeText,
  error,
  keyboardType,
  maxLength,
  testID,
}: PlainFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={GlobalTextStyles.px12w400}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        style={styles.input}
      />
      {error ? <Text style={[GlobalTextStyles.px12w400, styles.error]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  error: { color: '#D0021B' },
});
