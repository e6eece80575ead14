/*
 * Checks the helpers behind the value list: choosing by tap, searching, sectioning and building
 * the answer. Facets are built from JSON, so the filter type under test follows from the display
 * type string. Because tapItem writes isSelected on the items in place, the taps within a case
 * build on one another and their order matters.
 */
import { FacetDto } from '@/model/product_facet/facet_dto';
import { applyAnswer, filterItems, hasSections, tapItem } from './facet_list_selection';

const facet = (
  displayTypeId: string,
  items: { id: number; name: string; isPopular?: boolean; isSelected?: boolean }[],
) => FacetDto.fromJson({ id: 7, name: 'Marka', displayTypeId, items });

const selectedIds = (value: FacetDto) => value.items.filter((item) => item.isSelected).map((item) => item.id);

describe('facet value choice', () => {
  it('keeps one value of a single-select facet, toggles values of a multiple one', () => {
    const single = facet('single', [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ]);
    tapItem(single, single.items[0]);
    tapItem(single, single.items[1]);
    expect(selectedIds(single)).toEqual([2]);
    // Value 2 is selected already: tapItem first unselects the whole facet, then flips the tapped
    // item from false to true, so a repeated tap cannot leave the facet without a value.
    tapItem(single, single.items[1]);
    expect(selectedIds(single)).toEqual([2]);

    const multiple = facet('multiple', [
      { id: 1, name: 'A', isSelected: true },
      { id: 2, name: 'B' },
    ]);
    tapItem(multiple, multiple.items[1]);
    tapItem(multiple, multiple.items[0]);
    expect(selectedIds(multiple)).toEqual([2]);
  });

  it('finds values in any case, and gives up the sections while searching', () => {
    const brands = facet('multiple', [
      { id: 1, name: 'Faber-Castell', isPopular: true },
      { id: 2, name: 'Rotring' },
    ]);
    expect(filterItems(brands.items, 'FABER').map((item) => item.id)).toEqual([1]);
    expect(hasSections(brands, '')).toBe(true);
    // The facet does hold a popular item, so it is the non-empty query alone that turns the
    // sections off.
    expect(hasSections(brands, 'r')).toBe(false);
  });

  it.each([
    ['100', '', '100-max'],
    ['', '500', 'min-500'],
    [' 100 ', ' 500 ', '100-500'],
  ])('a price facet with %p and %p answers %s with id -1', (min, max, name) => {
    // Range 3 is selected beforehand to show that a typed bound replaces it in the answer instead
    // of being added to it.
    const price = facet('price', [{ id: 3, name: '250-500', isSelected: true }]);
    expect(applyAnswer(price, min, max).map((item) => [item.name, item.id, item.isSelected])).toEqual([
      [name, -1, true],
    ]);
  });

  it('answers the selected values when no price is typed, an empty list after clearing', () => {
    const price = facet('price', [
      { id: 3, name: '250-500', isSelected: true },
      { id: 4, name: '500-max' },
    ]);
    expect(applyAnswer(price, '', '').map((item) => item.id)).toEqual([3]);
    price.items[0].isSelected = false;
    expect(applyAnswer(price, '', '')).toEqual([]);
  });
});
