/*
 * Exercises BannerOnWidgetViewModel against mocked home and product services that are registered
 * in the service locator before each test. The cases cover which entries are stored, which list
 * ids lead to a product request, how a covered home page delays those requests, and what happens
 * after a failed reply. Requests are observed through the fetchProducts mock, results through the
 * view model's two response fields.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { WorkWhileShown } from '@/core/viewmodel/work_while_shown';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { ProductListResponse } from '@/core/viewmodel/product_list/i_product_list_getter';
import { IProductService } from '@/feature/product';
import { BannerOnWidgetDto } from '../data/dto/banner_on_widget_dto';
import { IHomeService } from '../data/service/i_home_service';
import { BannerOnWidgetViewModel } from './banner_on_widget_view_model';

/**
 * Active unless stated otherwise, so a test passes the third argument just to have an entry
 * filtered out.
 */
const entry = (id: number, listId: number | null, isActive: boolean | null = true) =>
  BannerOnWidgetDto.fromJson({ id, listId, isActive });

let getBannerOnWidgets: jest.Mock<Promise<ApiResponse<BannerOnWidgetDto[]>>, []>;
let fetchProducts: jest.Mock<Promise<ProductListResponse>, [number, unknown?]>;
let viewModel: BannerOnWidgetViewModel;

beforeEach(() => {
  serviceLocator.reset();
  // Entries 1 and 2 share list 7, while 3 (list 0) and 4 (no list) are kept but ask for nothing.
  // Entries 6, 7 and 8 have isActive false, null and absent, and the strict check against true
  // drops all three.
  getBannerOnWidgets = jest.fn(async () =>
    ApiResponse.success([
      entry(1, 7),
      entry(2, 7),
      entry(3, 0),
      entry(4, null),
      entry(5, 9),
      entry(6, 11, false),
      entry(7, 13, null),
      BannerOnWidgetDto.fromJson({ id: 8, listId: 15 }),
    ]),
  );
  fetchProducts = jest.fn(async (_listId: number, _options?: unknown) =>
    ApiResponse.success(ProductFacetDto.fromProductJson({ items: [] })),
  );
  serviceLocator.registerSingleton(IHomeService, { getBannerOnWidgets } as unknown as IHomeService);
  serviceLocator.registerSingleton(IProductService, {
    fetchProductAndFacetsByLanding: fetchProducts,
    fetchProductAndFacetsWidgetByLanding: jest.fn(),
  } as unknown as IProductService);
  // Built without dependencies, so it resolves both services from the locator registered above.
  viewModel = new BannerOnWidgetViewModel().initialize();
});

describe('BannerOnWidgetViewModel', () => {
  it('keeps only the entries marked active and loads each of their product lists above 0 once', async () => {
    await viewModel.fetchBannerOnWidgets();
    expect(viewModel.bannerOnWidgetResponse.data?.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
    // Ids 7, 7, 0, null and 9 shrink to 7, 7 and 9. The second 7 finds the first still loading and
    // returns, which leaves two requests.
    expect(fetchProducts.mock.calls).toEqual([
      [7, { queryParameters: { limit: 20, isAggregation: false, context: 'home' } }],
      [9, { queryParameters: { limit: 20, isAggregation: false, context: 'home' } }],
    ]);
    expect([...viewModel.productResponses.keys()]).toEqual([7, 9]);

    // Lists 7 and 9 are already successful, so the second round reloads the entries but requests
    // no products.
    await viewModel.fetchBannerOnWidgets();
    expect(fetchProducts).toHaveBeenCalledTimes(2);
  });

  it('asks for the lists only once the home shows again when the entries answer after the cover', async () => {
    const homeShown = new WorkWhileShown();
    viewModel = new BannerOnWidgetViewModel({ whileShown: () => homeShown }).initialize();
    let answer: (response: ApiResponse<BannerOnWidgetDto[]>) => void = () => undefined;
    // The promise executor runs synchronously, so answer already holds the resolver when the fetch
    // starts.
    getBannerOnWidgets.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const loaded = viewModel.fetchBannerOnWidgets();

    homeShown.setShown(false);
    answer(ApiResponse.success([entry(1, 7), entry(2, 9)]));
    // Awaiting loaded here would hang, since it also waits for the held product requests. A few
    // microtask turns are enough for the entries to be stored.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(viewModel.bannerOnWidgetResponse.isSuccess).toBe(true);
    expect(fetchProducts).not.toHaveBeenCalled();

    homeShown.setShown(true);
    await loaded;
    expect(fetchProducts.mock.calls.map(([listId]) => listId)).toEqual([7, 9]);
    expect(viewModel.productResponses.get(9)?.isSuccess).toBe(true);
  });

  it('asks again for a list whose request failed', async () => {
    // Only the first request fails; later ones fall back to the successful mock. An error is
    // neither loading nor success, so the second round asks again.
    fetchProducts.mockResolvedValueOnce(ApiResponse.error('hata', undefined));
    getBannerOnWidgets.mockResolvedValue(ApiResponse.success([entry(1, 7)]));
    await viewModel.fetchBannerOnWidgets();
    expect(viewModel.productResponses.get(7)?.isError).toBe(true);
    await viewModel.fetchBannerOnWidgets();
    expect(viewModel.productResponses.get(7)?.isSuccess).toBe(true);
  });

  it('loads no products after a failed list', async () => {
    getBannerOnWidgets.mockResolvedValue(ApiResponse.error('hata', undefined));
    await viewModel.fetchBannerOnWidgets();
    expect(viewModel.bannerOnWidgetResponse.isError).toBe(true);
    expect(fetchProducts).not.toHaveBeenCalled();
  });
});
