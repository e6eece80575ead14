/*
 * Checks the listing client against a stubbed API caller, so no request leaves the test. The stub
 * sits on the shared caller instance, which the service uses for its calls, and is removed after
 * each test.
 */
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { ProductService } from './product_service';

const service = new ProductService();
const product = {
  brandId: 5,
  brandName: 'ACME',
  variants: [{ id: 1, name: 'Kettle', isSalable: true, handleUrl: '/k' }],
};
/**
 * Returns the spy, so a test can inspect the calls it received.
 */
const answer = (body: unknown) => jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => body);

afterEach(() => jest.restoreAllMocks());

describe('ProductService', () => {
  it('asks the landing list with the given query on the search API, both ways', async () => {
    const get = answer({ items: [product], recordCount: 1 });
    const query = { limit: 20, isAggregation: false, context: 'home' };
    const first = await service.fetchProductAndFacetsByLanding(42, { queryParameters: query });
    const second = await service.fetchProductAndFacetsWidgetByLanding(43, query);
    expect(first.data?.items[0].brandName).toBe('ACME');
    expect(second.isSuccess).toBe(true);
    // Comparing the full call list also proves that each method calls once, with the list id in
    // the path and the query passed on unchanged.
    expect(get.mock.calls).toEqual([
      ['v5/search/plist/42', APIUrlTypes.search, { queryParameters: query }],
      ['v5/search/plist/43', APIUrlTypes.search, { queryParameters: query }],
    ]);
  });

  // The rejection is caught, and its message is carried over to the response.
  it('turns a failure into an error response', async () => {
    jest.spyOn(APICaller.instance, 'get').mockRejectedValue(new Error('Sunucuya ulaşılamadı'));
    const result = await service.fetchProductAndFacetsByLanding(42);
    expect([result.isError, result.message]).toEqual([true, 'Sunucuya ulaşılamadı']);
  });
});
