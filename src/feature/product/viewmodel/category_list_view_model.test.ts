/*
 * Exercises the category view models against a fake product service that records each call. The
 * tests set the replies, initialise a view model, let the pending promises settle and then compare
 * the recorded operations and queries. They cover the order of the first requests, the retry after
 * a failure, paging, disposal and the best-seller variant, and end with the filter that picks
 * running flash products.
 */
import { EventLogger } from '@/core/data_layer/event_logger';
import { ViewCategoryEvent } from '@/core/data_layer/events/app_events';
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { failure, page } from '@/core/viewmodel/product_list/testing/product_list_test_kit';
import { ProductDto } from '@/model/product/product_dto';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { FilterViewModel } from '@/feature/filter';
import { CategoryBannerListDto } from '../data/dto/category_banner_list_dto';
import { IProductService } from '../data/service/i_product_service';
import { FakeProductService } from '../data/service/testing/fake_product_service';
import { runningFlashProducts } from '../ui/widget/category_list/flash_product_builder';
import { CategoryListViewModel } from './category_list_view_model';
import { SpecificCategoryListViewModel } from './specific_category_list_view_model';

/**
 * A zero timeout fires after the queued promise callbacks, so chained fake replies have been
 * handled by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const silentSink = { logSearchViewItemList: () => undefined, logViewItemList: () => undefined };
/**
 * The link's own parameter names are translated on the way to the service: fiyat "100-500" becomes
 * minPrice "100" and maxPrice "500", and siralama becomes sort.
 */
const link = { fiyat: '100-500', siralama: 'price-asc' };
const argument = new ProductListScreenArgument({ id: 12, name: '', deeplinkQueryParameters: link });

/**
 * Call this before building a view model: it empties the locator, registers a fresh fake and stubs
 * the event logger. A level of null leaves the info block out of the reply altogether.
 */
function setUp(level: number | null) {
  serviceLocator.reset();
  const service = new FakeProductService();
  serviceLocator.registerSingleton(IProductService, service);
  const info = level === null ? {} : { info: { id: 12, name: 'Kitap', level } };
  service.reply = async () => page({ recordCount: 240, visibleRecordsCount: 240, ...info });
  const events = jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
  return { service, events };
}

const operations = (service: FakeProductService) => service.calls.map((call) => call.operation);

// Puts the real logEvent back, so calls counted in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

