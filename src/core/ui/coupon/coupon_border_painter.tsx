import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { argbToCss } from '@/core/functions/hex_color';
import { couponStrokeGeometry, createCouponPath } from './coupon_border_path';
import type { CouponBorderStyle } from './coupon_border_style';
import { useBoxSize } from './use_box_size';

export interface CouponBorderPainterProps {
  /** Corner radius; the cards pass r(8). */
  radius: number;
  /** 0xAARRGGBB outline colour. */
  color: number;
  /** The cards pass 1.5. */
  strokeWidth: number;
  style: CouponBorderStyle;
  testID?: string;
}

function CouponBorderPainterView({
  radius,
  color,
  strokeWidth,
  style,
  testID,
}: CouponBorderPainterProps): React.JSX.Element {
  const [size, onLayout] = useBoxSize();
  const path = useMemo(() => {
    const geometry = couponStrokeGeometry(size, strokeWidth);
    return { inset: geometry.inset, d: createCouponPath(geometry.size, style, radius) };
  }, [size, strokeWidth, style, radius]);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout} testID={testID}>
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          <G x={path.inset} y={path.inset}>
            <Path d={path.d} stroke={argbToCss(color)} strokeWidth={strokeWidth} fill="none" />
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

/** Equal outline props draw the same ticket, so a rebuilt card does not repaint it. */
export function couponBorderPainterPropsAreEqual(
  previous: CouponBorderPainterProps,
  next: CouponBorderPainterProps,
): boolean {
  return (
    previous.radius === next.radius &&
    previous.color === next.color &&
    previous.style === next.style &&
    previous.strokeWidth === next.strokeWidth &&
    previous.testID === next.testID
  );
}

/** Strokes the ticket outline over the whole card, wholly inside the card's bounds. */
export const CouponBorderPainter = memo(CouponBorderPainterView, couponBorderPainterPropsAreEqual);
