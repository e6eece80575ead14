import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { heroFlightMs, takeOffTransform, type FlyingPictureProps } from './hero_flights';

/**
 * The flying picture in the browser: drawn once in the page's box, and moved there from the card's
 * box by a transform animation of the browser's own (the compositor plays it; React commits nothing
 * while it moves).
 */
export function FlyingPicture({ flight, onArrived }: FlyingPictureProps): React.JSX.Element {
  const ref = useRef<View | null>(null);
  const { from, to } = flight;
  // Before the first paint, so the picture is never drawn at rest first.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return onArrived();
    const start = takeOffTransform(from, to);
    const motion = node.animate(
      [
        {
          transform: `translate(${start.translateX}px, ${start.translateY}px) scale(${start.scaleX}, ${start.scaleY})`,
        },
        { transform: 'none' },
      ],
      { duration: heroFlightMs, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'backwards' },
    );
    let active = true;
    const land = () => {
      if (active) onArrived();
    };
    motion.finished.then(land, land);
    return () => {
      active = false;
      motion.cancel();
    };
  }, [from, to, onArrived]);
  return (
    <View
      ref={ref}
      style={{ position: 'absolute', left: to.x, top: to.y, width: to.width, height: to.height }}
      testID="hero-flight"
    >
      {flight.content}
    </View>
  );
}
