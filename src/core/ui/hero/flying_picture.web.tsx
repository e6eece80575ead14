import React, { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { heroFlightMs, takeOffTransform, type HeroFlight } from './hero_flights';

/**
 * The flying picture in the browser: drawn once where the card's picture stood, then a CSS
 * transition carries it to the page's box; React commits nothing while it moves.
 */
export function FlyingPicture({
  flight,
  onArrived,
}: {
  flight: HeroFlight;
  onArrived: () => void;
}): React.JSX.Element {
  const ref = useRef<View | null>(null);
  const { from, to } = flight;
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    // Two frames: the start is painted before the transition is asked for.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (node) node.style.transform = 'none';
      });
    });
    const timer = setTimeout(onArrived, heroFlightMs + 50);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onArrived]);
  const start = takeOffTransform(from, to);
  const style: ViewStyle = {
    position: 'absolute',
    left: to.x,
    top: to.y,
    width: to.width,
    height: to.height,
    transform: [
      { translateX: start.translateX },
      { translateY: start.translateY },
      { scaleX: start.scaleX },
      { scaleY: start.scaleY },
    ],
    // react-native-web's own style properties, outside React Native's types.
    ...({
      transitionProperty: 'transform',
      transitionDuration: `${heroFlightMs}ms`,
      transitionTimingFunction: 'cubic-bezier(0.4, 0, 0.2, 1)',
    } as object),
  };
  return (
    <View ref={ref} style={style} testID="hero-flight">
      {flight.content}
    </View>
  );
}
