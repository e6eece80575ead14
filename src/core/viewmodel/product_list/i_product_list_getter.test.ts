/*
 * Checks how a listing strategy turns filter state, or a deep link's parameters, into the search
 * API's query. The first group passes a request to the fake strategy so that its values are
 * stored, then compares what `getQueryParameters` builds from them. The second group constructs
 * the strategy with a link, which takes precedence over stored state until `ProductListGetter`
 * sets it to null once the first request settles. Nothing here goes through the view model.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import type { DeeplinkQueryParameters, ProductListRequest } from './i_product_list_getter';
import { ProductListGetter } from './product_list_getter';
import { FakeProductListGetter } from './testing/fake_product_list_getter';

const item = (id: number, isBrand = false) => new FacetItemDto({ id, name: `${id}`, isBrand });

/**
 * Page 3 differs from the strategy's initial page of 1, so an expected `page: 3` proves that the
 * request was stored. The overrides are spread last and win over these defaults.
 */
const request = (overrides: Partial<ProductListRequest> = {}): ProductListRequest => ({
  page: 3,
  selectedFilters: new Map(),
  selectedCategoryId: null,
  maxPrice: '',
  minPrice: '',
  selectedSort: null,
  wordFilter: '',
  isFiltersCleared: false,
  isFacetRequest: false,
  ...overrides,
});

/** The query a strategy holding `state` builds. */
function queryOf(state: Partial<ProductListRequest>, options: { getQueryBySearch?: boolean } = {}) {
  const getter = new FakeProductListGetter();
  // Not awaited, because the reply is irrelevant here: the request's values have to be stored
  // synchronously, before the next line reads them.
  void getter.getProducts(request(state));
  // `store` does not keep `isFacetRequest`, so the flag has to be passed again; without it a
  // facets case would be built as a products query with a page.
  return getter.getQueryParameters(state.isFacetRequest ?? false, options);
}

describe('the query of a listing request', () => {
  // Most rows are facets requests, which keeps `page` out of their expected query and leaves the
  // two aggregation flags, `isSalable` and the keys under test.
  it.each<[string, Partial<ProductListRequest>, Record<string, unknown>]>([
    [
      'a products request for page 3 with nothing chosen',
      {},
      { page: 3, isAggregation: false, isProduct: true, isSalable: true },
    ],
    [
      'a facets request has no page',
      { isFacetRequest: true },
      { isAggregation: true, isProduct: false, isSalable: true },
    ],
    [
      'the open ends "min" and "max" are left out',
      { isFacetRequest: true, minPrice: 'min', maxPrice: 'max' },
      { isAggregation: true, isProduct: false, isSalable: true },
    ],
    [
      'prices 0 and 250 are sent',
      { isFacetRequest: true, minPrice: '0', maxPrice: '250' },
      { isAggregation: true, isProduct: false, minPrice: '0', maxPrice: '250', isSalable: true },
    ],
    [
      'facet 12 with items 5 and 9',
      { isFacetRequest: true, selectedFilters: new Map([[12, [item(5), item(9)]]]) },
      { isAggregation: true, isProduct: false, 'properties[12]': '5,9', isSalable: true },
    ],
    [
      'sort, word filter and category',
      { isFacetRequest: true, selectedSort: 'price-asc', wordFilter: 'kalem', selectedCategoryId: '3_12' },
      {
        isAggregation: true,
        isProduct: false,
        sort: 'price-asc',
        exactQuery: 'kalem',
        category: '3_12',
        isSalable: true,
      },
    ],
    [
      'an empty sort is left out',
      { isFacetRequest: true, selectedSort: '' },
      { isAggregation: true, isProduct: false, isSalable: true },
    ],
  ])('%s', (_case, state, expected) => {
    // `toEqual` fails on an extra key but ignores key order, which is why the order has a test of
    // its own below.
    expect(queryOf(state)).toEqual(expected);
  });

  it('adds the keys in one fixed order', () => {
    // Facet 7 is inserted before facet 3 to show that the map's insertion order is kept rather
    // than sorted by id. Keys such as `properties[7]` are not integer keys, so the object does not
    // reorder them either.
    const query = queryOf({
      selectedFilters: new Map([
        [7, [item(70)]],
        [3, [item(30)]],
      ]),
      minPrice: '100',
      maxPrice: '500',
      selectedSort: 'price-desc',
      wordFilter: 'a',
      selectedCategoryId: '1',
    });
    expect(Object.keys(query)).toEqual([
      'page',
      'isAggregation',
      'isProduct',
      'properties[7]',
      'properties[3]',
      'minPrice',
      'maxPrice',
      'sort',
      'exactQuery',
      'category',
      'isSalable',
    ]);
  });

  // One brand item is enough to keep "nf" out: in the second row item 10 is a brand and item 11 is
  // not, yet nothing is added.
  it.each<[string, Map<number, FacetItemDto[]>, boolean, string | undefined]>([
    ['a group without a brand item adds "nf" in a search', new Map([[5, [item(7)]]]), true, '0'],
    ['a group of brand items adds nothing', new Map([[3, [item(10, true), item(11)]]]), true, undefined],
    ['outside a search nothing is added', new Map([[5, [item(7)]]]), false, undefined],
  ])('%s', (_case, selectedFilters, getQueryBySearch, nf) => {
    expect(queryOf({ selectedFilters }, { getQueryBySearch }).nf).toBe(nf);
  });
});

