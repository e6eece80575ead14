import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { CampaignsService } from './campaigns_service';

const service = new CampaignsService();

afterEach(() => jest.restoreAllMocks());

describe('CampaignsService.getCampaignProduct', () => {
  it('asks the product with the seller on the ecom API', async () => {
    const get = jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => ({
      id: 5,
      title: 'Kitap',
      currentPrice: { price: 80, discountedPrice: 60 },
    }));
    const result = await service.getCampaignProduct(5, { vendorId: 7 });
    expect(get).toHaveBeenCalledWith('product/5/campaign?vendor=7', APIUrlTypes.ecom);
    expect([result.data?.displayPrice, result.data?.originalPrice]).toEqual([60, 80]);
  });

  it('turns an answer without an id into an error response', async () => {
    jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => ({ title: 'Kitap' }));
    const result = await service.getCampaignProduct(5, { vendorId: 7 });
    expect(result.isError).toBe(true);
    expect(result.message).toBe('');
    expect(String(result.error)).toContain('id');
  });
});
