/*
 * Runs the category strategy through a real filter and a test list view model, with only the
 * product service faked. It checks the id and query of each request as a customer follows a link,
 * scrolls, picks a category in the filter and confirms it. The service reply is swapped before
 * each action, and the last recorded call is then compared.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import {
  flush,
  ids,
  page,
  TestListViewModel,
} from '@/core/viewmodel/product_list/testing/product_list_test_kit';
import { FilterViewModel } from '@/feature/filter';
import { IProductService } from '../service/i_product_service';
import { FakeProductService } from '../service/testing/fake_product_service';
import { ProductListGetterByCategory } from './product_list_getter_by_category';

const sorts = [
  { query: 'price-asc', title: 'En Düşük Fiyat' },
  { query: 'price-desc', title: 'En Yüksek Fiyat' },
];

/**
 * The fake must be registered before a getter is built, because the getter looks the service up
 * while it is being constructed.
 */
function setUp() {
  serviceLocator.reset();
  const service = new FakeProductService();
  serviceLocator.registerSingleton(IProductService, service);
  const filter = new FilterViewModel().initialize();
  const viewModel = new TestListViewModel(filter).initialize();
  return { service, filter, viewModel };
}

describe('a category listing over the product service', () => {
  it("sends the link's query on the first request only, and its sort stays chosen", async () => {
    const { service, filter, viewModel } = setUp();
    service.reply = async () => page({ recordCount: 100, visibleRecordsCount: 100, sortList: sorts });
    // The link's Turkish keys are mapped for the request: `fiyat` "100-500" splits into a minimum
    // of 100 and a maximum of 500, `siralama` becomes `sort`, and `utm_source` is dropped.
    const link = { fiyat: '100-500', siralama: 'price-asc', utm_source: 'x' };
    await viewModel.getProducts(new ProductListGetter(new ProductListGetterByCategory(link, 12, 12)));
    expect(service.calls[0]).toEqual({
      operation: 'fetchProductAndFacetsByCategory',
      id: 12,
      query: { minPrice: '100', maxPrice: '500', sort: 'price-asc' },
    });
    expect(filter.selectedSort?.title).toBe('En Düşük Fiyat');

    service.reply = async () => page({ from: 21 });
    await viewModel.loadNextPage();
    // The price bounds came from the link and are gone on page 2. The sort remains because the
    // filter now holds it as its selected sort.
    expect(service.last.query).toEqual({
      page: 2,
      isAggregation: false,
      isProduct: true,
      sort: 'price-asc',
      isSalable: true,
    });
  });

  it('asks the facets of a category chosen in the filter at once, its products once shown', async () => {
    const { service, filter, viewModel } = setUp();
    service.reply = async () => page({ recordCount: 100, visibleRecordsCount: 100 });
    await viewModel.getProducts(new ProductListGetter(new ProductListGetterByCategory(null, 10, 10)));

    // The facet reply must contain the chosen category as active, with the same id and value that
    // are passed to the filter.
    const chosen = { id: 12, name: 'Roman', value: '10_12', isActive: true };
    service.reply = async () => page({ count: 0, recordCount: 5, categories: [chosen] });
    filter.onSelectedCategory({ id: 12, name: 'Roman', value: '10_12' } as never);
    // The filter's choice starts its request without returning a promise to await here, so pending
    // work is flushed before the call is read.
    await flush();
    expect(service.last).toMatchObject({ id: 12, query: { isAggregation: true, category: '10_12' } });

    service.reply = async () => page({ from: 21 });
    await viewModel.loadNextPage();
    // The choice is not confirmed yet, so scrolling still loads category 10 although the facets
    // already describe category 12.
    expect(service.last.id).toBe(10);

    // Two products starting at 301 give the ids 301 and 302. They replace the products of category
    // 10, since the confirmed category starts again at page 1.
    service.reply = async () => page({ from: 301, count: 2, recordCount: 40, visibleRecordsCount: 40 });
    filter.noBackShowResult();
    await flush();
    expect(service.last).toMatchObject({ id: 12, query: { page: 1, category: '10_12' } });
    expect(ids(viewModel)).toEqual([301, 302]);

    service.reply = async () => page({ from: 303 });
    await viewModel.loadNextPage();
    expect(service.last).toMatchObject({ id: 12, query: { page: 2 } });
  });
});
