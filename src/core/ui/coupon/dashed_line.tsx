import React from 'react';
import { View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';

export interface DashedLineProps {
  width: number;
  /** 0xAARRGGBB */
  color: number;
  dashWidth?: number;
  gap?: number;
}

/** A one-pixel dashed rule of `width`. */
export function DashedLine({ width, color, dashWidth = 4, gap = 3 }: DashedLineProps): React.JSX.Element {
  const count = Math.max(Math.floor((width + gap) / (dashWidth + gap)), 0);
  return (
    <View style={{ width, height: 1, flexDirection: 'row', overflow: 'hidden' }} testID="dashed-line">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{ width: dashWidth, height: 1, marginRight: gap, backgroundColor: argbToCss(color) }}
        />
      ))}
    </View>
  );
}
