/*
 * Checks the header's position arithmetic with tables of plain numbers, without rendering
 * anything.
 */
import { followScroll, snapTarget } from './floating_header_offset';

const height = 112;

describe('followScroll', () => {
  // The numbers are hidden, previous offset, new offset and result. Going from 900 to 860 gives
  // 112 - 40 = 72; from 400 to 50 the sum is negative, so 0.
  it.each([
    ['scrolling down from the top hides as much as scrolled', 0, 0, 40, 40],
    ['never more than its height', 100, 100, 400, height],
    ['scrolling up brings it back by the step', height, 900, 860, 72],
    ['a long scroll up shows it all', 72, 860, 500, 0],
    ['back at the top it is all shown', 30, 30, 0, 0],
    ['a bounce above the top shows it all', 0, 0, -20, 0],
    ['a jump back near the top shows it all', height, 400, 50, 0],
  ])('%s', (_case, hidden, previous, pixels, expected) => {
    expect(followScroll(hidden, previous, pixels, height)).toBe(expected);
  });
});

describe('snapTarget', () => {
  // The numbers are hidden, offset, last step and result. At offset 50 the limit is min(112, 50) =
  // 50, so 20 snaps to 50.
  it.each([
    ['half-way after a scroll up comes all in', 60, 900, -10, 0],
    ['half-way after a scroll down goes all out', 60, 900, 10, height],
    ['all shown stays', 0, 900, 10, 0],
    ['all hidden stays', height, 900, -10, height],
    ['on its own place near the top stays', 50, 50, 10, 50],
    ['partly scrolled near the top goes as far as scrolled', 20, 50, 10, 50],
  ])('%s', (_case, hidden, pixels, lastStep, expected) => {
    expect(snapTarget(hidden, pixels, height, lastStep)).toBe(expected);
  });
});
