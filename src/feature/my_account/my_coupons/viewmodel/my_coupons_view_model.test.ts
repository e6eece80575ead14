/*
 * Tests MyCouponsViewModel on its own, with jest mocks in place of the service and of everything
 * it reaches outside. Each test calls build for a fresh model whose opening loads have already
 * been started, and uses flush where those loads must have settled. It then calls the model's
 * methods and checks both its fields and the calls the mocks received.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import {
  CouponCountsDto,
  CouponFilterType,
  CouponInfoDto,
  HighlightedCouponAssignDto,
  MyCouponsListDto,
} from '../data/coupon_wallet_dtos';
import type { IMyCouponsService } from '../data/i_my_coupons_service';
import { MyCouponsViewModel, type MyCouponsDependencies } from './my_coupons_view_model';

/**
 * A timer fires only after the waiting promise callbacks have run, chained ones included. The
 * default mocks resolve at once, so a single flush is enough for a load to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The overrides are spread last, so a test replaces just the dependency it cares about.
 */
function build(overrides: Partial<MyCouponsDependencies> = {}) {
  // The coupon lists cover different filter cases: one coupon in all, a null entry in vendor, an
  // empty forMe, and no premium key.
  const service: jest.Mocked<IMyCouponsService> = {
    getCouponCounts: jest.fn(async () => ApiResponse.success(CouponCountsDto.fromJson({ couponCount: 2 }))),
    fetchMyCoupons: jest.fn(async () =>
      ApiResponse.success(MyCouponsListDto.fromJson({ all: [{ id: 1 }], vendor: [null], forMe: [] })),
    ),
    fetchMyPastCoupons: jest.fn(async () => ApiResponse.success(MyCouponsListDto.fromJson({ all: [] }))),
    fetchHighlightedCoupons: jest.fn(async () => ApiResponse.success([])),
    assignHighlightedCoupon: jest.fn(async (_id: number) =>
      ApiResponse.success(HighlightedCouponAssignDto.fromJson({ message: null })),
    ),
  };
  const deps = {
    service,
    assignCouponCode: jest.fn(async () => ApiResponse.success(AssignedCouponDto.fromJson({ id: 5, title: 'Yaz Kuponu' }))),
    back: jest.fn(),
    showSuccess: jest.fn(),
    showOverlayError: jest.fn(),
    showError: jest.fn(),
    openPremium: jest.fn(),
    handleUrl: jest.fn(),
    ...overrides,
  };
  // initialize runs the model's init, which starts loading the counts and the held coupons.
  const model = new MyCouponsViewModel(deps).initialize();
  return { model, deps, service };
}

