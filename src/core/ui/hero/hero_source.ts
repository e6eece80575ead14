import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { heroFlights } from './hero_flights';
import { windowMeasurer } from './measure_in_window';

/** A card's picture box, the place a tap on `tag` flies from: attach the ref to the box. */
export function useHeroSource(tag: string): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(
    () =>
      heroFlights.registerSource(
        tag,
        windowMeasurer(() => ref.current),
      ),
    [tag],
  );
  return ref;
}
