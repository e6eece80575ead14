// Small shared pieces the offer sections need in their simplest form.
import React from 'react';
import { View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { Shine } from '../widget/loading/shimmer_parts';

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

/** Two coupon-sized boxes while the coupons load. */
export function CouponListShimmer(): React.JSX.Element {
  return (
    <Shine>
      <View
        style={{ flexDirection: 'row', paddingHorizontal: w(20), gap: w(12), marginBottom: h(24) }}
        testID="coupon-list-shimmer"
      >
        <ShimmerBox width={w(240)} height={h(84)} borderRadius={r(8)} />
        <ShimmerBox width={w(240)} height={h(84)} borderRadius={r(8)} />
      </View>
    </Shine>
  );
}
