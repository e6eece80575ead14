import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { h } from '@/core/extensions/num_extension';

interface AuthOutlinedButtonWidgetProps {
  onPressed: () => void;
  color: string;
  label?: string;
  /** Unbounded (the parent's width) when absent. */
  width?: number;
  testID?: string;
}

/** The sign-in and account pages' main button (and the start-up dialogs'): a filled box, 56 high, with a white label. */
export function AuthOutlinedButtonWidget({
  onPressed,
  color,
  label = '',
  width,
  testID,
}: AuthOutlinedButtonWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, height: h(56), opacity: pressed ? 0.85 : 1 },
        width === undefined ? styles.stretch : { width },
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  stretch: { alignSelf: 'stretch' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
