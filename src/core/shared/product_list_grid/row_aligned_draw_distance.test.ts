import { rowAlignedDrawDistance } from './row_aligned_draw_distance';

describe('rowAlignedDrawDistance', () => {
  it.each([
    // viewport, row, near → the stretch is whole rows and the distance stays near the usual one
    [915, 404, 500, 5],
    [700, 360, 250, 3],
    [600, 404, 0, 2],
    [404, 404, 0, 1],
  ])('a %s px viewport over %s px rows (near %s) draws %s rows', (viewport, row, near, rows) => {
    const distance = rowAlignedDrawDistance(viewport, row, near);
    expect(distance).toBeGreaterThanOrEqual(0);
    expect(viewport + 2 * distance).toBeCloseTo(rows * row);
  });

  it('keeps the usual distance while the viewport or the rows are unknown', () => {
    expect(rowAlignedDrawDistance(0, 404, 500)).toBe(500);
    expect(rowAlignedDrawDistance(915, 0, 500)).toBe(500);
    expect(rowAlignedDrawDistance(Number.NaN, 404, 500)).toBe(500);
  });
});
