import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { nativeDriver } from '@/core/ui/animation/native_driver';

/** Two taps closer together than this (milliseconds) are a double tap. */
export const doubleTapWindowMs = 300;

/**
 * A double tap zooms in by `zoomScale` about the tapped point, the next one zooms back. Built on
 * React Native's own Animated, so the photo screen needs no gesture library.
 */
export function DoubleTapZoom({
  children,
  zoomScale = 2,
  testID,
}: {
  children: ReactNode;
  zoomScale?: number;
  testID?: string;
}): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const size = useRef({ width: 0, height: 0 });
  const lastTap = useRef(0);
  const [zoomed, setZoomed] = useState(false);

  const animate = (toScale: number, x: number, y: number) => {
    const options = { duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver };
    Animated.parallel([
      Animated.timing(scale, { toValue: toScale, ...options }),
      Animated.timing(shift, { toValue: { x, y }, ...options }),
    ]).start();
  };

  const onPress = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (now - lastTap.current > doubleTapWindowMs) {
      lastTap.current = now;
      return;
    }
    lastTap.current = 0;
    if (zoomed) {
      animate(1, 0, 0);
    } else {
      // Keeps the tapped point where it is: the shift is (centre − point) × (scale − 1).
      const { locationX, locationY } = event.nativeEvent;
      const factor = zoomScale - 1;
      animate(
        zoomScale,
        (size.current.width / 2 - locationX) * factor,
        (size.current.height / 2 - locationY) * factor,
      );
    }
    setZoomed(!zoomed);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = event.nativeEvent.layout;
  };

  return (
    <Pressable style={styles.fill} onPress={onPress} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }] }]}
      >
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
