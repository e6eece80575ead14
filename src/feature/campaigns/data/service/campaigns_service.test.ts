/*
 * Runs the real service against a stubbed APICaller, so the lazy import, the path building and the
 * reading of answers are all exercised without a network. The tests check the path and API each
 * call asks for, and that an unreadable body comes back as an error response.
 */
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { CampaignsService } from './campaigns_service';

const service = new CampaignsService();

afterEach(() => jest.restoreAllMocks());

/**
 * Every request of the test gets the same body; the returned spy holds the arguments.
 */
const answer = (body: unknown) => jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => body);

describe('CampaignsService', () => {
  it('asks the product with the seller on the ecom API, and "null" without one', async () => {
    const get = answer({ id: 5, title: 'Kitap', currentPrice: { price: 80, discountedPrice: 60 } });
    const result = await service.getCampaignProduct(5, { vendorId: 7 });
    await service.getCampaignProduct(5);
    // Only the path and the API are compared; further arguments are cut off.
    expect(get.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['product/5/campaign?vendor=7', APIUrlTypes.ecom],
      ['product/5/campaign?vendor=null', APIUrlTypes.ecom],
    ]);
    expect([result.data?.displayPrice, result.data?.originalPrice]).toEqual([60, 80]);
  });

  // The reader throws on the missing id, but the caller sees no exception: it gets an error
  // response with an empty message and the exception's text in `error`.
  it('turns an answer without an id into an error response', async () => {
    answer({ title: 'Kitap' });
    const result = await service.getCampaignProduct(5, { vendorId: 7 });
    expect(result.isError).toBe(true);
    expect(result.message).toBe('');
    expect(String(result.error)).toContain('id');
  });

  it('asks the list and a category on the CMS API', async () => {
    const get = answer({ campaigns: [{ id: 3, name: 'Kitap' }] });
    const all = await service.getCampaignList();
    const one = await service.getCampaignListByCategoryId(3);
    expect(get.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['campaignbanner', APIUrlTypes.cms],
      ['campaignbanner/3', APIUrlTypes.cms],
    ]);
    expect([all.data?.campaigns[0]?.name, one.data?.campaigns[0]?.id]).toEqual(['Kitap', 3]);
  });

  it('asks a product row on the search API with its query', async () => {
    const get = answer({ items: [], facets: [] });
    const result = await service.fetchProductAndFacetsWidgetByLanding(61, { isAggregation: false });
    expect(get).toHaveBeenCalledWith('v5/search/plist/61', APIUrlTypes.search, {
      queryParameters: { isAggregation: false },
    });
    expect(result.isSuccess).toBe(true);
  });

  // An array fails the object check, so it is not taken for an empty list.
  it('fails a list that is not an object', async () => {
    answer([]);
    expect((await service.getCampaignList()).isError).toBe(true);
  });
});
