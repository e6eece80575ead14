/*
 * Checks the row arithmetic, the title alignment and the title line break of the discover grid
 * without rendering anything.
 */
import {
  CategoryLayoutItemSpecs,
  TileAlignments,
  calculateItemCount,
  discoverCategoryRowTemplates,
  getCounterForRow,
  tileTitle,
} from './category_layout_item_specs';

describe('discover grid rules', () => {
  // The five templates hold 2, 3, 2, 2 and 3 tiles, 12 in all. So 7 fills three rows exactly, 8
  // opens a fourth, and 13 starts the cycle again.
  it.each([
    [0, 0],
    [1, 1],
    [7, 3],
    [8, 4],
    [12, 5],
    [13, 6],
  ])('%i banners need %i rows', (banners, rows) => {
    expect(calculateItemCount(banners, discoverCategoryRowTemplates)).toBe(rows);
  });

  it('counts the tiles before a row and stops on templates without tiles', () => {
    expect([0, 1, 2, 5].map((row) => getCounterForRow(row, discoverCategoryRowTemplates))).toEqual([
      0, 2, 5, 12,
    ]);
    // Without the early return, rows that hold nothing would keep the counting loop running
    // forever.
    expect(calculateItemCount(3, [[], []])).toBe(0);
  });

  it('aligns a title right only when it sits on the right', () => {
    expect(new CategoryLayoutItemSpecs(TileAlignments.topRight, 0xff000000, 1).textAlign).toBe('right');
    expect(new CategoryLayoutItemSpecs(TileAlignments.bottomLeft, 0xff000000, 3)).toMatchObject({
      textAlign: 'left',
      maxLines: 2,
      flex: 3,
    });
  });

  it.each([
    ['Ev Yaşam', 'Ev\nYaşam'],
    ['Anne Bebek Oyuncak', 'Anne\nBebek Oyuncak'],
    ['Kitap', 'Kitap'],
    [null, ''],
  ])('title %p shows as %p', (title, shown) => {
    expect(tileTitle(title)).toBe(shown);
  });
});
