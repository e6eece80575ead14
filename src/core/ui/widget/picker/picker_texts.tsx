/*
 * Holds the title and hint text of the picker block, each as a small component over its own style.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { appFontFamily } from '@/core/constant/v2/theme/helper/app_fonts';
import { sp } from '@/core/extensions/num_extension';

/**
 * A function rather than a constant, so sp runs at each render instead of once at module load.
 */
const titleStyle = (): TextStyle => ({
  fontSize: sp(14),
  fontWeight: '500',
  fontFamily: appFontFamily,
  color: '#292020',
});
const hintStyle = (): TextStyle => ({
  fontSize: sp(12),
  fontWeight: '400',
  fontFamily: appFontFamily,
  color: '#292020',
});

export function PickerTitle({ children }: { children: string }): React.JSX.Element {
  return <Text style={titleStyle()}>{children}</Text>;
}

export function PickerHint({ children, style }: { children: string; style?: TextStyle }): React.JSX.Element {
  // The caller's style comes last and wins over the hint's own values.
  return <Text style={[hintStyle(), style]}>{children}</Text>;
}
