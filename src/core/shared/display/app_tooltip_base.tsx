/*
 * Wraps a tooltip's content in a card whose padding and corner radius follow the look it is given,
 * while margin, background and shadow are the same for every look.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { TooltipType } from '../enum/tooltip_type';

export interface AppTooltipBaseProps {
  type: TooltipType;
  children?: React.ReactNode;
  testID?: string;
}

/** The white, shadowed card every tooltip look sits in. */
export function AppTooltipBase({ type, children, testID }: AppTooltipBaseProps): React.JSX.Element {
  // The titled look gets w(24) by h(24) of inner space; the iconed and text-only looks share the
  // tighter w(16) by h(8).
  const padding: ViewStyle =
    type === TooltipType.titled
      ? { paddingHorizontal: w(24), paddingVertical: h(24) }
      : { paddingHorizontal: w(16), paddingVertical: h(8) };
  return (
    <View
      testID={testID}
      style={[
        {
          marginHorizontal: w(8),
          marginVertical: h(16),
          backgroundColor: '#ffffffff',
          borderRadius: type === TooltipType.iconed ? 12 : 4,
          boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: '#14141433' }],
        },
        padding,
      ]}
    >
      {children}
    </View>
  );
}
