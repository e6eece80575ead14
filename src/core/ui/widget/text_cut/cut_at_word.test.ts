/*
 * Checks `cutAtWord` on a table of texts and cut positions, with an ending whose trailing blanks
 * must be kept.
 */
import { cutAtWord } from './cut_at_word';

describe('cutAtWord', () => {
  // Cut 11 leaves "Bu ürün su " and trimming comes before the search for a break, so the complete
  // word "su" is dropped too.
  it.each<[string, string, number, string]>([
    ['reaching the end keeps the text', 'Su geçirir mi?', 14, 'Su geçirir mi?'],
    ['past the end keeps the text', 'Su geçirir mi?', 40, 'Su geçirir mi?'],
    ['a cut inside a word goes back to the word break', 'Bu ürün su geçirir mi', 12, 'Bu ürün su...  '],
    ['a cut right after a space drops the trailing word', 'Bu ürün su geçirir mi', 11, 'Bu ürün...  '],
    ['one long word is cut where the line ended', 'Süperkalifragilistik', 8, 'Süperkal...  '],
    ['leading blanks are trimmed before the word break', '   Kargo ne zaman gelir', 12, 'Kargo...  '],
    ['a line break counts as a word break', 'Kargo\nne zaman gelir', 8, 'Kargo...  '],
    ['nothing fits', 'Soru', 0, '...  '],
  ])('%s', (_, text, cut, shown) => {
    expect(cutAtWord(text, cut, '...  ')).toBe(shown);
  });
});
