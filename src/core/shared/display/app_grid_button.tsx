/*
 * Draws one selectable cell of a grid filter. It keeps no selection state: the caller passes
 * `isSelected` and changes it in response to `onTap`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { argbToCss } from '@/core/functions/hex_color';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';

export interface AppGridButtonProps {
  onTap?: () => void;
  text: string;
  isSelected: boolean;
  testID?: string;
}

/** A cell of a grid filter: blue outline and text when selected. */
export function AppGridButton({ onTap, text, isSelected, testID }: AppGridButtonProps): React.JSX.Element {
  // Selection changes only colours. The border is drawn at the same width in both states, grey
  // when unselected, so choosing a cell doesn't shift its neighbours.
  return (
    <QorInkWell
      onTap={onTap}
      testID={testID}
      style={[styles.cell, { borderColor: argbToCss(isSelected ? 0xff0c45f5 : 0xffeeeeee) }]}
    >
      <Text style={themeText(AppTextStyles.labelSmall, isSelected ? 0xff0c45f5 : 0xff141414)}>{text}</Text>
    </QorInkWell>
  );
}

/**
 * Padding, border and radius are plain numbers here, not passed through the design-unit scaling.
 */
const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argbToCss(0xfff6f6f6),
    borderWidth: 1,
    borderRadius: 4,
  },
});