describe("the deep link's query", () => {
  // No request is stored first, since a set link is translated on its own and the filter fields
  // are never read.
  const linked = (link: DeeplinkQueryParameters) => new FakeProductListGetter(link).getQueryParameters(false);

  // "fiyat" is split at "-" and its first and last parts are the two ends. "-500" gives "" and
  // "500", so the lower end becomes "0"; "300" gives a single part that serves as both ends; "x-"
  // gives "x" and "", neither an integer. In the last row `page` and `properties[1]` are dropped
  // although the API uses those names, because a link is matched by its own keys.
  it.each<[string, DeeplinkQueryParameters, Record<string, unknown>]>([
    ['"fiyat" -500 opens the lower end at 0', { fiyat: '-500' }, { minPrice: '0', maxPrice: '500' }],
    ['"fiyat" x- gives no price', { fiyat: 'x-' }, {}],
    ['"fiyat" 300 is both ends', { fiyat: '300' }, { minPrice: '300', maxPrice: '300' }],
    ['"fiyat" 100-500', { fiyat: '100-500' }, { minPrice: '100', maxPrice: '500' }],
    ['"fiyat" 100-abc keeps the lower end only', { fiyat: '100-abc' }, { minPrice: '100' }],
    ['"siralama" is the sort', { siralama: 'price-asc' }, { sort: 'price-asc' }],
    ['"q" stays "q"', { q: 'kalem' }, { q: 'kalem' }],
    ['a facet id key', { '12': '5,9' }, { 'properties[12]': '5,9' }],
    ['"sayfa" is the page', { sayfa: '2' }, { page: '2' }],
    ['"kategori" is the category', { kategori: '3_12' }, { category: '3_12' }],
    ['any other key is dropped', { utm_source: 'x', page: '9', 'properties[1]': '2' }, {}],
  ])('%s', (_case, link, expected) => {
    expect(linked(link)).toEqual(expected);
  });

  it('is the whole query while it is set, whatever the filter holds', () => {
    const getter = new FakeProductListGetter({ siralama: 'price-asc' });
    // Called on the strategy itself, not through `ProductListGetter`, so nothing clears the link
    // before the query is read.
    void getter.getProducts(request({ minPrice: '10', selectedFilters: new Map([[1, [item(2)]]]) }));
    expect(getter.getQueryParameters(false)).toEqual({ sort: 'price-asc' });
  });

  it('shapes the first request only, also when that request fails', async () => {
    const getter = new FakeProductListGetter({ fiyat: '100-200' });
    const wrapper = new ProductListGetter(getter);
    // Left pending on purpose: the wrapper clears the link in its `finally`, so the link's query
    // can be read only until the request settles.
    const first = wrapper.getProducts(request());
    expect(getter.getQueryParameters(false)).toEqual({ minPrice: '100', maxPrice: '200' });
    getter.last.answer(ApiResponse.error('Sunucu hatası'));
    // Awaiting lets the wrapper's `finally` run; checking for null before this would still find
    // the link.
    await first;
    expect(wrapper.deeplinkQueryParameters).toBeNull();
    // With the link gone the query comes from the stored request again, hence page 3.
    // `toMatchObject` compares just the named keys.
    expect(getter.getQueryParameters(false)).toMatchObject({ page: 3, isSalable: true });
  });
});
