import React from 'react';
import { View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';

export interface DashedLineProps {
  width: number;
  /** 0xAARRGGBB */
  color: number;
  /** The length of one dash. */
  dashWidth?: number;
  /** Shifts the whole pattern so that it sits in the middle of `width`. */
  isCentered?: boolean;
}

/**
 * Where the dashes of a line `width` long go, as [start, end] pairs: ⌊W / 2a⌋ dashes a long, the
 * first at 0 and the last ending at W − a, the gaps spreading what is left.
 */
export function dashSpans(width: number, dashWidth: number, isCentered: boolean): [number, number][] {
  if (dashWidth <= 0 || width <= 0) return [];
  const count = Math.floor(width / (2 * dashWidth));
  if (count <= 0) return [];
  if (count === 1) {
    const start = isCentered ? (width - dashWidth) / 2 : 0;
    return [[start, start + dashWidth]];
  }
  const extra = (width - 2 * count * dashWidth) / (count - 1);
  const start = isCentered ? (width - ((2 * count - 1) * dashWidth + (count - 1) * extra)) / 2 : 0;
  return Array.from({ length: count }, (_, index) => {
    const from = start + 2 * index * dashWidth + index * extra;
    return [from, from + dashWidth];
  });
}

/** A one-unit dashed rule of `width`. */
export function DashedLine({
  width,
  color,
  dashWidth = 4,
  isCentered = false,
}: DashedLineProps): React.JSX.Element {
  return (
    <View style={{ width, height: 1 }} testID="dashed-line">
      {dashSpans(width, dashWidth, isCentered).map(([from, to]) => (
        <View
          key={from}
          style={{
            position: 'absolute',
            left: from,
            top: 0,
            width: to - from,
            height: 1,
            backgroundColor: argbToCss(color),
          }}
        />
      ))}
    </View>
  );
}
