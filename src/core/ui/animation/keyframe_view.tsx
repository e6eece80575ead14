/*
 * Plays a keyframe animation by moving one animated value from 0 to 1 and reading each style
 * property off it by interpolation. The effect owns the running animation, and the memo builds the
 * styles that follow the value. Both depend on the animation's content as text, so an equal object
 * made anew on each render neither restarts the round nor rebuilds the styles.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { animatedProperties, animationKey, propertyTrack, type KeyframeAnimation } from './keyframes';
import { useLoopActive } from './use_loop_active';
import { nativeDriver } from '@/core/ui/animation/native_driver';

export interface KeyframeViewProps {
  animation: KeyframeAnimation;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none' | 'auto' | 'box-only';
  testID?: string;
  children?: React.ReactNode;
}

const easings = { linear: Easing.linear, easeInOut: Easing.inOut(Easing.ease) };

/**
 * A view that plays a keyframe animation of its opacity and transform, on the native driver (no
 * JavaScript per frame). A repeating one runs only while its page is shown; a new animation starts
 * from its first frame.
 */
export function KeyframeView({ animation, style, pointerEvents, testID, children }: KeyframeViewProps) {
  const host = useRef<View>(null);
  const active = useLoopActive(host);
  const [progress] = useState(() => new Animated.Value(0));
  const key = animationKey(animation);
  const { durationMs, easing = 'linear', repeat } = animation;

  useEffect(() => {
    // Only a repeating animation waits for the page; a one-off starts even while inactive.
    if (!active && repeat) return undefined;
    // The value outlives each run and may stand at 1 or midway, so it is put back before the next
    // one starts.
    progress.setValue(0);
    const round = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: easings[easing],
      useNativeDriver: nativeDriver,
    });
    const run = repeat ? Animated.loop(round, { iterations: -1 }) : round;
    run.start();
    return () => run.stop();
  }, [active, repeat, durationMs, easing, key, progress]);

  const animated = useMemo(() => {
    // All tracks share these positions: frames at 0, 0.5 and 1 with opacity 0.3, 1, 0.3 give 0.65
    // at progress 0.25.
    const inputRange = animation.frames.map((frame) => frame.at);
    const track = (property: Parameters<typeof propertyTrack>[1]) =>
      progress.interpolate({ inputRange, outputRange: propertyTrack(animation, property) });
    const properties = animatedProperties(animation);
    // React Native takes one property per transform entry, so each gets its own object.
    const transform = properties
      .filter((property) => property !== 'opacity')
      .map((property) => ({ [property]: track(property) }) as unknown as { scale: Animated.AnimatedInterpolation<number> });
    return {
      ...(properties.includes('opacity') ? { opacity: track('opacity') } : null),
      ...(transform.length > 0 ? { transform } : null),
    };
    // The key stands for the animation's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, progress]);

  return (
    <Animated.View ref={host} style={[style, animated]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}
