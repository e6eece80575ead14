import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { argbToCss } from '@/core/functions/hex_color';
import { KeyframeView } from '@/core/ui/animation/keyframe_view';
import type { KeyframeAnimation } from '@/core/ui/animation/keyframes';
import {
  ShimmerDirection,
  shimmerGradientFromColors,
  shimmerGradientRect,
  type ShimmerGradient,
} from './shimmer_gradient';

/** Length of one sweep, in milliseconds. */
export const shimmerPeriod = 900;

interface Size {
  width: number;
  height: number;
}

interface ShimmerScope {
  /** One sweep, in milliseconds. */
  period: number;
  gradient: ShimmerGradient;
  size: Size;
  root: React.RefObject<View | null>;
}

const ShimmerContext = createContext<ShimmerScope | undefined>(undefined);

export interface QorShimmerProps {
  gradient: ShimmerGradient;
  children: ReactNode;
  period?: number;
  direction?: ShimmerDirection;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Sweeps a light band across its child from left to right, again and again, while it is shown
 * (off screen or on a covered page it keeps still). The band shows only on the child's
 * `ShimmerBox` shapes; anything else in the child is drawn as it is.
 */
export function QorShimmer({
  gradient,
  children,
  period = shimmerPeriod,
  style,
  testID,
}: QorShimmerProps): React.JSX.Element {
  const root = useRef<View>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const scope = useMemo(() => ({ period, gradient, size, root }), [period, gradient, size]);
  return (
    <View ref={root} onLayout={onLayout} style={style} testID={testID} collapsable={false}>
      <ShimmerContext.Provider value={scope}>{children}</ShimmerContext.Provider>
    </View>
  );
}

export interface QorShimmerFromColorsProps extends Omit<QorShimmerProps, 'gradient'> {
  /** 0xAARRGGBB. */
  baseColor: number;
  /** 0xAARRGGBB. */
  highlightColor: number;
}

/** `QorShimmer` with the base colour around a highlight band. */
export function QorShimmerFromColors({
  baseColor,
  highlightColor,
  ...rest
}: QorShimmerFromColorsProps): React.JSX.Element {
  const gradient = useMemo(
    () => shimmerGradientFromColors(baseColor, highlightColor),
    [baseColor, highlightColor],
  );
  return <QorShimmer gradient={gradient} {...rest} />;
}

export interface ShimmerBoxProps {
  height: number;
  /** Without a width the box takes the width its parent allows. */
  width?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

let gradientIds = 0;

/** A shape of a skeleton: inside a `QorShimmer` it is painted with the moving gradient. */
export function ShimmerBox({
  height,
  width,
  borderRadius = 0,
  style,
  testID,
}: ShimmerBoxProps): React.JSX.Element {
  const scope = useContext(ShimmerContext);
  const box = useRef<View>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [gradientId] = useState(() => `shimmer-${(gradientIds += 1)}`);

  const onLayout = useCallback(() => {
    const rootView = scope?.root.current;
    if (!rootView || !box.current || box.current === rootView) return;
    box.current.measureLayout(rootView, (x, y) => {
      setOffset((previous) => (previous.x === x && previous.y === y ? previous : { x, y }));
    });
  }, [scope]);

  return (
    <View
      ref={box}
      onLayout={onLayout}
      testID={testID}
      style={[
        { height, borderRadius, overflow: 'hidden' },
        width === undefined ? styles.stretch : { width },
        style,
      ]}
    >
      {scope && scope.size.width > 0 ? (
        <ShimmerFill scope={scope} offset={offset} gradientId={gradientId} />
      ) : null}
    </View>
  );
}

function ShimmerFill({
  scope,
  offset,
  gradientId,
}: {
  scope: ShimmerScope;
  offset: { x: number; y: number };
  gradientId: string;
}): React.JSX.Element {
  const { period, gradient, size } = scope;
  const { width, height } = size;
  // The band's x is linear in time, so its two ends are all the sweep needs.
  const sweep = useMemo(
    (): KeyframeAnimation => ({
      frames: [
        { at: 0, translateX: shimmerGradientRect(0, width, height).x - offset.x },
        { at: 1, translateX: shimmerGradientRect(1, width, height).x - offset.x },
      ],
      durationMs: period,
      easing: 'linear',
      repeat: true,
    }),
    [period, width, height, offset.x],
  );
  return (
    <KeyframeView
      animation={sweep}
      style={[styles.fill, { top: -offset.y, width: 3 * width, height }]}
      pointerEvents="none"
    >
      <Svg width={3 * width} height={height}>
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            y1={0}
            x2={3 * width}
            y2={height / 2}
          >
            {gradient.stops.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={argbToCss(stop.color)} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={3 * width} height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </KeyframeView>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  fill: { position: 'absolute', left: 0 },
});
