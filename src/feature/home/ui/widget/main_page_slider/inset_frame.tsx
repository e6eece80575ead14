import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

/** Milliseconds the inset of a page takes to grow or shrink. */
export const mainPageSliderInsetDuration = 300;

export interface InsetFrameProps {
  /** The padding the frame moves to, in logical pixels. */
  inset: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A frame filling its parent whose padding moves to `inset` over 300 ms. The browser's twin lets
 * CSS move it, so the move costs React nothing.
 */
export function InsetFrame({ inset, onLayout, testID, children }: InsetFrameProps): React.JSX.Element {
  const padding = useRef(new Animated.Value(inset)).current;
  useEffect(() => {
    const animation = Animated.timing(padding, {
      toValue: inset,
      duration: mainPageSliderInsetDuration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [padding, inset]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { padding }]} onLayout={onLayout} testID={testID}>
      {children}
    </Animated.View>
  );
}
