/*
 * Checks how the facet records of a listing read their JSON and derive values from it. The
 * display-type text of a facet or an applied value becomes a filter kind, whose flags are compared
 * as one row per kind. The record cases then cover the popular and general split, defaults, the
 * keys that are written back, and reads that must throw.
 */
import { FacetDto } from './facet_dto';
import { FacetItemDto } from './facet_item_dto';
import { FilterType } from './filter_type';
import { SelectedFacetItemDto } from './selected_facet_item_dto';

describe('FilterType', () => {
  // grid, color, gridView, evaluation, searchable, singleSelect
  it.each<[FilterType, boolean[]]>([
    [FilterType.single, [false, false, false, false, true, true]],
    [FilterType.multiple, [false, false, false, false, true, false]],
    [FilterType.price, [false, false, false, false, true, true]],
    [FilterType.toggle, [false, false, false, false, true, false]],
    [FilterType.grid, [true, false, true, false, false, false]],
    [FilterType.color, [false, true, true, false, false, false]],
    [FilterType.evaluation, [false, false, false, true, false, true]],
  ])('%s', (type, expected) => {
    // The flags are compared as one array, so their order here must match the columns of the table
    // above. Evaluation is the odd row: single-select like `single` and `price`, yet not
    // searchable.
    expect([
      type.isGrid,
      type.isColor,
      type.isGridViewType,
      type.isEvaluation,
      type.isSearchable,
      type.isSingleSelect,
    ]).toEqual(expected);
  });

  it('names an applied value by its own display type', () => {
    const chip = SelectedFacetItemDto.fromJson({
      id: 1,
      itemId: 2,
      name: 'Renk',
      itemName: 'Mavi',
      displayTypeId: 'color',
    });
    expect(chip.filterType).toBe(FilterType.color);
    // `displayName` is a plain class field outside the field table, so a read leaves it null until
    // other code sets it.
    expect(chip.displayName).toBeNull();
  });
});

describe('facet records', () => {
  it('splits popular and general items, each a new list in order', () => {
    const facet = FacetDto.fromJson({
      id: 3,
      items: [
        { id: 1, name: 'A', isPopular: true },
        { id: 2, name: 'B' },
        { id: 3, name: 'C', isPopular: true },
      ],
    });
    expect(facet.popularItems.map((item) => item.id)).toEqual([1, 3]);
    expect(facet.generalItems.map((item) => item.id)).toEqual([2]);
    // Both getters filter on each access, so changing a returned list leaves `items` as it was.
    expect(facet.popularItems).not.toBe(facet.items);
    // When every item is popular the general list is empty, not null, so callers can loop without
    // a check.
    expect(FacetDto.fromJson({ id: 4, items: [{ id: 1, name: 'A', isPopular: true }] }).generalItems).toEqual(
      [],
    );
  });

  it('reads an item without a count as none, and never writes the query-only brand flag', () => {
    const item = FacetItemDto.fromJson({ id: 5.9, name: 'Acme' });
    // The id 5.9 is cut to 5, while an absent `count` stays null and is not turned into 0.
    expect([item.id, item.count, item.isPopular, item.isBrand]).toEqual([5, null, false, false]);
    // The flag is set to true here and still has no key in the output, since only fields of the
    // table are written. Unset fields such as `count` keep their keys.
    expect(Object.keys(new FacetItemDto({ id: 1, name: 'A', isBrand: true }).toJson())).toEqual([
      'name',
      'visualTitle',
      'id',
      'count',
      'isPopular',
      'isSelected',
    ]);
  });

  // Each read is wrapped in a function so that it runs inside the assertion; called directly, it
  // would throw while the table is being built.
  it.each([
    ['a facet without "id"', () => FacetDto.fromJson({ name: 'Marka' })],
    ['an item without "name"', () => FacetItemDto.fromJson({ id: 1 })],
    ['an item without "id"', () => FacetItemDto.fromJson({ name: 'A' })],
    [
      'an applied value without "itemName"',
      () => SelectedFacetItemDto.fromJson({ id: 1, itemId: 2, name: 'Marka' }),
    ],
  ])('fails the read of %s', (_case, read) => {
    expect(read).toThrow();
  });
});
