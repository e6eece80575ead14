/*
 * Checks the brand layout, landing banner and campaign calls of `ProductService`: the requests
 * they send and which replies they refuse. Spies on `get` and `post` of the shared `APICaller`
 * supply the bodies, so the service's own readers run. The spies are removed after each test.
 */
import { BadRequestException } from '@/core/init/network/api_exceptions';
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { ProductService } from './product_service';

const service = new ProductService();
const get = (body: unknown) => jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => body);
const post = (body: unknown) => jest.spyOn(APICaller.instance, 'post').mockImplementation(async () => body);

afterEach(() => jest.restoreAllMocks());

describe('ProductService landing and campaign calls', () => {
  // Id 0 is in the table to show that it goes into the path like other ids and is not taken for a
  // missing one.
  it.each([0, 512])('asks the landing layout of brand %i on the content API', async (id) => {
    const spy = get({ widget_1: [{ id: 3 }] });
    const reply = await service.fetchBrandLandingPageByBrand(id);
    expect(reply.data?.widget1[0].id).toBe(3);
    expect(spy.mock.calls).toEqual([[`banner/brand/${id}`, APIUrlTypes.cms]]);
  });

  // Each row is a list of arguments, so `[[]]` passes an empty array as the body.
  it.each([[[]], ['not an object']])('fails a landing layout reply of %j', async (body) => {
    get(body);
    expect((await service.fetchBrandLandingPageByBrand(1)).isError).toBe(true);
  });

  it('takes the first landing banner whose mobile image is present, an empty one included', async () => {
    const spy = get([
      { id: 1, hideOnMobile: false },
      { id: 2, mobileUrl: '', hideOnMobile: false },
      { id: 3, mobileUrl: 'https://img/3.png', hideOnMobile: false },
    ]);
    const reply = await service.fetchProductListLandingBanner(42);
    expect(reply.data?.id).toBe(2);
    expect(spy.mock.calls).toEqual([['banner/list/42', APIUrlTypes.cms]]);
  });

  // The bodies are an empty list, a list whose one banner has no mobile image, and an object where
  // a list is expected.
  it.each([[[]], [[{ id: 1, hideOnMobile: false }]], [{ id: 1 }]])(
    'fails a landing banner reply of %j',
    async (body) => {
      get(body);
      expect((await service.fetchProductListLandingBanner(42)).isError).toBe(true);
    },
  );

  it('posts the promotion id as JSON to the can-join and join calls', async () => {
    // The same body answers both calls; the join succeeds with it because its reply is not read.
    const spy = post({ canJoin: true });
    expect((await service.fetchCampaignCanJoin(42)).data?.canJoin).toBe(true);
    expect((await service.joinCampaign(42)).isSuccess).toBe(true);
    expect(spy.mock.calls).toEqual([
      ['promo/my-campaign/opt-in/can-join', { data: { promotionId: 42 } }],
      ['promo/my-campaign/opt-in/join', { data: { promotionId: 42 } }],
    ]);
  });

  it('answers a failed join with an error', async () => {
    jest.spyOn(APICaller.instance, 'post').mockRejectedValue(new BadRequestException('Katılım kapandı'));
    const reply = await service.joinCampaign(42);
    expect(reply.isError).toBe(true);
    expect(reply.message).toContain('Katılım kapandı');
  });
});
