import React, { useCallback, useId, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { argbToCss } from '@/core/functions/hex_color';

interface GradientProps {
  from: number;
  to: number;
  /** Top left to bottom right instead of left to right. */
  diagonal?: boolean;
}

function Gradient({
  from,
  to,
  diagonal = false,
  radius,
}: GradientProps & { radius: number }): React.JSX.Element {
  const id = `premium${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={styles.behind} width="100%" height="100%" pointerEvents="none">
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
}: GradientProps & {
  children?: ReactNode;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, styles.layers, style]}>
      <Gradient {...gradient} radius={radius} />
      {children}
    </View>
  );
}

interface BoxSize {
  width: number;
  height: number;
}

/**
 * The outline stroked `width` wide along the box shrunk by half of it, so the whole stroke stays
 * inside; the gradient spans the full box, as the fill of `GradientBox` does.
 */
function GradientStroke({
  from,
  to,
  diagonal = false,
  radius,
  width,
  size,
}: GradientProps & { radius: number; width: number; size: BoxSize }): React.JSX.Element | null {
  const id = `premiumStroke${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (size.width <= 0 || size.height <= 0) return null;
  const half = width / 2;
  const corner = Math.max(0, radius - half);
  return (
    <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
      <Defs>
        <LinearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1="0"
          x2={size.width}
          y2={diagonal ? size.height : 0}
        >
          <Stop offset="0" stopColor={argbToCss(from)} />
          <Stop offset="1" stopColor={argbToCss(to)} />
        </LinearGradient>
      </Defs>
      <Rect
        x={half}
        y={half}
        width={Math.max(0, size.width - width)}
        height={Math.max(0, size.height - width)}
        rx={corner}
        ry={corner}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={width}
      />
    </Svg>
  );
}

/** A box whose border of `width` is stroked with a gradient; the content sits inside the border. */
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
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: boxWidth, height: boxHeight } = event.nativeEvent.layout;
    setSize((old) =>
      old.width === boxWidth && old.height === boxHeight ? old : { width: boxWidth, height: boxHeight },
    );
  }, []);
  return (
    <View
      style={[{ borderRadius: radius, padding: width, backgroundColor: background }, style]}
      onLayout={onLayout}
    >
      <GradientStroke {...gradient} radius={radius} width={width} size={size} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The box holds its own layers, and the fill lies under every child: in the browser an icon is no
  // positioned box, so a fill drawn over the box's whole area would otherwise hide it.
  layers: { zIndex: 0 },
  behind: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});
