/*
 * Checks `scaleToMinimum` against a 1920 x 1080 minimum, where the larger of the two side ratios
 * decides and nothing is enlarged. For 8000 x 2000 the ratios are 0.24 and 0.54, so 0.54 gives
 * 4320 x 1080; for 4000 x 900 the height ratio is 1.2, so the size stays.
 */
import { scaleToMinimum } from './scale_to_minimum';

const fullHd = { width: 1920, height: 1080 };

describe('scaleToMinimum', () => {
  it.each([
    ['a 4000 x 3000 photo to 1920 wide', { width: 4000, height: 3000 }, { width: 1920, height: 1440 }],
    ['a 3000 x 4000 portrait to 1920 wide', { width: 3000, height: 4000 }, { width: 1920, height: 2560 }],
    ['a wide panorama by its height', { width: 8000, height: 2000 }, { width: 4320, height: 1080 }],
    ['a small picture unchanged', { width: 800, height: 600 }, { width: 800, height: 600 }],
    [
      'a picture below the minimum in one side unchanged',
      { width: 4000, height: 900 },
      { width: 4000, height: 900 },
    ],
  ])('scales %s', (_, size, expected) => {
    expect(scaleToMinimum(size, fullHd)).toEqual(expected);
  });
});
