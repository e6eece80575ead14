/*
 * Checks which texts `cardColor` accepts and which draw the fallback; '#80FF0000' carries its
 * alpha first and comes out as '#ff000080'.
 */
import { cardColor } from './card_color';

describe('cardColor', () => {
  it.each([
    ['#FF0000', '#ff0000ff'],
    ['#80FF0000', '#ff000080'],
    ['00FF00', '#00ff00ff'],
    [null, '#123456ff'],
    ['', '#123456ff'],
    ['#FFF', '#123456ff'],
    ['red', '#123456ff'],
    ['#GG0000', '#123456ff'],
    ['#FF00000000', '#123456ff'],
  ])('%p draws %p', (text, css) => {
    expect(cardColor(text, 0xff123456)).toBe(css);
  });
});
