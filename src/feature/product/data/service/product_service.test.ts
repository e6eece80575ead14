/*
 * Checks which path, API and query parameters `ProductService` sends for its search, listing and
 * category calls, and what it makes of the replies. The service is real; only `get` of the shared
 * `APICaller` is replaced by a spy, so building the request and reading the body both run. Each
 * test installs its spy first, then calls the service and looks at the result, the recorded calls
 * or both.
 */
import { FetchDataException } from '@/core/init/network/api_exceptions';
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import type { ProductListResponse } from '@/core/viewmodel/product_list/i_product_list_getter';
import { ProductService } from './product_service';

const service = new ProductService();
const product = {
  brandId: 5,
  brandName: 'ACME',
  variants: [{ id: 1, name: 'Kettle', isSalable: true, handleUrl: '/k' }],
};
/**
 * Answers every path with the same body and returns the spy, so that a test can read the recorded
 * calls.
 */
const answer = (body: unknown) => jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => body);

// Puts the real `get` back, so that one test's canned body and recorded calls do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ProductService', () => {
  const query = { page: 2, isAggregation: false };

  // Each row is a case name, a call with id 12 and the path expected for it. The seller and wish
  // list calls take the query before the id, and both landing calls expect the same path.
  it.each<[string, () => Promise<ProductListResponse>, string]>([
    ['category', () => service.fetchProductAndFacetsByCategory(12, query), 'v5/search/category/12'],
    [
      'special category',
      () => service.fetchProductAndFacetsBySpecificCategory(12, query),
      'v5/search/specific/category/12',
    ],
    ['brand', () => service.fetchProductAndFacetsByBrand(12, query), 'v5/search/brands/12'],
    ['seller', () => service.fetchProductAndFacetsByVendor(query, 12), 'v5/search/merchants/12'],
    ['author', () => service.fetchProductAndFacetsByAuthor(12, query), 'v5/search/authors/12'],
    ['publisher', () => service.fetchProductAndFacetsByPublisher(12, query), 'v5/search/publishers/12'],
    ['wish list', () => service.fetchProductAndFacetsByWishlist(query, 12), 'v5/search/wish-list/12'],
    [
      'landing',
      () => service.fetchProductAndFacetsByLanding(12, { queryParameters: query }),
      'v5/search/plist/12',
    ],
    ['landing widget', () => service.fetchProductAndFacetsWidgetByLanding(12, query), 'v5/search/plist/12'],
  ])('asks the %s listing on the search API with the query', async (_case, call, path) => {
    const get = answer({ items: [product], recordCount: 1 });
    const result = await call();
    expect(result.data?.items[0].brandName).toBe('ACME');
    // Comparing the whole call list also proves that exactly one request was made.
    expect(get.mock.calls).toEqual([[path, APIUrlTypes.search, { queryParameters: query }]]);
  });

  it('adds the search text and, once the brand filter was cleared, "nf"', async () => {
    const get = answer({ searchResult: { items: [product], recordCount: 1 }, searchNotFoundSuggest: null });
    const cleared = await service.fetchProductAndFacetsBySearch(true, 'kalem', { typing: true });
    await service.fetchProductAndFacetsBySearch(false, 'kalem', { typing: true });
    expect(cleared.data?.searchResult.recordCount).toBe(1);
    expect(cleared.data?.searchNotFoundSuggest).toBeNull();
    // `toEqual` skips undefined members, so the second entry shows that "nf" carries no value, not
    // that the key is absent.
    expect(get.mock.calls).toEqual([
      ['v5/search', APIUrlTypes.search, { queryParameters: { typing: true, query: 'kalem', nf: '0' } }],
      ['v5/search', APIUrlTypes.search, { queryParameters: { typing: true, query: 'kalem' } }],
    ]);
  });

  it('fails a search reply without "searchResult"', async () => {
    // The body is a valid object that lacks only "searchResult"; the reader's failure has to
    // arrive as an error response, not as a rejected promise.
    answer({ searchNotFoundSuggest: [] });
    expect((await service.fetchProductAndFacetsBySearch(false, 'kalem', {})).isError).toBe(true);
  });

  it('reads the offered products, the flash products and the category banners', async () => {
    // One spy serves three endpoints and picks the body by path; a path that matches neither test
    // gets the banner body.
    const get = jest.spyOn(APICaller.instance, 'get').mockImplementation(async (path: string) => {
      if (path === 'widget/search-interested') return [{ id: 3, name: 'Kalem' }];
      if (path.endsWith('flash-products')) return { items: [product] };
      return { category_list_slider_2: [{ id: 1, hideOnMobile: false }] };
    });
    const offered = await service.fetchSearchNotFoundProduct('kalem');
    const flash = await service.fetchFlashProductsByCategory(12);
    const banners = await service.fetchProductCategoryBanner(12);
    expect(offered.data?.map((item) => item.name)).toEqual(['Kalem']);
    expect(flash.data?.[0].brandName).toBe('ACME');
    // The body holds only the second slider, so the first one has to read as null.
    expect(banners.data?.categoryListSlider).toBeNull();
    expect(banners.data?.categoryListSlider2?.map((banner) => banner.id)).toEqual([1]);
    // The last two calls have no query, so they are recorded with two arguments and no options
    // object.
    expect(get.mock.calls).toEqual([
      ['widget/search-interested', APIUrlTypes.ecom, { queryParameters: { search: 'kalem' } }],
      ['v5/search/category/12/flash-products', APIUrlTypes.search],
      ['banner/category-v2/12', APIUrlTypes.cms],
    ]);
  });

  it('turns a failure into an error response', async () => {
    jest.spyOn(APICaller.instance, 'get').mockRejectedValue(new FetchDataException('Sunucuya ulaşılamadı'));
    // Called without options, which also runs the default for a landing list without a query.
    const result = await service.fetchProductAndFacetsByLanding(42);
    expect([result.isError, result.message]).toEqual([true, 'Sunucuya ulaşılamadı']);
  });
});
