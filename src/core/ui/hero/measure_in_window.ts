import type { View } from 'react-native';
import type { RectMeasurer } from './hero_flights';

/** Measures the view where the window shows it (Android: the native measure, asynchronous). */
export function windowMeasurer(view: () => View | null): RectMeasurer {
  return (done) => {
    const node = view();
    if (!node) return done(undefined);
    node.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
  };
}
