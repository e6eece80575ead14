/*
 * Checks that both fakes log every call before looking for an answer, so a call nobody prepared
 * for is still recorded and resolves to an error.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeProductDetailOptimizedService, FakeProductDetailService } from './fake_product_detail_services';

it('records each call and answers as told, else with an error naming the operation', async () => {
  const staged = new FakeProductDetailOptimizedService();
  staged.answers.getProductOptions = async () => ApiResponse.success([]);
  expect((await staged.getProductOptions(44)).data).toEqual([]);
  expect((await staged.getProductBasicDetails(12, 34)).message).toBe('No answer for getProductBasicDetails');
  expect(staged.calls).toEqual([
    { method: 'getProductOptions', args: [44] },
    { method: 'getProductBasicDetails', args: [12, 34] },
  ]);

  // A second fake starts with its own empty log.
  const service = new FakeProductDetailService();
  await service.getProductCampaigns(12, 0);
  expect(service.callsOf('getProductCampaigns')).toEqual([[12, 0]]);
});
