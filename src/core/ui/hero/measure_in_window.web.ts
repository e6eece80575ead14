import type { View } from 'react-native';
import type { RectMeasurer } from './hero_flights';

/**
 * Measures the element where the window shows it, at once: a tap pushes the next page in the same
 * task, and the page below is hidden (`display: none`) before a later measure would run.
 */
export function windowMeasurer(view: () => View | null): RectMeasurer {
  return (done) => {
    const node = view() as unknown as Element | null;
    if (!node || typeof node.getBoundingClientRect !== 'function') return done(undefined);
    const box = node.getBoundingClientRect();
    done({ x: box.left, y: box.top, width: box.width, height: box.height });
  };
}
