/*
 * Checks ProductDetailService against a stubbed APICaller, so paths, bodies and reply reading run
 * for real without a network. Tests set a canned reply, call the service, and then check what was
 * sent, what was read, or both. The service instance is shared, while the stubs are removed after
 * each test. Failure cases expect an error response rather than a rejected promise.
 */
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { ProductDetailService } from './product_detail_service';

const service = new ProductDetailService();
/**
 * Replaces post on the shared APICaller instance and returns the spy, so a test can inspect the
 * calls or swap the reply later.
 */
const answer = (body: unknown) => jest.spyOn(APICaller.instance, 'post').mockImplementation(async () => body);
/**
 * Common coupon fields without an id: the seller reply names it vendorCouponId and the platform
 * reply id, so each test adds its own.
 */
const coupon = { discountPrice: 50, discountPriceFrom: 500, assignedDate: null, couponCode: null };

// APICaller.instance outlives a test, so a stub left in place would answer for the next one.
afterEach(() => jest.restoreAllMocks());

describe('ProductDetailService.getVendorCoupons', () => {
  it('asks the seller coupons without product ids and reads the three groups', async () => {
    const post = answer({ general: [{ ...coupon, vendorCouponId: 1 }], followers: null, premium: [] });
    const result = await service.getVendorCoupons({ isPDP: false, productId: 11, vendorId: 7 });
    // Product 11 was passed, but without a productPriceId the request falls back to the seller
    // alone.
    expect(post).toHaveBeenCalledWith('promo/vendor-coupon/usable', { data: { vendor: { vendorId: 7 } } });
    expect(result.data?.general?.[0].vendorCouponId).toBe(1);
    // A null group stays null and is not turned into an empty list.
    expect(result.data?.followers).toBeNull();
  });

  it('asks the platform and seller coupons of a product and puts them in the general group', async () => {
    const post = answer([{ ...coupon, id: 4, assignedDate: '2026-01-02T10:00:00Z', type: 'vendor' }]);
    const result = await service.getVendorCoupons({
      isPDP: true,
      productId: 11,
      productPriceId: 12,
      vendorId: 7,
    });
    expect(post).toHaveBeenCalledWith('promo/platform-and-vendor-coupon/usable', {
      data: { vendor: { vendorId: 7 }, product: { productId: 11, productPriceId: 12 } },
    });
    // The reply's id 4 becomes vendorCouponId 4, and the assignedDate makes isAssigned true.
    expect(result.data?.general?.map((item) => [item.vendorCouponId, item.isAssigned])).toEqual([[4, true]]);
  });

  it('sends nothing for a product page without a price', async () => {
    const post = answer({});
    const result = await service.getVendorCoupons({ isPDP: true, productId: 11, vendorId: 7 });
    // The empty result must come from the service itself, not from the stubbed reply.
    expect(post).not.toHaveBeenCalled();
    expect(result.data?.allCoupons).toEqual([]);
  });

  it('turns a malformed answer into an error response', async () => {
    // The id is text where a number is expected, so reading fails although the request succeeded.
    answer({ general: [{ vendorCouponId: 'x' }] });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await service.getVendorCoupons({ isPDP: false, vendorId: 7 });
    expect(result.isError).toBe(true);
  });
});

describe('ProductDetailService assignments', () => {
  it('assigns one coupon, several coupons and a code with their bodies', async () => {
    const post = answer({ code: 409, message: 'Limit doldu', vendorCouponId: 3 });
    const single = await service.vendorCouponAssign(3);
    // Code 409 in the body is a refused assignment, yet the call still carries data; isSuccess
    // tells the two apart.
    expect(single.data?.isSuccess).toBe(false);

    // Changes the reply on the same spy, so the recorded calls keep adding up for the check at the
    // end.
    post.mockImplementation(async () => [{ vendorCouponId: 3 }, { vendorCouponId: 5, code: 410 }]);
    const several = await service.vendorCouponAssignMultiply([3, 5]);
    // Coupon 3 has no code and counts as assigned; coupon 5 has code 410 and does not.
    expect(several.data?.map((item) => item.isSuccess)).toEqual([true, false]);

    post.mockImplementation(async () => ({ id: 9, discountPrice: 25, couponCode: 'YAZ50' }));
    const code = await service.assignCouponCode('YAZ50');
    expect(code.data).toMatchObject({ vendorCouponId: 9, discountPrice: 25, isSuccess: true });

    // Compares the three calls in order: one path takes a single id or a list under the same key,
    // while the code goes to another path.
    expect(post.mock.calls.map(([path, options]) => [path, options?.data])).toEqual([
      ['promo/vendor-coupon/assign', { vendorCouponId: 3 }],
      ['promo/vendor-coupon/assign', { vendorCouponId: [3, 5] }],
      ['promo/coupon/assign', { couponCode: 'YAZ50' }],
    ]);
  });
});

describe('ProductDetailService.checkFollowOrNot', () => {
  it('asks the follow state of the seller on the ecom API', async () => {
    const get = jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => ({ isFollow: true }));
    const result = await service.checkFollowOrNot(7);
    expect(get).toHaveBeenCalledWith('vendor/7/follow/check', APIUrlTypes.ecom);
    expect(result.data?.isFollow).toBe(true);
  });

  // Each row is wrapped in an array because it.each spreads a row into arguments. A missing, null
  // or text isFollow must fail rather than be read as "not following" or as true.
  it.each([[{}], [{ isFollow: null }], [{ isFollow: 'yes' }]])('fails an answer %p', async (body) => {
    jest.spyOn(APICaller.instance, 'get').mockImplementation(async () => body);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await service.checkFollowOrNot(7)).isError).toBe(true);
  });
});
