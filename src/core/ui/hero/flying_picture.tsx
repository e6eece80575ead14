import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@/core/ui/animation/native_driver';
import { heroFlightMs, takeOffTransform, type FlyingPictureProps } from './hero_flights';

/** The flying picture: on Android the native driver moves it, React draws it once. */
export function FlyingPicture({ flight, onArrived }: FlyingPictureProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const { from, to } = flight;
  const transform = useMemo(() => {
    const start = takeOffTransform(from, to);
    const at = (value: number, rest: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [value, rest] });
    return [
      { translateX: at(start.translateX, 0) },
      { translateY: at(start.translateY, 0) },
      { scaleX: at(start.scaleX, 1) },
      { scaleY: at(start.scaleY, 1) },
    ];
  }, [progress, from, to]);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: heroFlightMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: nativeDriver,
    });
    animation.start(() => onArrived());
    return () => animation.stop();
  }, [progress, onArrived]);
  return (
    <Animated.View
      style={{ position: 'absolute', left: to.x, top: to.y, width: to.width, height: to.height, transform }}
      testID="hero-flight"
    >
      {flight.content}
    </Animated.View>
  );
}
