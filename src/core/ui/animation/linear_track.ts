/**
 * A piecewise-linear map from an animated value to a style value, extended past both ends, as
 * React Native's `interpolate` with `extrapolate: 'extend'` draws it.
 */
export interface LinearTrack {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
}

export function trackValueAt(track: LinearTrack, input: number): number {
  const { inputRange, outputRange } = track;
  const last = inputRange.length - 1;
  if (last < 1) return outputRange[0] ?? 0;
  let segment = 0;
  while (segment < last - 1 && input > inputRange[segment + 1]) segment += 1;
  const from = inputRange[segment];
  const to = inputRange[segment + 1];
  const share = to === from ? 0 : (input - from) / (to - from);
  return outputRange[segment] + share * (outputRange[segment + 1] - outputRange[segment]);
}

/** The value itself: an offset that follows the animated value one to one. */
export const sameValue: LinearTrack = { inputRange: [0, 1], outputRange: [0, 1] };
