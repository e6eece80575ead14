/*
 * Turns the checked state into colours and leaves drawing and taps to `CheckboxBox`. It keeps no
 * state: a tap only reports the opposite value, and the box changes when the caller passes that
 * value back.
 */
import React from 'react';
import { argbToCss } from '@/core/functions/hex_color';
import { CheckboxBox } from './checkbox_box';

export interface QorCheckboxProps {
  value: boolean;
  /**
   * Without it the box is disabled but still shows `value`.
   */
  onChanged?: (value: boolean) => void;
  /** 0xAARRGGBB. */
  borderColor?: number;
  testID?: string;
}

/** The kit's compact check box: blue when checked, white otherwise. */
export function QorCheckbox({
  value,
  onChanged,
  borderColor = 0xff0c0b37,
  testID,
}: QorCheckboxProps): React.JSX.Element {
  return (
    <CheckboxBox
      testID={testID}
      value={value}
      onChanged={onChanged}
      fillColor={argbToCss(value ? 0xff0c45f5 : 0xffffffff)}
      checkColor={argbToCss(0xffffffff)}
      borderColor={argbToCss(borderColor)}
      borderWidth={1}
      tapTarget="shrinkWrap"
      density={{ horizontal: -4, vertical: -4 }}
    />
  );
}