describe('CategoryListViewModel', () => {
  it('loads products and banners together, then flash products of a lower-level category', async () => {
    const { service, events } = setUp(2);
    service.bannerReply = async () =>
      ApiResponse.success(CategoryBannerListDto.fromJson({ category_list_slider: [] }));
    const viewModel = new CategoryListViewModel(service, new FilterViewModel(), argument, {
      viewItemListSink: silentSink,
    }).initialize();
    await flush();

    // The order matters here: products and banners start together, and the flash request can only
    // come third because it needs the level from the product reply.
    expect(operations(service)).toEqual([
      'fetchProductAndFacetsByCategory',
      'fetchProductCategoryBanner',
      'fetchFlashProductsByCategory',
    ]);
    expect(service.calls[0]).toMatchObject({
      id: 12,
      query: { minPrice: '100', maxPrice: '500', sort: 'price-asc' },
    });
    expect(service.calls[2].id).toBe(12);
    expect(viewModel.categoryBannerResponse.isSuccess).toBe(true);
    // Filtered by type because other events may pass through the same logger.
    expect(events.mock.calls.filter(([event]) => event instanceof ViewCategoryEvent)).toHaveLength(1);
    viewModel.dispose();
  });

  // Level 0 and a missing info block must behave alike, as a missing level counts as 0.
  it.each([
    ['level 0', 0],
    ['no info', null],
  ])('asks no flash products for a category with %s', async (_case, level) => {
    const { service } = setUp(level);
    const viewModel = new CategoryListViewModel(service, new FilterViewModel(), argument, {
      viewItemListSink: silentSink,
    }).initialize();
    await flush();
    expect(operations(service)).not.toContain('fetchFlashProductsByCategory');
    viewModel.dispose();
  });

  it("tries a failed first page again with the link's query, then pages without it", async () => {
    const { service } = setUp(0);
    // The view model is built after this line, so its very first product request already fails.
    service.reply = async () => failure();
    const viewModel = new CategoryListViewModel(service, new FilterViewModel(), argument, {
      viewItemListSink: silentSink,
    }).initialize();
    await flush();
    expect(viewModel.productListResponse.isError).toBe(true);

    // The reply offers the sort that the link asked for, and page 2 is expected to carry it still.
    const sortList = [{ query: 'price-asc', title: 'En Düşük Fiyat' }];
    service.reply = async () => page({ recordCount: 240, visibleRecordsCount: 240, sortList });
    await viewModel.retry();
    const productCalls = service.calls.filter((call) => call.operation === 'fetchProductAndFacetsByCategory');
    // Two equal entries show that the failed attempt did not use up the link's query.
    expect(productCalls.map((call) => call.query)).toEqual([
      { minPrice: '100', maxPrice: '500', sort: 'price-asc' },
      { minPrice: '100', maxPrice: '500', sort: 'price-asc' },
    ]);
    // The banners failed too and were asked again.
    expect(
      operations(service).filter((operation) => operation === 'fetchProductCategoryBanner'),
    ).toHaveLength(2);

    await viewModel.loadNextPage();
    expect(service.last.query).toMatchObject({ page: 2, sort: 'price-asc', isSalable: true });
    // Fails only if minPrice is still the link's "100"; the key itself is not forbidden.
    expect(service.last.query).not.toHaveProperty('minPrice', '100');
    viewModel.dispose();
  });

  it('disposes its filter with itself', async () => {
    const { service } = setUp(0);
    const filter = new FilterViewModel();
    const viewModel = new CategoryListViewModel(service, filter, argument, {
      viewItemListSink: silentSink,
    }).initialize();
    await flush();
    viewModel.dispose();
    // The filter is created outside the view model, yet its lifetime ends with it, so one filter
    // must not be shared between two of them.
    expect(filter.isDisposed).toBe(true);
  });
});

describe('SpecificCategoryListViewModel', () => {
  it('lists the best sellers with no banner or flash request, logging the category view once', async () => {
    // Level 3 would make the ordinary category page ask for flash products, which gives the
    // missing request its meaning.
    const { service, events } = setUp(3);
    const viewModel = new SpecificCategoryListViewModel(service, new FilterViewModel(), argument, {
      viewItemListSink: silentSink,
    }).initialize();
    await flush();
    // Compares the whole call list, so any additional request would fail the test.
    expect(service.calls).toEqual([
      {
        operation: 'fetchProductAndFacetsBySpecificCategory',
        id: 12,
        query: { minPrice: '100', maxPrice: '500', sort: 'price-asc' },
      },
    ]);
    expect(events.mock.calls.filter(([event]) => event instanceof ViewCategoryEvent)).toHaveLength(1);
    viewModel.dispose();
  });
});

describe('running flash products', () => {
  it('keeps those whose first variant ends after now', () => {
    const now = new Date('2026-01-01T12:00:00Z');
    const product = (id: number, expiredTime: string | null) =>
      ProductDto.fromJson({
        brandId: 1,
        brandName: 'Acme',
        variants: [{ id, name: `Ürün ${id}`, handleUrl: '/u', isSalable: true, expiredTime }],
      });
    // With now at 12:00, the product ending at 13:00 stays, the one that ended at 11:00 goes, and
    // the one without an end time goes too.
    const kept = runningFlashProducts(
      [product(1, '2026-01-01T13:00:00Z'), product(2, '2026-01-01T11:00:00Z'), product(3, null)],
      now,
    );
    expect(kept.map((p) => p.variants[0].id)).toEqual([1]);
  });
});
