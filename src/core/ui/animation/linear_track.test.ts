/*
 * Checks trackValueAt at the points of a track, between them and past both ends, where the nearest
 * segment's line goes on.
 */
import { trackValueAt } from './linear_track';

describe('trackValueAt', () => {
  const pager = { inputRange: [2, 3, 4], outputRange: [100, 0, -100] };

  it.each([
    [3, 0],
    [2, 100],
    [4, -100],
    [2.5, 50],
    [3.25, -25],
    // past either end the line goes on
    [1, 200],
    [5.5, -250],
  ])('maps %p to %p like an extended interpolation', (input, output) => {
    expect(trackValueAt(pager, input)).toBeCloseTo(output);
  });

  it('keeps each segment its own slope', () => {
    // The slopes are 10 and then 1, so input 5 follows the last segment: 10 + 2 * 2 = 14.
    const bent = { inputRange: [0, 1, 3], outputRange: [0, 10, 12] };
    expect(trackValueAt(bent, 0.5)).toBeCloseTo(5);
    expect(trackValueAt(bent, 2)).toBeCloseTo(11);
    expect(trackValueAt(bent, 5)).toBeCloseTo(14);
  });

  it('gives the only output of a one-point track', () => {
    expect(trackValueAt({ inputRange: [1], outputRange: [7] }, 3)).toBe(7);
  });
});
