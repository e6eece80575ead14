/*
 * Draws the radio mark as a single bordered view, with the selected look made by border width
 * alone.
 */
import React from 'react';
import { View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';

export interface QorRadioButtonProps {
  /** 0xAARRGGBB. */
  color: number;
  borderWidth: number;
  testID?: string;
}

/** A ring without fill; a wide ring reads as a dot. */
export function QorRadioButton({ color, borderWidth, testID }: QorRadioButtonProps): React.JSX.Element {
  // The border grows inward: at a size of 16, a width of 5.5 leaves a hole of 5, and a width of 1
  // leaves 14.
  const size = w(16);
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        marginTop: 2,
        borderRadius: size / 2,
        borderWidth,
        borderColor: argbToCss(color),
      }}
    />
  );
}
