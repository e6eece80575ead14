import React from 'react';
import { AppCheckboxTheme } from '@/core/constant/v2/theme/app_checkbox_theme';
import { argbToCss } from '@/core/functions/hex_color';
import { CheckboxBox } from '@/core/ui/widget/selection/checkbox_box';
import type { CheckboxType } from './checkbox_type';

export interface AppCheckboxProps {
  value: boolean;
  /** Without it the box is shown but cannot be toggled. */
  onChanged?: (value: boolean) => void;
  type?: CheckboxType;
  /** CSS colours; the theme's when absent. */
  checkColor?: string;
  activeColor?: string;
  side?: { color: string; width: number };
  visualDensity?: { horizontal: number; vertical: number };
  materialTapTargetSize?: 'padded' | 'shrinkWrap';
  testID?: string;
}

/** The check box of the newer widget set, in the theme's look or the blue-bordered `active` look. */
export function AppCheckbox(props: AppCheckboxProps): React.JSX.Element {
  const theme = AppCheckboxTheme.checkboxTheme;
  const { value, type = 'none' } = props;
  const side = props.side ?? (type === 'active' ? { color: argbToCss(0xff0c45f5), width: 1 } : theme.side);
  return (
    <CheckboxBox
      testID={props.testID}
      value={value}
      onChanged={props.onChanged}
      fillColor={value ? (props.activeColor ?? theme.fillColorSelected) : theme.fillColorUnselected}
      checkColor={props.checkColor ?? theme.checkColor}
      borderColor={side.color}
      borderWidth={side.width}
      borderRadius={theme.borderRadius}
      tapTarget={props.materialTapTargetSize ?? theme.materialTapTargetSize}
      density={props.visualDensity ?? theme.visualDensity}
    />
  );
}
