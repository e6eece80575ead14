import React, { useCallback, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { heroFlights, settledRect } from './hero_flights';
import { windowMeasurer } from './measure_in_window';

/**
 * A page's picture box that a card's picture flies into. When the page opens from a tap on a card
 * of the same `tag`, the box is hidden until the picture has flown in (or, laid out too late or not
 * at all, it shows at once).
 */
export function HeroLanding({ tag, children }: { tag: string; children: ReactNode }): React.JSX.Element {
  const ref = useRef<View | null>(null);
  const [waiting, setWaiting] = useState(() => heroFlights.isBoarding(tag));
  const flying = useSyncExternalStore(heroFlights.subscribe, () => heroFlights.current?.tag === tag);
  const onLayout = useCallback(() => {
    if (!waiting) return;
    const measure = windowMeasurer(() => ref.current);
    settledRect(
      measure,
      (rect) => {
        heroFlights.land(tag, rect, children, measure);
        setWaiting(false);
      },
    );
  }, [waiting, tag, children]);
  return (
    <View
      ref={ref}
      onLayout={waiting ? onLayout : undefined}
      style={waiting || flying ? hidden : null}
      testID={`hero-landing-${tag}`}
    >
      {children}
    </View>
  );
}

const hidden: ViewStyle = { opacity: 0 };
