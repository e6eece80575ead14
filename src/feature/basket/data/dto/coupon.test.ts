/*
 * Checks the coupon record, the cart's three coupon lists and the step from an assigned coupon to
 * a cart coupon. The clock is frozen for the coupon group, because the remaining time is measured
 * from the current moment. Most cases read a minimal JSON with only an id and the fields in
 * question, then ask a getter for its answer.
 */
import { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import { CartDiscount } from './cart_discount';
import { Coupon } from './coupon';
import { CouponCampaignType } from './coupon_campaign_type';

const now = new Date('2024-06-01T12:00:00Z');

describe('Coupon', () => {
  // `dayDifference` and `couponEndLessThenDay` depend on the current time, so without a fixed
  // clock the expected days would drift.
  beforeAll(() => jest.useFakeTimers({ now }));
  afterAll(() => jest.useRealTimers());

  // The order is code, coupon name, title. Empty text is passed over like null, and with none of
  // them the result is an empty string.
  it.each([
    [{ code: 'YAZ25', couponName: 'Yaz', title: 'Başlık' }, 'Kod: YAZ25'],
    [{ code: '', couponName: 'Yaz', title: 'Başlık' }, 'Yaz'],
    [{ code: null, couponName: '', title: 'Başlık' }, 'Başlık'],
    [{}, ''],
  ])('shows %p as %p', (fields, expected) => {
    expect(Coupon.fromJson({ id: 1, ...fields }).couponDisplayName).toBe(expected);
  });

  // Part days are cut off: 24.5 hours give 1 and 3.5 days give 3. A missing end is replaced by the
  // current time, which gives 0 days and counts as the last day.
  it.each([
    ['yesterday', '2024-05-31T12:00:00Z', -1, true],
    ['in 23 hours', '2024-06-02T11:00:00Z', 0, true],
    ['in 24.5 hours', '2024-06-02T12:30:00Z', 1, false],
    ['in 3.5 days', '2024-06-05T00:00:00Z', 3, false],
    ['with no end', null, 0, true],
  ])('ending %s has %p days left, last day: %p', (_case, endDate, days, lastDay) => {
    const coupon = Coupon.fromJson({ id: 1, endDate });

    expect(coupon.dayDifference).toBe(days);
    expect(coupon.couponEndLessThenDay).toBe(lastDay);
  });

  // The two answers are independent. A missing phone flag reads as null and does not hold the
  // coupon back; only false does.
  it.each([
    [{}, true, false],
    [{ couponApplyMessage: '', isPhoneVerificationPassed: true }, true, false],
    [{ couponApplyMessage: 'Sepet tutarı yetersiz', isPhoneVerificationPassed: false }, false, true],
  ])('with %p is applicable: %p, waits for the phone: %p', (fields, applicable, waiting) => {
    const coupon = Coupon.fromJson({ id: 1, ...fields });

    expect(coupon.isApplicable).toBe(applicable);
    expect(coupon.isInactiveUntilPhoneVerified).toBe(waiting);
  });

  it.each([
    ['vendorCoupon', CouponCampaignType.vendorCoupon],
    ['general', CouponCampaignType.general],
    ['shippingPromotion', null],
    [null, null],
  ])('reads the kind %p', (campaignType, expected) => {
    expect(Coupon.fromJson({ id: 1, campaignType }).couponType).toBe(expected);
  });

  // `endDate` is optional, yet a text that is no date fails instead of turning into null.
  it.each([
    ['without its id', { title: 'İndirim' }],
    ['with a product lacking its discount', { id: 1, products: [{ productId: 5 }] }],
    ['with an end that is no date', { id: 1, endDate: 'yarın' }],
  ])('fails %s', (_case, json) => {
    expect(() => Coupon.fromJson(json)).toThrow();
  });
});

describe('CartDiscount', () => {
  // `selected` and `selectable` must both be present as lists, even if empty.
  it.each([
    ['selected without selectable', { selected: [] }],
    ['selectable without selected', { selectable: [] }],
    ['selectable that is no list', { selected: [], selectable: {} }],
  ])('fails with %s', (_case, json) => {
    expect(() => CartDiscount.fromJson(json)).toThrow();
  });

  it('keeps the three lists in order', () => {
    const discount = CartDiscount.fromJson({
      selected: [{ id: 1 }],
      selectable: [{ id: 2 }, { id: 3 }],
    });

    expect(discount.selected.map((coupon) => coupon.id)).toEqual([1]);
    expect(discount.selectable.map((coupon) => coupon.id)).toEqual([2, 3]);
    // The mobile list may be missing and then stays null, so it can be told apart from an empty
    // one.
    expect(discount.selectableForMobile).toBeNull();
  });
});

describe('AssignedCouponDto', () => {
  it('turns the coupon of an accepted code into a cart coupon', () => {
    const assigned = AssignedCouponDto.fromJson({
      id: 8,
      type: 'coupon',
      title: 'Hoş geldin',
      endDate: '2024-06-10T00:00:00',
    });

    const coupon = Coupon.fromAssigned(assigned);

    // `type` becomes `campaignType`. The assigned coupon passes on no code, so `code` is null, and
    // `isPremium` is set to false explicitly.
    expect(coupon).toBeInstanceOf(Coupon);
    expect([coupon.id, coupon.campaignType, coupon.title, coupon.isPremium, coupon.code]).toEqual([
      8,
      'coupon',
      'Hoş geldin',
      false,
      null,
    ]);
    // A text without an offset is local time.
    expect(coupon.endDate?.getTime()).toBe(new Date(2024, 5, 10).getTime());
  });

  it('fails without its id', () => {
    expect(() => AssignedCouponDto.fromJson({ title: 'Hoş geldin' })).toThrow();
  });
});