describe('MyCouponsViewModel', () => {
  it('loads the counts and the coupons at once, and filters locally', async () => {
    const { model, service } = build();
    await flush();
    expect(service.getCouponCounts).toHaveBeenCalledTimes(1);
    expect(model.filteredCoupons?.map((coupon) => coupon.id)).toEqual([1]);
    model.setSelectedFilter(CouponFilterType.vendor);
    // The vendor list holds only a null entry, which is dropped, leaving an empty list.
    expect(model.filteredCoupons).toEqual([]);
    model.setSelectedFilter(CouponFilterType.premium);
    // The reply had no premium list, so the result is null and not an empty array.
    expect(model.filteredCoupons).toBeNull();
    // Still one request after two filter changes, which shows that filtering works on the loaded
    // list.
    expect(service.fetchMyCoupons).toHaveBeenCalledTimes(1);
  });

  // The cases sit on the limits. The first is 13 characters as typed but 7 once trimmed, so it is
  // refused; 8 and 20 are sent, 21 is not.
  it.each([
    ['   ABCDEFG   ', false],
    ['ABCDEFGH', true],
    ['A'.repeat(20), true],
    ['A'.repeat(21), false],
  ])('judges the length of %p on the trimmed text', async (code, sent) => {
    const { model, deps } = build();
    model.couponCodeController.text = code;
    await model.applyCouponCode();
    expect(deps.assignCouponCode).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(deps.showOverlayError).toHaveBeenCalledWith('Lütfen 8 ile 20 arasında bir karakter giriniz.');
  });

  it('sends a code as typed; on success closes the sheet, reloads the list but not the counts', async () => {
    const { model, deps, service } = build();
    await flush();
    model.couponCodeController.text = ' YAZKUPONU25 ';
    await model.applyCouponCode();
    // The reload after a success is not awaited by applyCouponCode, so it needs its own flush
    // before the calls are counted.
    await flush();
    expect(deps.assignCouponCode).toHaveBeenCalledWith(' YAZKUPONU25 ');
    expect(deps.back).toHaveBeenCalledTimes(1);
    expect(deps.showSuccess).toHaveBeenCalledWith('Yaz Kuponu kaydedilmiştir.');
    expect(model.couponCodeController.text).toBe('');
    // One call from the opening and one from the reload; the counts below stay at one.
    expect(service.fetchMyCoupons).toHaveBeenCalledTimes(2);
    expect(service.getCouponCounts).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet and the code when the code is refused, and sends a double tap once', async () => {
    // The promise's resolver is kept in answer so that the test decides when the first request
    // ends.
    let answer: (value: ApiResponse<AssignedCouponDto>) => void = () => undefined;
    const assignCouponCode = jest.fn(
      () => new Promise<ApiResponse<AssignedCouponDto>>((resolve) => (answer = resolve)),
    );
    const { model, deps } = build({ assignCouponCode });
    model.couponCodeController.text = 'YANLISKOD';
    const first = model.applyCouponCode();
    // The first request is still open here, so this call has to return without sending and without
    // waiting for it; otherwise the test would hang before answer is reached.
    await model.applyCouponCode();
    answer(ApiResponse.error('Kupon kodu geçerli değil.'));
    await first;
    expect(assignCouponCode).toHaveBeenCalledTimes(1);
    expect(deps.back).not.toHaveBeenCalled();
    expect(model.couponCodeController.text).toBe('YANLISKOD');
    expect(model.assignCouponCodeResponse.isSuccess).toBe(false);
  });

  it('marks a claimed coupon with the reply or the general text; a refusal marks nothing', async () => {
    const { model, deps, service } = build();
    const coupon = CouponInfoDto.fromJson({ id: 602 });
    // The default mock replies with a null message, so the general text is expected.
    await model.assignHighlightedCoupon(coupon);
    expect(service.assignHighlightedCoupon).toHaveBeenCalledWith(602);
    expect(coupon.isAssigned).toBe(true);
    expect(deps.showSuccess).toHaveBeenCalledWith('Kupon başarıyla tanımlandı.');
    // Applies to the next call only.
    service.assignHighlightedCoupon.mockResolvedValueOnce(ApiResponse.error('Bu kupon tanımlanmış.'));
    const other = CouponInfoDto.fromJson({ id: 603 });
    await model.assignHighlightedCoupon(other);
    expect(other.isAssigned).toBe(false);
    expect(deps.showError).toHaveBeenCalledWith('Bu kupon tanımlanmış.');
  });

  it('sends a non-member to the premium page instead of claiming or opening the link', async () => {
    const { model, deps, service } = build();
    const coupon = CouponInfoDto.fromJson({ id: 604, couponType: 'premium' });
    await model.assignHighlightedCouponForPremium(coupon, false);
    model.checkProductListUrlRedirection(false, '/kampanyalar');
    // One call comes from the refused claim and one from the link.
    expect(deps.openPremium).toHaveBeenCalledTimes(2);
    expect(service.assignHighlightedCoupon).not.toHaveBeenCalled();
    await model.assignHighlightedCouponForPremium(coupon, true);
    model.checkProductListUrlRedirection(true, '/kampanyalar');
    expect(service.assignHighlightedCoupon).toHaveBeenCalledWith(604);
    expect(deps.handleUrl).toHaveBeenCalledWith('/kampanyalar');
  });
});
