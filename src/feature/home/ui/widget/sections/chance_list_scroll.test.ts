/*
 * Checks the edge rule on a table of offsets and extents: both edges count, overscroll past either
 * does not, and a zero extent puts offset 0 on both edges at once.
 */
import { chanceListReachedEdge } from './chance_list_scroll';

describe('chanceListReachedEdge', () => {
  it.each([
    ['at the start', 0, 300, true],
    ['at the end', 300, 300, true],
    ['a list that cannot scroll', 0, 0, true],
    ['in the middle', 120, 300, false],
    ['overscrolled past the end', 310, 300, false],
    ['overscrolled before the start', -12, 300, false],
  ])('%s', (_name, pixels, maxScrollExtent, expected) => {
    expect(chanceListReachedEdge({ pixels, maxScrollExtent })).toBe(expected);
  });
});
