/*
 * Checks the requests of the coupon and points clients at the level of APICaller, whose get and
 * post are replaced by spies. The first test looks at paths, queries and bodies, the second at
 * replies of the wrong shape. Everything between the client method and APICaller runs for real.
 */
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { MyCouponsService } from '@/feature/my_account/my_coupons/data/my_coupons_service';
import { PointService } from './point_service';

afterEach(() => jest.restoreAllMocks());

describe('the wallet and points clients', () => {
  it('ask for what the pages show, with their queries and bodies', async () => {
    // Every GET gets this same body. It lacks the keys a point history requires, which does no
    // harm: the service answers and does not throw, and only the request is checked.
    const get = jest.spyOn(APICaller.instance, 'get').mockResolvedValue({ all: [] });
    const post = jest.spyOn(APICaller.instance, 'post').mockResolvedValue({});
    const coupons = new MyCouponsService();
    const points = new PointService();
    await coupons.fetchMyPastCoupons();
    await coupons.assignHighlightedCoupon(601);
    await points.fetchPointHistory();
    expect((await points.convertPoint(500)).isSuccess).toBe(true);
    expect(get).toHaveBeenCalledWith('promo/coupon/my-coupons', APIUrlTypes.ecom, {
      queryParameters: { history: true },
    });
    expect(get).toHaveBeenCalledWith('customer/account/premium-segment/point-history', APIUrlTypes.ecom, {
      queryParameters: { showAll: true },
    });
    expect(post).toHaveBeenCalledWith('promo/coupon/assign-for-highlight', { data: { couponId: 601 } });
    // The amount travels alone in the body, and bodyOptional comes from postChange, not from the
    // caller.
    expect(post).toHaveBeenCalledWith('customer/account/premium-segment/create-coupon', {
      data: { amount: 500 },
      bodyOptional: true,
    });
  });

  it('answer an error for a body of the wrong shape', async () => {
    // An object where the converted coupons expect a list: the mismatch must come back as an
    // unsuccessful response, not as a throw.
    jest.spyOn(APICaller.instance, 'get').mockResolvedValue({ items: [] });
    expect((await new MyCouponsService().fetchHighlightedCoupons()).isSuccess).toBe(false);
    expect((await new PointService().fetchCouponFromConvertPoint()).isSuccess).toBe(false);
  });
});
