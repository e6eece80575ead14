/*
 * Checks the reading of a whole listing reply and the small records around it. Replies go through
 * `fromProductJson`, which either fills absent keys with defaults or throws for the entire page.
 * Separate cases walk a category tree for its selected value, decide when a header block is
 * visible, and compare sort options.
 */
import { CategoryDto } from './category_dto';
import { InfoDto } from './info_dto';
import { ProductFacetDto } from './product_facet_dto';
import { SortDto } from './sort_dto';

describe('ProductFacetDto reader', () => {
  it('leaves "categories" null and the other lists empty when absent', () => {
    const reply = ProductFacetDto.fromProductJson({});
    // Null tells a reply without a category tree from one that sent an empty tree; the other lists
    // make no such difference.
    expect(reply.categories).toBeNull();
    expect([reply.facets, reply.sortList, reply.selectedFacets, reply.items]).toEqual([[], [], [], []]);
    expect([reply.recordCount, reply.visibleRecordsCount]).toEqual([0, 0]);
  });

  it.each([
    ['a fraction in "recordCount"', { recordCount: 120.5 }],
    ['a fraction in "visibleRecordsCount"', { visibleRecordsCount: 0.5 }],
    ['a number under "didYouMean"', { didYouMean: 3 }],
    ['one bad item', { items: [{ brandId: 1, brandName: 'x', variants: [] }] }],
    ['a facet without "id"', { facets: [{ name: 'Marka' }] }],
  ])('fails on %s', (_case, json) => {
    // One bad element fails the whole page instead of being skipped. The counts must be whole, so
    // 120.5 throws here, although an `int` field such as an id would cut the fraction off.
    expect(() => ProductFacetDto.fromProductJson(json)).toThrow();
  });

  it('accepts a text under "didYouMean" and reads the facet kinds', () => {
    const reply = ProductFacetDto.fromProductJson({
      didYouMean: 'kalem',
      recordCount: 120,
      facets: [{ id: 1, displayTypeId: 'price' }, { id: 2, displayTypeId: 'Price' }, { id: 3 }],
    });
    expect(reply.recordCount).toBe(120);
    // The key is checked to be a text and then dropped, so the record must not even have the
    // property; a plain undefined check would not prove that.
    expect('didYouMean' in reply).toBe(false);
    // Only the exact text 'price' matches; 'Price' and the absent type of the third facet both
    // fall back to `multiple`.
    expect(reply.facets.map((facet) => facet.filterType.name)).toEqual(['price', 'multiple', 'multiple']);
    expect(reply.facets[2]).toMatchObject({ title: '', isCountShow: true, items: [] });
  });
});

describe('getDeepSelectedCategory', () => {
  const node = (value: string, isActive: boolean, children: unknown[] = []) =>
    ({ id: 1, name: value, value, isActive, children }) as const;

  // The walk goes down one branch only. In the third row 'ev' is inactive, so the walk steps to
  // 'banyo', which is an inactive leaf, and ends with null although its sibling 'mutfak' is
  // active. In the first row it stops at 'ev' at once, so the active child below does not count.
  it.each([
    ['an active node with children gives its own value', node('ev', true, [node('mutfak', true)]), 'ev'],
    [
      'the path follows the first child',
      node('ev', false, [node('mutfak', false, [node('tava', true)])]),
      'tava',
    ],
    [
      'a later active child is not looked at',
      node('ev', false, [node('banyo', false), node('mutfak', true)]),
      null,
    ],
    ['an inactive leaf', node('ev', false), null],
  ])('%s', (_case, json, expected) => {
    expect(ProductFacetDto.getDeepSelectedCategory(CategoryDto.fromJson(json))).toBe(expected);
  });

  it('gives null without a node', () => {
    expect(ProductFacetDto.getDeepSelectedCategory(null)).toBeNull();
  });
});

describe('header and sort records', () => {
  it('defaults an InfoDto and shows its block with an icon or a description', () => {
    const info = InfoDto.fromJson({ id: 3 });
    // With neither icon nor description there is nothing to show, so the block is hidden; either
    // one alone makes it visible, as the next two checks show.
    expect([info.name, info.landingPage, info.isProfileAndDescriptionVisible]).toEqual(['', false, false]);
    expect(InfoDto.fromJson({ id: 3, description: 'Marka' }).isProfileAndDescriptionVisible).toBe(true);
    expect(InfoDto.fromJson({ id: 3, icon: 'i.png' }).isProfileAndDescriptionVisible).toBe(true);
  });

  it('compares sort options by query only', () => {
    const sort = new SortDto('price-asc', 'En Düşük');
    // Titles differ and the options are still equal, so a selected option is recognised even when
    // its label has changed.
    expect(sort.equals(new SortDto('price-asc', 'Ucuzdan pahalıya'))).toBe(true);
    expect(sort.equals(new SortDto('price-desc', 'En Düşük'))).toBe(false);
    expect(sort.equals(null)).toBe(false);
  });
});
