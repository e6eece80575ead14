/*
 * Checks the filter state of a listing, first through a fake product list and then on the view
 * model alone. Most cases build a filter with `filterWith`, call one action, and compare the
 * applied values, the price fields and the number of refresh requests. Those requests travel over
 * a stream, so the cases flush before they read the count. The sort cases create their filters
 * directly, because they need a current choice and no facets.
 */
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { FakeProductListGetter } from '@/core/viewmodel/product_list/testing/fake_product_list_getter';
import { flush, page, TestListViewModel } from '@/core/viewmodel/product_list/testing/product_list_test_kit';
import { Go } from '@/core/utils/route_manager/go';
import { FacetDto } from '@/model/product_facet/facet_dto';
import { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';
import { SortDto } from '@/model/product_facet/sort_dto';
import { FilterViewModel } from './filter_view_model';

describe('FilterViewModel driven by a product listing', () => {
  const sorts = [
    { query: 'price-asc', title: 'En Düşük Fiyat' },
    { query: 'price-desc', title: 'En Yüksek Fiyat' },
  ];

  it('applies the deep link to the first request only and selects its "siralama" sort for page 2', async () => {
    const filter = new FilterViewModel().initialize();
    const viewModel = new TestListViewModel(filter).initialize();
    const getter = new FakeProductListGetter({ siralama: 'price-desc', q: 'kalem' });
    const opened = viewModel.getProducts(new ProductListGetter(getter));
    getter.last.answer(page({ recordCount: 100, visibleRecordsCount: 100, sortList: sorts }));
    await opened;
    expect(getter.calls[0].deeplink).toEqual({ siralama: 'price-desc', q: 'kalem' });
    expect(filter.selectedSort?.title).toBe('En Yüksek Fiyat');

    // Page 2 no longer carries the deep link; its sort now comes from the filter's own
    // `selectedSort`, set when the first reply's sort list was matched with "price-desc".
    const next = viewModel.loadNextPage();
    expect(getter.last.deeplink).toBeNull();
    expect(getter.last.request).toMatchObject({ page: 2, selectedSort: 'price-desc' });
    getter.last.answer(page({ from: 21 }));
    await next;
  });
});

/**
 * The default name "Facet N" is neither "Marka" nor "filter-price", so a chip takes the brand or
 * the applied-price path only when a case names it so.
 */
const chip = (id: number, itemId: number, name = `Facet ${id}`, itemName = `Item ${itemId}`) =>
  new SelectedFacetItemDto({ id, itemId, name, itemName });

const facet = (id: number, name: string, items: [number, string][], displayTypeId: string | null = null) =>
  FacetDto.fromJson({
    id,
    name,
    displayTypeId,
    items: items.map(([itemId, itemName]) => ({ id: itemId, name: itemName })),
  });

/**
 * The display type makes this a price facet, and its item names use the three range forms the view
 * model splits at "-": open below, closed, open above.
 */
const priceFacet = () =>
  facet(
    9,
    'Fiyat',
    [
      [1, 'min-100'],
      [2, '100-250'],
      [3, '250-max'],
    ],
    'price',
  );

/** A filter with `facets` shown and `selected` applied, and the number of refresh requests it raised. */
function filterWith(facets: FacetDto[], selected: SelectedFacetItemDto[] = [], isSearchProcesses = false) {
  // The facets are set before the listener is attached, and `setFacets` only refreshes the view,
  // so the count covers just what the case itself triggers. The third argument is the lower price
  // and the second the upper one; both are empty here.
  const filter = new FilterViewModel({ isSearchProcesses }).initialize();
  filter.setFacets(facets, '', '', 10, selected);
  // An object rather than a number, because the caller destructures the result and must still see
  // later increments.
  const refreshes = { count: 0 };
  filter.filterRefreshStream.listen(() => (refreshes.count += 1));
  return { filter, refreshes };
}

describe('FilterViewModel query state', () => {
  it('groups the applied values by facet for the query, flagging the brand facet', () => {
    // Facet 3 appears twice with facet 5 in between: item 11 joins the group opened by item 10,
    // and the groups keep the order of first appearance. Only the value that opens a group is
    // compared with the brand name, hence true for 10 and false for 11.
    const { filter } = filterWith([], [chip(3, 10, 'Marka'), chip(5, 7), chip(3, 11, 'Marka')]);
    const selected = filter.getSelectedFilters();
    expect([...selected].map(([id, items]) => [id, items.map((item) => [item.id, item.isBrand])])).toEqual([
      [
        3,
        [
          [10, true],
          [11, false],
        ],
      ],
      [5, [[7, false]]],
    ]);
    // The total counts values, not facets: three values in two groups.
    expect(filter.totalFilterCount).toBe(3);
  });

  it.each([
    ['min-100', '100 TL altında'],
    ['250-max', '250 TL üzerinde'],
    ['100-250', '100 TL - 250 TL '],
  ])('names the price range %s', (itemName, displayName) => {
    // "min-100" loses its prefix and "250-max" has its suffix replaced, while a closed range has
    // both bounds formatted and joined. That last form ends in a space, which the expected text
    // must include.
    const { filter } = filterWith([]);
    expect(filter.getSelectedFacetDtoByPrice(chip(9, 1, 'filter-price', itemName)).displayName).toBe(
      displayName,
    );
  });

  it.each([
    ['100-250', ['100', '250']],
    ['min-100', ['min', '100']],
  ])('fills the price fields from the selected range %s', (range, fields) => {
    const prices = priceFacet();
    // The flag must be set before `filterWith`, since `setFacets` reads it there. With exactly one
    // selected range and no applied price value, the fields take the text before the first "-" and
    // after the last one: "100-250" gives "100" and "250".
    prices.items.find((item) => item.name === range)!.isSelected = true;
    const { filter } = filterWith([prices]);
    expect([filter.minPriceController.text, filter.maxPriceController.text]).toEqual(fields);
  });

  it('keeps the price fields digits only', () => {
    const { filter } = filterWith([]);
    const typed = { text: '1a-2 5', selection: { start: 6, end: 6 } };
    // Each formatter receives the previous one's result, as it would while typing. Of "1a-2 5"
    // only the digits remain; a kept "-" would break the range names, which are split at that
    // character.
    const kept = filter.priceInputFormatters.reduce(
      (value, formatter) => formatter.formatEditUpdate(filter.minPriceController.value, value),
      typed,
    );
    expect(kept.text).toBe('125');
  });
});

describe('FilterViewModel.setSortList', () => {
  const options = (...pairs: [string, string][]) =>
    pairs.map(([query, title]) => SortDto.fromJson({ query, title }));
  // The query "eski" matches none of the options below, so a sort chosen here can be found again
  // by its title alone.
  const chosen = (title: string) => {
    const filter = new FilterViewModel();
    filter.onSelectedSortChanged(SortDto.fromJson({ query: 'eski', title }));
    return filter;
  };

  // An option fits by title or by query, and one that fits both ways still counts once. In the
  // third case the title fits "yeni" and the query fits "ucuz", which makes two fits and therefore
  // no sort.
  it.each<[string, FilterViewModel, string | null, SortDto[], string | null]>([
    [
      'the chosen title comes back',
      chosen('Yeni'),
      null,
      options(['yeni', 'Yeni'], ['ucuz', 'Ucuz']),
      'yeni',
    ],
    [
      'the given query names one option',
      new FilterViewModel(),
      'ucuz',
      options(['yeni', 'Yeni'], ['ucuz', 'Ucuz']),
      'ucuz',
    ],
    [
      'title and query fit two options',
      chosen('Yeni'),
      'ucuz',
      options(['yeni', 'Yeni'], ['ucuz', 'Ucuz']),
      null,
    ],
    [
      'two options share the title',
      chosen('Yeni'),
      null,
      options(['yeni', 'Yeni'], ['yeni-2', 'Yeni']),
      null,
    ],
    ['nothing fits', chosen('Eski'), 'yok', options(['yeni', 'Yeni']), null],
  ])('keeps a sort only when exactly one option fits: %s', (_case, filter, query, sortList, expected) => {
    filter.setSortList(query, sortList);
    expect(filter.selectedSort?.query ?? null).toBe(expected);
    expect(filter.sortList).toEqual(sortList);
    // The list is copied, so a caller that later changes its own array leaves the filter's options
    // alone.
    expect(filter.sortList).not.toBe(sortList);
  });
});

describe('FilterViewModel.updateFacetItems', () => {
  it('replaces the values of one facet and asks for the facets once', async () => {
    const colours = facet(
      5,
      'Renk',
      [
        [1, 'Mavi'],
        [2, 'Kırmızı'],
      ],
      'color',
    );
    const { filter, refreshes } = filterWith([colours], [chip(5, 1, 'Renk'), chip(3, 2, 'Marka')]);
    // Id 99 is not among the facet's items and is skipped. The earlier value 1 of facet 5 is
    // dropped, while the brand value stays although it shares item id 2, because removal goes by
    // facet id. The new value is appended last and takes its display type from the facet.
    filter.updateFacetItems(5, [
      new FacetItemDto({ id: 2, name: 'Kırmızı' }),
      new FacetItemDto({ id: 99, name: 'Yok' }),
    ]);
    expect(filter.selectedFacetItems.map((item) => [item.id, item.itemId, item.displayTypeId])).toEqual([
      [3, 2, null],
      [5, 2, 'color'],
    ]);
    expect(colours.items.map((item) => item.isSelected)).toEqual([false, true]);
    await flush();
    expect(refreshes.count).toBe(1);
  });

  it.each([
    ['min-100', ['', '100']],
    ['250-max', ['250', '']],
    ['100-250', ['100', '250']],
  ])('fills the price fields from %s without an applied value', (name, fields) => {
    const prices = priceFacet();
    const { filter } = filterWith([prices]);
    const own = prices.items.find((item) => item.name === name)!;
    // "min-100" splits into "min" and "100", and the open end becomes an empty field. The range is
    // marked on the facet's own item, found by id, but a price choice adds nothing to the applied
    // values.
    filter.updateFacetItems(9, [new FacetItemDto({ id: own.id, name })]);
    expect([filter.minPriceController.text, filter.maxPriceController.text]).toEqual(fields);
    expect(own.isSelected).toBe(true);
    expect(filter.selectedFacetItems).toEqual([]);
  });

  it('clears both price fields on an empty price result', () => {
    const { filter } = filterWith([priceFacet()]);
    // Both fields are filled first, so the empty result can only come from the update.
    filter.minPriceController.text = '10';
    filter.maxPriceController.text = '20';
    filter.updateFacetItems(9, []);
    expect([filter.minPriceController.text, filter.maxPriceController.text]).toEqual(['', '']);
  });

  it('changes and reloads nothing for a facet it does not hold', async () => {
    const { filter, refreshes } = filterWith([priceFacet()], [chip(5, 1)]);
    // An unknown facet id returns before any value is touched or any request is raised.
    filter.updateFacetItems(42, [new FacetItemDto({ id: 1, name: 'x' })]);
    expect(filter.selectedFacetItems).toHaveLength(1);
    await flush();
    expect(refreshes.count).toBe(0);
  });
});

describe('FilterViewModel clearing', () => {
  it("removes the chip's own value only, not another facet's with the same item id", async () => {
    const { filter, refreshes } = filterWith(
      [],
      [chip(3, 7, 'Marka'), chip(5, 7, 'Renk'), chip(5, 8, 'Renk')],
    );
    // Item id 7 exists in facets 3 and 5, so a value is removed only when both the facet id and
    // the item id match.
    filter.clearSelectedFilter(chip(5, 7, 'Renk'));
    expect(filter.selectedFacetItems.map((item) => [item.id, item.itemId])).toEqual([
      [3, 7],
      [5, 8],
    ]);
    await flush();
    expect(refreshes.count).toBe(1);
  });

  it('marks a cleared brand in a search listing until another chip is removed', () => {
    const { filter } = filterWith([], [chip(3, 7, 'Marka'), chip(5, 8, 'Renk')], true);
    // In a search listing each chip removal sets the flag anew from the chip's name, so removing
    // "Renk" afterwards turns it off.
    filter.clearSelectedFilter(chip(3, 7, 'Marka'));
    expect(filter.isFiltersCleared).toBe(true);
    filter.clearSelectedFilter(chip(5, 8, 'Renk'));
    expect(filter.isFiltersCleared).toBe(false);
  });

  it('clears the price fields with a price chip', () => {
    const { filter } = filterWith([priceFacet()], [chip(9, 2, 'filter-price', '100-250')]);
    // An applied "filter-price" value gets a readable name but leaves the fields as they were, so
    // the case fills one by hand. Removing the chip empties it because facet 9 is held and is a
    // price facet.
    filter.minPriceController.text = '100';
    filter.clearSelectedFilter(chip(9, 2, 'filter-price', '100-250'));
    expect(filter.minPriceController.text).toBe('');
  });

  it('keeps the sort and the word filter on clear-all, and the applied values on reset', () => {
    const { filter } = filterWith([priceFacet()], [chip(5, 1)]);
    filter.onSelectedSortChanged(new SortDto('price-asc', 'En Düşük'));
    filter.wordFilterController.text = 'kalem';
    filter.clearAllFilters();
    expect([filter.selectedSort?.query, filter.wordFilterController.text]).toEqual(['price-asc', 'kalem']);
    expect(filter.selectedFacetItems).toEqual([]);

    filter.updateFacetItems(9, []);
    // Clear-all emptied the applied values, so one is put back to show that a reset drops facets,
    // sort and word filter but keeps it.
    filter.selectedFacetItems.push(chip(5, 1));
    filter.resetAllFilter();
    expect([filter.facets, filter.selectedSort, filter.wordFilterController.text]).toEqual([[], null, '']);
    expect(filter.totalFilterCount).toBe(1);
  });
});

describe('FilterViewModel screen actions', () => {
  it('closes the page and asks for the products on show-result; sorts reload nothing', async () => {
    const { filter, refreshes } = filterWith([]);
    const back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    const shown: string[] = [];
    // Records whether the page had already been closed when the event arrived, which pins the
    // order inside `showResult`.
    filter.showResultStream.listen(() => shown.push(back.mock.calls.length === 1 ? 'after back' : 'before'));
    filter.onSelectedSortChanged(new SortDto('price-asc', 'En Düşük'));
    filter.clearSortFilter();
    expect(filter.selectedSort).toBeNull();
    filter.showResult();
    await flush();
    expect(shown).toEqual(['after back']);
    await flush();
    expect(refreshes.count).toBe(0);
    back.mockRestore();
  });

  it('opens the categories and reloads the facets on an in-page search', async () => {
    const { filter, refreshes } = filterWith([], [], true);
    // Set by hand so that the change to false is visible; only `toggleCheck` resets it and raises
    // the single refresh, while opening the categories does neither.
    filter.isBrandFilterCleared = true;
    filter.toggleOpenCategories();
    filter.toggleCheck();
    await flush();
    expect([filter.isCategoriesOpen, filter.isBrandFilterCleared, refreshes.count]).toEqual([true, false, 1]);
  });
});
