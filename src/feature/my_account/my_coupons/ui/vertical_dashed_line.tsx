import React from 'react';
import { View } from 'react-native';
import { DashedLineOnDemand as DashedLine } from '@/core/ui/coupon/coupon_parts_on_demand';

/** The kit's dashed divider stood on end, between a ticket's two parts. */
export function VerticalDashedLine({ height, color }: { height: number; color: number }): React.JSX.Element {
  return (
    <View style={{ width: 1, height, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: height, transform: [{ rotate: '90deg' }] }}>
        <DashedLine width={height} dashWidth={4} color={color} />
      </View>
    </View>
  );
}
