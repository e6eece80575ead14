import React, { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { argbToCss } from '@/core/functions/hex_color';

interface GradientProps {
  from: number;
  to: number;
  /** Top left to bottom right instead of left to right. */
  diagonal?: boolean;
}

function Gradient({ from, to, diagonal = false, radius }: GradientProps & { radius: number }): React.JSX.Element {
  const id = `premium${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2={diagonal ? '1' : '0'}>
          <Stop offset="0" stopColor={argbToCss(from)} />
          <Stop offset="1" stopColor={argbToCss(to)} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}

/** A box filled with a linear gradient. */
export function GradientBox({
  children,
  radius = 0,
  style,
  ...gradient
}: GradientProps & { children?: ReactNode; radius?: number; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, style]}>
      <Gradient {...gradient} radius={radius} />
      {children}
    </View>
  );
}

/** A border of `width` painted with a gradient around a child of its own background. */
export function GradientBorder({
  children,
  width,
  radius,
  background,
  style,
  ...gradient
}: GradientProps & {
  children: ReactNode;
  width: number;
  radius: number;
  background: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[{ borderRadius: radius, padding: width, overflow: 'hidden' }, style]}>
      <Gradient {...gradient} radius={radius} />
      <View style={{ borderRadius: Math.max(0, radius - width), backgroundColor: background, flexGrow: 1 }}>
        {children}
      </View>
    </View>
  );
}
