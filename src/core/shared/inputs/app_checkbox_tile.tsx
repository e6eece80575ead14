import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { AppCheckbox } from './app_checkbox';
import type { CheckboxType } from './checkbox_type';

export interface AppCheckboxTileProps {
  value: boolean;
  label: string;
  onChanged: (value: boolean) => void;
  /** Accepted for the callers' sake; the tile always has the theme's look. */
  type?: CheckboxType;
  testID?: string;
}

/** A check box with its label; a tap anywhere on the row toggles it. */
export function AppCheckboxTile({
  value,
  label,
  onChanged,
  testID,
}: AppCheckboxTileProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <AppCheckbox value={value} onChanged={onChanged} testID={testID ? `${testID}-box` : undefined} />
      <View style={styles.gap} />
      <Text style={[themeText(AppTextStyles.bodyMedium, 0xff141414), styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  label: { flex: 1 },
});
