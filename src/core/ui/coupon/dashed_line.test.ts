/*
 * Checks dash positions for one dash, several dashes and the inputs that give none.
 */
import { dashSpans } from './dashed_line';

describe('dashSpans', () => {
  // For 20 and 4: ⌊20 / 8⌋ = 2 dashes with 4 left over, so the second starts at 8 + 4 = 12.
  it.each([
    [10, 4, false, [[0, 4]]],
    [10, 4, true, [[3, 7]]],
    [
      20,
      4,
      false,
      [
        [0, 4],
        [12, 16],
      ],
    ],
    [
      20,
      4,
      true,
      [
        [2, 6],
        [14, 18],
      ],
    ],
    [7, 4, false, []],
    [20, 0, false, []],
    [0, 4, false, []],
  ])('W %p, a %p, centred %p', (width, dash, centred, spans) => {
    expect(dashSpans(width, dash, centred)).toEqual(spans);
  });
});
