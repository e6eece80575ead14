import React, { useLayoutEffect, useRef } from 'react';
import { View, type Animated } from 'react-native';
import { trackValueAt } from './linear_track';
import type { SlidingViewProps } from './sliding_view';

// React Native's animated values keep their current value behind a method its types leave out.
function currentValue(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

/**
 * The browser's sliding view: a plain view whose element gets its offset from a listener on the
 * value, so a turn of a pager or a sliding page draws its frames without a React render.
 */
export function SlidingView(props: SlidingViewProps): React.JSX.Element {
  const { value, axis, track, style, children, ...rest } = props;
  const host = useRef<View>(null);
  const { inputRange, outputRange } = track;
  useLayoutEffect(() => {
    // react-native-web's view is the element itself.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const current = { inputRange, outputRange };
    const translate = axis === 'horizontal' ? 'translateX' : 'translateY';
    const place = (at: number) => {
      element.style.transform = `${translate}(${trackValueAt(current, at)}px)`;
    };
    place(currentValue(value));
    const id = value.addListener(({ value: at }) => place(at));
    return () => value.removeListener(id);
  }, [value, axis, inputRange, outputRange]);
  return (
    <View ref={host} style={style} {...rest}>
      {children}
    </View>
  );
}
