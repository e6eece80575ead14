import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { argbToCss } from '@/core/functions/hex_color';
import { createCouponPath, type CouponSize } from './coupon_border_path';
import type { CouponBorderStyle } from './coupon_border_style';
import { useBoxSize } from './use_box_size';

export interface CouponNotchClipperProps {
  radius: number;
  style: CouponBorderStyle;
  /** 0xAARRGGBB fill of the card; drawn in the ticket's shape so the bites stay open. */
  color?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

interface NotchShapeProps {
  size: CouponSize;
  radius: number;
  style: CouponBorderStyle;
  color: number;
}

function NotchShapeView({ size, radius, style, color }: NotchShapeProps): React.JSX.Element | null {
  const d = useMemo(() => createCouponPath(size, style, radius), [size, style, radius]);
  if (size.width <= 0 || size.height <= 0) return null;
  return (
    <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={d} fill={argbToCss(color)} />
    </Svg>
  );
}

// Re-renders of the card with the same shape do not rebuild the outline.
const NotchShape = memo(
  NotchShapeView,
  (previous, next) =>
    previous.radius === next.radius &&
    previous.style === next.style &&
    previous.color === next.color &&
    previous.size.width === next.size.width &&
    previous.size.height === next.size.height,
);

/**
 * The card's content inside the ticket outline at full size (no inset). Native views cannot be cut
 * to an arbitrary path, so the card's fill is drawn in the ticket's shape and the content, which
 * should itself be transparent, is clipped to the box.
 */
export function CouponNotchClipper({
  radius,
  style,
  color = 0x00000000,
  containerStyle,
  children,
  testID,
}: CouponNotchClipperProps): React.JSX.Element {
  const [size, onLayout] = useBoxSize();
  return (
    <View style={[styles.clip, containerStyle]} onLayout={onLayout} testID={testID}>
      <NotchShape size={size} radius={radius} style={style} color={color} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
