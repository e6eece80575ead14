import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/core/ui/animation/native_driver';

export const switchDurationMs = 200;

export interface FadeSwitcherProps {
  childKey: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Fades the child in over 200 ms each time `childKey` changes, on the native driver. */
export function FadeSwitcher({ childKey, children, style }: FadeSwitcherProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(1)).current;
  const shownKey = useRef(childKey);

  useEffect(() => {
    if (shownKey.current === childKey) return undefined;
    shownKey.current = childKey;
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: switchDurationMs,
      useNativeDriver: nativeDriver,
    });
    // Stopped early (a newer change, or gone), it leaves the child shown, never part-way.
    animation.start(({ finished }) => {
      if (!finished) opacity.setValue(1);
    });
    return () => animation.stop();
  }, [childKey, opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
