import React from 'react';
import { View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { Shine } from '../widget/loading/shimmer_parts';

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
