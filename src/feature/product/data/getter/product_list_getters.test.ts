/*
 * Checks the listing strategies directly, without a list view model: which service operation each
 * one calls, with which id and query, and what it returns. A fresh fake service records the calls,
 * and most expectations read that record. The search strategy needs more around it, so its block
 * also registers a logged-in view model and a recommendation stub and captures the logged events.
 */
import { EventLogger } from '@/core/data_layer/event_logger';
import { ViewSearchResultEvent } from '@/core/data_layer/events/search_events';
import {
  ISegmentifyService,
  type SegmentifyFallback,
} from '@/core/data/service/segmentify/i_segmentify_service';
import type { SegmentifyEventParam } from '@/core/data/service/segmentify/segmentify_request_param';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type {
  IProductListGetter,
  ProductListRequest,
} from '@/core/viewmodel/product_list/i_product_list_getter';
import { NewProductDto } from '@/model/product/new_product_dto';
import { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import { SearchNewResult } from '../dto/search_new_result';
import { IProductService } from '../service/i_product_service';
import { FakeProductService } from '../service/testing/fake_product_service';
import {
  ProductListGetterByCategory,
  SpecificProductListGetterByCategory,
} from './product_list_getter_by_category';
import { ProductListGetterBySearch } from './product_list_getter_by_search';
import {
  ProductListGetterByAuthor,
  ProductListGetterByBrand,
  ProductListGetterByLanding,
  ProductListGetterByPublisher,
  ProductListGetterByVendor,
  ProductListGetterByWishlist,
} from './product_list_getters_by_id';

/**
 * A plain first-page product request with nothing filtered or sorted. A test overrides just the
 * fields it is about, so the rest cannot influence its query.
 */
const request = (overrides: Partial<ProductListRequest> = {}): ProductListRequest => ({
  page: 1,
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

/**
 * The whole query expected from the default request. Empty prices, the empty word filter and the
 * null sort leave no keys behind, which the exact comparison below verifies.
 */
const firstPage = { page: 1, isAggregation: false, isProduct: true, isSalable: true };

let service: FakeProductService;
// Strategies take the service from the locator when constructed, so the fake has to be registered
// before a test builds one. This is also why the table below holds factories instead of ready-made
// getters.
beforeEach(() => {
  serviceLocator.reset();
  service = new FakeProductService();
  serviceLocator.registerSingleton(IProductService, service);
});

describe('each listing strategy calls its own operation with its id', () => {
  // The factory's id is 12 in each row, so a row differs only in its strategy and the operation
  // expected from it. A new listing strategy with the same kind of id can be covered by adding a
  // row.
  it.each<[string, () => IProductListGetter, keyof IProductService]>([
    ['category', () => new ProductListGetterByCategory(null, 12, 12), 'fetchProductAndFacetsByCategory'],
    [
      'special category',
      () => new SpecificProductListGetterByCategory(null, 12, 12),
      'fetchProductAndFacetsBySpecificCategory',
    ],
    ['brand', () => new ProductListGetterByBrand(null, 12), 'fetchProductAndFacetsByBrand'],
    ['seller', () => new ProductListGetterByVendor(null, null, 12), 'fetchProductAndFacetsByVendor'],
    ['author', () => new ProductListGetterByAuthor(null, 12), 'fetchProductAndFacetsByAuthor'],
    ['publisher', () => new ProductListGetterByPublisher(null, 12), 'fetchProductAndFacetsByPublisher'],
    ['landing', () => new ProductListGetterByLanding(null, 12), 'fetchProductAndFacetsByLanding'],
    ['wish list', () => new ProductListGetterByWishlist(null, 12), 'fetchProductAndFacetsByWishlist'],
  ])('%s', async (_case, make, operation) => {
    const reply = ApiResponse.error<never>('Sunucu hatası');
    service.reply = async () => reply;
    // Compares by identity: the strategy must hand the service's reply through untouched,
    // including a failure, rather than wrap it in a new one.
    await expect(make().getProducts(request())).resolves.toBe(reply);
    // No category chosen: no "category" key, as in every listing.
    expect(service.calls).toEqual([{ operation, id: 12, query: firstPage }]);
  });
});

describe('ProductListGetterByCategory', () => {
  it('moves the facets at once and the products only on show-result', async () => {
    const getter = new ProductListGetterByCategory(null, 10, 10);
    getter.onFacetCategoryChosen({ id: 12, value: '3_12' } as never);
    await getter.getProducts(request({ isFacetRequest: true }));
    await getter.getProducts(request({ page: 2 }));
    getter.onShowResult();
    await getter.getProducts(request());
    await getter.getProducts(request({ page: 2 }));
    // Traced call by call: the facet request uses the chosen 12, the product page before
    // confirming still uses 10, and after `onShowResult` pages 1 and 2 both use 12.
    expect(service.calls.map((call) => call.id)).toEqual([12, 10, 12, 12]);
  });

  it('never moves the ids of a special category', async () => {
    const getter = new SpecificProductListGetterByCategory(null, 10, 10);
    // The same two hooks that move the plain category strategy to 12 are called here, and the
    // product id must still be 10.
    getter.onFacetCategoryChosen({ id: 12, value: '3_12' } as never);
    getter.onShowResult();
    await getter.getProducts(request());
    expect(service.last.id).toBe(10);
  });
});

it("a seller listing's own search text is its word filter", async () => {
  // The text given to the constructor wins over the request's word filter, so "abc" is sent and
  // "xyz" is ignored. With null in its place, the request's "xyz" goes through.
  await new ProductListGetterByVendor(null, 'abc', 7).getProducts(request({ wordFilter: 'xyz' }));
  await new ProductListGetterByVendor(null, null, 7).getProducts(request({ wordFilter: 'xyz' }));
  expect(service.calls.map((call) => call.query?.exactQuery)).toEqual(['abc', 'xyz']);
});

describe('ProductListGetterBySearch', () => {
  // The smallest reply these tests need: no items, but a count and a group that must turn up in
  // the logged event.
  const searchJson = { searchResult: { items: [], recordCount: 4, searchGroup: 'kitap' } };
  // Read by the stub at call time, so a test can change the recommendation outcome after the setup
  // has run.
  let recommended: ApiResponse<NewProductDto[]>;
  let fallbackUsed: boolean;
  let events: unknown[];

  beforeEach(() => {
    recommended = ApiResponse.success([]);
    fallbackUsed = false;
    events = [];
    serviceLocator.registerSingleton(LoggedInViewModel, new LoggedInViewModel());
    // Stands in for the recommendation service's contract: a successful outcome is returned as it
    // is, while a failed one runs the caller's fallback and returns that reply instead. The flag
    // records that the fallback was taken.
    serviceLocator.registerSingleton(ISegmentifyService, {
      isSuccess: false,
      instanceId: null,
      actionId: null,
      async getSegmentifyRecommendations(
        _param: SegmentifyEventParam,
        options?: { onError?: SegmentifyFallback },
      ) {
        if (recommended.isSuccess) return recommended;
        fallbackUsed = true;
        return options!.onError!();
      },
    });
    // Events are collected instead of sent. The strategy does not await the log call, but the mock
    // pushes the event as soon as it is called, so it is there once `getProducts` resolves.
    jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => {
      events.push(event);
    });
    service.searchReply = async () => ApiResponse.success(SearchNewResult.fromJson(searchJson));
  });

  afterEach(() => jest.restoreAllMocks());

  it('sends "typing" and, on the first request, the raw link entries beside the mapped ones', async () => {
    const results: unknown[] = [];
    const getter = new ProductListGetterBySearch(
      (result) => results.push(result),
      { sc: false },
      false,
      'kalem',
    );
    // The request's `isFiltersCleared` reaches the service as `isBrandFilterCleared`, separate
    // from the query itself.
    const reply = await getter.getProducts(request({ isFiltersCleared: true }));
    expect(service.last).toMatchObject({
      operation: 'fetchProductAndFacetsBySearch',
      searchText: 'kalem',
      isBrandFilterCleared: true,
      query: { typing: false, sc: false },
    });
    // The caller gets only the listing part of the reply, with its count of 4; the whole reply
    // goes to the callback once.
    expect(reply.data?.recordCount).toBe(4);
    expect(results).toHaveLength(1);
    expect(events).toEqual([expect.any(ViewSearchResultEvent)]);
    expect((events[0] as ViewSearchResultEvent).parameter).toMatchObject({
      resultCount: 4,
      searchTerm: 'kalem',
      searchGroup: 'kitap',
    });
  });

  it('adds "nf" for a non-brand facet group and replaces the offered products with recommendations', async () => {
    const product = NewProductDto.fromJson({ id: 5, name: 'Kalem' });
    recommended = ApiResponse.success([product]);
    let result: SearchNewResult | null = null;
    const getter = new ProductListGetterBySearch((value) => (result = value), null, true, 'kalem');
    const color = new FacetItemDto({ id: 3, name: 'Mavi' });
    // Facet group 5 with the selected item 3 becomes the parameter `properties[5]` with the value
    // "3". The item's name is not sent.
    await getter.getProducts(request({ selectedFilters: new Map([[5, [color]]]) }));
    expect(service.last.query).toMatchObject({ 'properties[5]': '3', nf: '0', typing: true, page: 1 });
    // The search reply offered no products of its own, so the single recommended one must come
    // from the merge done before the callback.
    expect(result!.searchNotFoundProduct).toEqual([product]);
  });

  it('returns a failed search without calling back or logging, after trying the fallback', async () => {
    // Both sources fail here, which shows that the fallback is still tried although the search has
    // already failed.
    recommended = ApiResponse.error('Segmentify Error');
    service.searchReply = async () => ApiResponse.error('Arama yapılamadı');
    const onResult = jest.fn();
    const reply = await new ProductListGetterBySearch(onResult, null, true, 'kalem').getProducts(request());
    expect([reply.isError, reply.message]).toEqual([true, 'Arama yapılamadı']);
    expect(fallbackUsed).toBe(true);
    // The order matters: the search is sent first, and the store's own suggestions are asked for
    // only after it has been answered.
    expect(service.calls.map((call) => call.operation)).toEqual([
      'fetchProductAndFacetsBySearch',
      'fetchSearchNotFoundProduct',
    ]);
    // A failure must not reach the results page as an empty result, nor be counted as a search
    // that was shown.
    expect(onResult).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
