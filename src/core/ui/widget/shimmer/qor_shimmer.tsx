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

interface Offset {
  x: number;
  y: number;
}

const noOffset: Offset = { x: 0, y: 0 };

interface ShimmerScope {
  /** One sweep, in milliseconds. */
  period: number;
  gradient: ShimmerGradient;
  size: Size;
  /** Each shape's place in the shimmer, by the shape's id. */
  offsets: ReadonlyMap<string, Offset>;
  /** A shape drawn (a view) or gone (null): the shimmer measures where its shapes lie. */
  place: (id: string, view: View | null) => void;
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
  const [offsets, setOffsets] = useState<ReadonlyMap<string, Offset>>(() => new Map());
  const shapes = useRef(new Map<string, View>());
  const measuring = useRef(false);

  // Every shape at once, a task after it was drawn or the shimmer changed size: one layout of the
  // page for the whole skeleton and one render with all their places, instead of a measure, a
  // layout and a render for every shape.
  const measureShapes = useCallback(() => {
    if (measuring.current) return;
    measuring.current = true;
    setTimeout(() => {
      measuring.current = false;
      const rootView = root.current;
      if (!rootView) return;
      const found = new Map<string, Offset>();
      const flush = () =>
        setOffsets((previous) => (sameOffsets(previous, found) ? previous : new Map(found)));
      let left = shapes.current.size;
      for (const [id, view] of shapes.current) {
        if (view === (rootView as View)) {
          left -= 1;
          continue;
        }
        view.measureLayout(rootView, (x, y) => {
          found.set(id, { x, y });
          left -= 1;
          if (left === 0) flush();
        });
      }
      // A shape gone before its answer gives none: the places found by then still count.
      setTimeout(() => {
        if (left > 0) flush();
      }, 0);
    }, 0);
  }, []);

  const place = useCallback(
    (id: string, view: View | null) => {
      if (view) shapes.current.set(id, view);
      else shapes.current.delete(id);
      if (view) measureShapes();
    },
    [measureShapes],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
      measureShapes();
    },
    [measureShapes],
  );

  const scope = useMemo(
    () => ({ period, gradient, size, offsets, place }),
    [period, gradient, size, offsets, place],
  );
  return (
    <View ref={root} onLayout={onLayout} style={style} testID={testID} collapsable={false}>
      <ShimmerContext.Provider value={scope}>{children}</ShimmerContext.Provider>
    </View>
  );
}

function sameOffsets(previous: ReadonlyMap<string, Offset>, next: ReadonlyMap<string, Offset>): boolean {
  if (previous.size !== next.size) return false;
  for (const [id, offset] of next) {
    const before = previous.get(id);
    if (!before || before.x !== offset.x || before.y !== offset.y) return false;
  }
  return true;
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
  const [gradientId] = useState(() => `shimmer-${(gradientIds += 1)}`);
  const place = scope?.place;
  // The shimmer around measures where its shapes lie, all together (see `QorShimmer`).
  const box = useCallback((view: View | null) => place?.(gradientId, view), [place, gradientId]);
  const offset = scope?.offsets.get(gradientId) ?? noOffset;

  return (
    <View
      ref={box}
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
