import React, { useImperativeHandle, useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
} from 'react-native-reanimated';

export type ViewerEasing = EasingFunction | EasingFunctionFactory;
import {
  doubleTapTarget,
  identityTransform,
  keepInBounds,
  maxZoomScale,
  minZoomScale,
  pinchTransform,
  zoomedThreshold,
  type ZoomTransform,
} from './zoom_transform';

type TouchAction = ComponentProps<typeof GestureDetector>['touchAction'];
/** The page's one-finger scrolling both ways, and no pinch: CSS takes the pair, the library's type
 * lists single values only. */
const pagePans = 'pan-x pan-y' as TouchAction;

export interface InteractiveViewerHandle {
  /** Animates to the transform; the animation ends exactly on it. */
  animateTo(target: ZoomTransform, duration: number, easing: ViewerEasing): void;
}

export interface InteractiveViewerProps {
  children: ReactNode;
  /** Whether a finger pans the content while it is zoomed (unzoomed, there is nothing to pan). */
  panEnabled: boolean;
  minScale?: number;
  maxScale?: number;
  /** Zooms about a double-tapped point, or back to the identity. */
  doubleTap?: { zoomScale: number; duration: number; easing: ViewerEasing };
  /** The zoom factor after each change of the transform. */
  onScaleChanged?: (scale: number) => void;
  handle?: Ref<InteractiveViewerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Pinch to zoom within the scale range, pan while zoomed; the transform is kept on the UI thread.
 * Unzoomed, a one-finger drag is left to what scrolls around the viewer (a pager, the page).
 */
export function InteractiveViewer({
  children,
  panEnabled,
  minScale = minZoomScale,
  maxScale = maxZoomScale,
  doubleTap,
  onScaleChanged,
  handle,
  style,
  testID,
}: InteractiveViewerProps): React.JSX.Element {
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const start = useSharedValue<ZoomTransform>(identityTransform);
  const size = useSharedValue({ width: 0, height: 0 });
  const [zoomed, setZoomed] = useState(false);

  const setTransform = (t: ZoomTransform) => {
    'worklet';
    scale.value = t.scale;
    translateX.value = t.translateX;
    translateY.value = t.translateY;
  };
  const current = (): ZoomTransform => {
    'worklet';
    return { scale: scale.value, translateX: translateX.value, translateY: translateY.value };
  };

  useImperativeHandle(handle, () => ({
    animateTo(target, duration, easing) {
      scale.value = withTiming(target.scale, { duration, easing });
      translateX.value = withTiming(target.translateX, { duration, easing });
      translateY.value = withTiming(target.translateY, { duration, easing });
    },
  }));

  useAnimatedReaction(
    () => scale.value,
    (value, previous) => {
      if (previous !== null && value !== previous && onScaleChanged) runOnJS(onScaleChanged)(value);
    },
    [onScaleChanged],
  );

  // Told only when the content crosses the threshold, not on every frame of a pinch.
  useAnimatedReaction(
    () => scale.value > zoomedThreshold,
    (now, before) => {
      if (before !== null && now !== before) runOnJS(setZoomed)(now);
    },
  );

  const pinch = Gesture.Pinch()
    .withTestId(`${testID ?? 'viewer'}-pinch`)
    .onStart(() => {
      start.value = current();
    })
    .onUpdate((event) => {
      const next = pinchTransform(
        start.value,
        { x: event.focalX, y: event.focalY },
        event.scale,
        minScale,
        maxScale,
      );
      setTransform(keepInBounds(next, size.value.width, size.value.height));
    });
  const pan = Gesture.Pan()
    .withTestId(`${testID ?? 'viewer'}-pan`)
    .enabled(panEnabled && zoomed)
    .averageTouches(true)
    .onStart(() => {
      start.value = current();
    })
    .onUpdate((event) => {
      const next = {
        scale: scale.value,
        translateX: start.value.translateX + event.translationX,
        translateY: start.value.translateY + event.translationY,
      };
      setTransform(keepInBounds(next, size.value.width, size.value.height));
    });
  let gesture = Gesture.Simultaneous(pinch, pan);
  if (doubleTap) {
    const { zoomScale, duration, easing } = doubleTap;
    const tap = Gesture.Tap()
      .withTestId(`${testID ?? 'viewer'}-double-tap`)
      .numberOfTaps(2)
      .onEnd((event) => {
        const target = doubleTapTarget(current(), { x: event.x, y: event.y }, zoomScale);
        scale.value = withTiming(target.scale, { duration, easing });
        translateX.value = withTiming(target.translateX, { duration, easing });
        translateY.value = withTiming(target.translateY, { duration, easing });
      });
    gesture = Gesture.Simultaneous(pinch, pan, tap);
  }

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  // Gestures are recognised only under a root view of their own on Android; the viewer brings it,
  // so the app does not need one around every screen for the few that zoom.
  return (
    <GestureHandlerRootView style={[styles.viewport, style]}>
      {/* In the browser the gesture view would keep every touch from the page's own scrolling:
          unzoomed, the pager or the page around it still scrolls under one finger (on Android
          the disabled pan leaves that drag to the scroll views). */}
      <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : pagePans}>
        <View
          style={styles.fill}
          testID={testID}
          collapsable={false}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            size.value = { width, height };
          }}
        >
          <Animated.View style={[styles.content, animatedStyle]}>{children}</Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  fill: { flex: 1 },
  content: { flex: 1, transformOrigin: 'left top' },
});
