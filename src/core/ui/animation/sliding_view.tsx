import React, { useMemo, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { LinearTrack } from './linear_track';

export interface SlidingViewProps {
  /** The animated value the view's offset follows. */
  value: Animated.Value;
  /** Along which axis the view slides. */
  axis: 'horizontal' | 'vertical';
  /** The offset, in logical pixels, for each value. */
  track: LinearTrack;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  'aria-hidden'?: boolean;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * A view shifted along one axis as an animated value moves. On Android an interpolation of the
 * value; the browser's twin writes the offset straight into the element, so a running animation
 * commits nothing to React.
 */
export function SlidingView(props: SlidingViewProps): React.JSX.Element {
  const { value, axis, track, style, children, ...rest } = props;
  const { inputRange, outputRange } = track;
  const transform = useMemo(() => {
    const offset = value.interpolate({
      inputRange: [...inputRange],
      outputRange: [...outputRange],
      extrapolate: 'extend',
    });
    return axis === 'horizontal' ? [{ translateX: offset }] : [{ translateY: offset }];
  }, [value, axis, inputRange, outputRange]);
  return (
    <Animated.View style={[style, { transform }]} {...rest}>
      {children}
    </Animated.View>
  );
}
