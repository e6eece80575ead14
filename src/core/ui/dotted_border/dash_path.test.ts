/*
 * Checks the dash geometry by numbers: outlines are built, cut by dashPath, and the resulting
 * polylines are measured or compared point by point. Small sizes keep every expected length and
 * corner easy to work out by hand.
 */
import {
  PathBuilder,
  contourLength,
  dashPath,
  rectPath,
  roundedRectPath,
  toSvgPathData,
  type Point,
} from './dash_path';

/**
 * slice(1) shifts the index, so points[i] is the point before `point`.
 */
const lengthOf = (points: readonly Point[]): number =>
  points
    .slice(1)
    .reduce((sum, point, i) => sum + Math.hypot(point.x - points[i].x, point.y - points[i].y), 0);
/**
 * Rounding to three decimals removes floating-point noise, so toEqual can compare whole lists.
 */
const lengths = (dashes: Point[][]): number[] =>
  dashes.map((dash) => Math.round(lengthOf(dash) * 1000) / 1000);

describe('dashPath', () => {
  // One open contour 0..100 along the x axis.
  const line = new PathBuilder().moveTo(0, 0).lineTo(100, 0).build();

  // Columns are pattern, dash count, first and last length. For [6, 6] dashes start at 0, 12 … 96,
  // which makes nine, and the last has only 4 left before 100.
  it.each([
    ['[6, 6]', [6, 6], 9, 6, 4],
    ['[15.5, 10.5]', [15.5, 10.5], 4, 15.5, 15.5],
    ['one entry [4] alternates dash and gap of 4', [4], 13, 4, 4],
    ['[30, 10]: the last dash is cut at the end', [30, 10], 3, 30, 20],
  ])('pattern %s', (_name, pattern, count, first, last) => {
    const dashes = lengths(dashPath(line, pattern));
    expect(dashes).toHaveLength(count);
    expect(dashes[0]).toBeCloseTo(first, 3);
    expect(dashes[dashes.length - 1]).toBeCloseTo(last, 3);
  });

  it('starts every contour with a dash while the pattern carries on from the previous contour', () => {
    // First contour 0..10 uses dash 6 and gap 6 (cut); the second starts drawing with entry 3.
    const twoLines = new PathBuilder().moveTo(0, 0).lineTo(10, 0).moveTo(0, 20).lineTo(10, 20).build();
    const dashes = dashPath(twoLines, [6, 6, 2, 1]);
    // The first contour uses entries 6 and 6; the second draws 2, skips 1 and draws 6, hence a
    // start at x = 3.
    expect(lengths(dashes)).toEqual([6, 2, 6]);
    expect(dashes[1][0]).toEqual({ x: 0, y: 20 });
    expect(dashes[2][0]).toEqual({ x: 3, y: 20 });
  });

  it('follows a rectangle round its corners as one contour, from the top-left clockwise', () => {
    // 10 x 10 square, perimeter 40, pattern [15, 5]: dashes 0-15 and 20-35, both turning a corner.
    const dashes = dashPath(rectPath({ width: 10, height: 10 }), [15, 5]);
    expect(lengths(dashes)).toEqual([15, 15]);
    expect(dashes[0]).toEqual([
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 5 },
    ]);
    // Distance 20 is exactly a corner, so extract enters from the edge ending there and (10, 10)
    // comes twice; only the ends are compared.
    expect(dashes[1][0]).toEqual({ x: 10, y: 10 });
    expect(dashes[1][dashes[1].length - 1]).toEqual({ x: 0, y: 5 });
  });

  it('starts a rounded rectangle on its left edge above the bottom corner', () => {
    // Chords are slightly shorter than the true arcs, so the rounded perimeter is compared to
    // within 0.5.
    const [contour] = roundedRectPath({ width: 100, height: 50 }, 10);
    expect(contour.points[0]).toEqual({ x: 0, y: 40 });
    // Straight sides 2 x 80 + 2 x 30 and four quarter circles of radius 10.
    expect(contourLength(contour)).toBeCloseTo(220 + 2 * Math.PI * 10, 0);
    const [square] = roundedRectPath({ width: 100, height: 50 }, 0);
    expect(square.points[0]).toEqual({ x: 0, y: 50 });
    expect(contourLength(square)).toBeCloseTo(300, 6);
  });

  it('scales radii larger than half a side down to a full round end', () => {
    // The scale is min(1, 100/80, 20/80) = 0.25, so radius 40 becomes 10 and the vertical sides
    // vanish.
    const [contour] = roundedRectPath({ width: 100, height: 20 }, 40);
    expect(contourLength(contour)).toBeCloseTo(2 * 80 + 2 * Math.PI * 10, 0);
  });

  it.each([
    ['empty', []],
    ['all zeros', [0, 0]],
    ['negative', [-3]],
  ])('draws the outline whole for a pattern that never advances (%s)', (_name, pattern) => {
    const dashes = dashPath(rectPath({ width: 10, height: 10 }), pattern);
    expect(lengths(dashes)).toEqual([40]);
  });

  it('leaves zero-length dashes out', () => {
    // Unlike all zeros, this pattern has a period of 10 and does advance, but its drawn entry is
    // 0.
    expect(dashPath(line, [0, 10])).toEqual([]);
  });
});

describe('toSvgPathData', () => {
  it('writes one sub-path per dash', () => {
    const line = new PathBuilder().moveTo(0, 0).lineTo(20, 0).build();
    expect(toSvgPathData(dashPath(line, [5, 5]))).toBe('M0 0 L5 0 M10 0 L15 0');
  });
});
