/*
 * Checks line breaking and cut positions with a measure that makes widths equal to character
 * counts.
 */
import { endOfLine, wrapLines } from './wrap_lines';

// Every character is 1 wide.
const measure = (piece: string) => piece.length;
/**
 * Slices the text by the reported lengths, so a character lost or counted twice shifts every later
 * line.
 */
const texts = (text: string, width: number) => {
  let at = 0;
  return wrapLines(text, width, measure).map(({ length }) => text.slice(at, (at += length)));
};

describe('wrapLines', () => {
  it.each<[string, number, string[]]>([
    ['abc def ghi', 20, ['abc def ghi']],
    ['abc def ghi', 7, ['abc def ', 'ghi']],
    ['abc def ghi', 8, ['abc def ', 'ghi']],
    ['abcdefghij kl', 4, ['abcd', 'efgh', 'ij ', 'kl']],
    ['', 10, ['']],
    ['ab\ncd ef', 20, ['ab\n', 'cd ef']],
    ['abc def\n\ngh', 4, ['abc ', 'def\n', '\n', 'gh']],
  ])('%p at %p', (text, width, lines) => {
    expect(texts(text, width)).toEqual(lines);
  });

  it('gives the drawn width without the hanging blank, and the cut at the end of a line', () => {
    const lines = wrapLines('abc def ghi', 7, measure);
    // The first line holds 8 characters but is drawn 7 wide, as its trailing blank hangs.
    expect(lines.map((line) => line.width)).toEqual([7, 3]);
    expect(endOfLine(lines, 1)).toBe(8);
    // Only two lines exist, so asking for five gives the whole length, 8 + 3.
    expect(endOfLine(lines, 5)).toBe(11);
  });
});
