/*
 * Pins down how the coupon records read JSON and what they derive from it: remaining days, badges,
 * display names and the filtered lists. Most cases go through `fromJson`, so defaults and missing
 * keys are tested along with the getters. Null and empty are kept apart throughout, since an
 * absent list or count must not look like an empty one.
 */
import {
  CouponCountsDto,
  CouponDto,
  CouponFilterType,
  CouponInfoDto,
  filterCoupons,
  HighlightBadgeType,
  MyCouponsListDto,
} from './coupon_wallet_dtos';

/**
 * Makes an end date relative to the current time; a negative `n` lies in the past.
 */
const hours = (n: number) => new Date(Date.now() + n * 3_600_000).toISOString();

describe('CouponDto', () => {
  // The spare hours keep the day counts steady while the tests run: 10 days and 5 hours still
  // gives 10 a moment later. An end 30 hours ago is -1.25 days and gives -1, so the fraction is
  // cut towards zero.
  it.each([
    ['its own end date', { endDate: hours(24 * 10 + 5) }, 10, false, false],
    ['the nested end date when it has none', { couponInfo: { endDate: hours(24 * 40 + 1) } }, 40, false, false],
    ['now without either date', {}, 0, true, false],
    ['a past end', { endDate: hours(-30) }, -1, true, true],
  ])('counts days from %s', (_, json, days, lastDay, expired) => {
    const coupon = CouponDto.fromJson(json);
    expect(coupon.dayDifference).toBe(days);
    // A past end also counts as the last day, so this flag alone does not tell an expired coupon
    // from one about to end.
    expect(coupon.couponEndLessThenDay).toBe(lastDay);
    // Without a date the end equals the current time, and only an earlier end counts as expired,
    // so that row expects false.
    expect(coupon.isExpired).toBe(expired);
  });

  it('reads its defaults and whether it was used', () => {
    const coupon = CouponDto.fromJson({ usedDate: '2025-01-02T10:00:00' });
    expect([coupon.id, coupon.customerId, coupon.state, coupon.isPremium]).toEqual([0, 0, '', false]);
    expect(coupon.isUsed).toBe(true);
    expect(coupon.couponDisplayName).toBe('');
    // A fractional id is cut, not rounded: 3.9 becomes 3.
    expect(CouponDto.fromJson({ id: 3.9 }).id).toBe(3);
  });
});

describe('CouponInfoDto', () => {
  it.each([
    [{ couponType: 'PREMIUM' }, true, false],
    [{ couponType: 'Followers' }, false, true],
    [{ couponType: 'vendor' }, false, false],
    [{}, false, false],
  ])('reads the type of %j', (json, premium, follower) => {
    const info = CouponInfoDto.fromJson(json);
    expect([info.isPremium, info.isFollowerCoupon]).toEqual([premium, follower]);
  });

  // Matching ignores case. 'sale' has a text but no known type, so a badge can be present while
  // its type is null.
  it.each([
    ['New', HighlightBadgeType.newCoupon, true],
    ['popular', HighlightBadgeType.popular, true],
    ['RECOMMENDED', HighlightBadgeType.recommended, true],
    ['premium', HighlightBadgeType.premium, true],
    ['sale', null, true],
    [null, null, false],
    ['', null, false],
  ])('maps the badge %p', (badge, type, has) => {
    const info = CouponInfoDto.fromJson({ highlightBadge: badge });
    expect(info.highlightBadgeType).toBe(type);
    expect(info.hasHighlightBadge).toBe(has);
  });

  // An empty `couponName` counts as missing and gives way to the title.
  it.each([
    [{ couponName: '', title: 'Yaz Kuponu' }, 'Yaz Kuponu'],
    [{ couponName: 'Özel', title: 'Yaz Kuponu' }, 'Özel'],
    [{}, ''],
  ])('names %j as %p', (json, name) => {
    expect(CouponInfoDto.fromJson(json).couponDisplayName).toBe(name);
  });

  it('shows a rate when the price is 0 and is not claimed when read', () => {
    const info = CouponInfoDto.fromJson({ discountPrice: 0, discountPercentage: 10 });
    expect(info.showDiscountPrice).toBe(false);
    expect(info.isAssigned).toBe(false);
    expect(info.cartTotalPriceFrom).toBe(0);
    expect(CouponInfoDto.fromJson({ discountPrice: 50 }).showDiscountPrice).toBe(true);
  });

  it('fails on a value of the wrong type', () => {
    // The text '50' is not converted to a number; reading the record throws.
    expect(() => CouponInfoDto.fromJson({ discountPrice: '50' })).toThrow();
  });
});

describe('filterCoupons', () => {
  // Covers three kinds of list: `vendor` holds a null entry, `forMe` is empty, and `all` and
  // `premium` are absent.
  const list = MyCouponsListDto.fromJson({ vendor: [{ id: 1 }, null, { id: 2 }], forMe: [] });

  it.each([
    [CouponFilterType.vendor, [1, 2]],
    [CouponFilterType.forMe, []],
    [CouponFilterType.all, null],
    [CouponFilterType.premium, null],
  ])('gives %s without its nulls', (filter, ids) => {
    const result = filterCoupons(filter, list);
    // Null is checked before mapping so that an absent list stays distinct from an empty one.
    expect(result === null ? null : result.map((coupon) => coupon.id)).toEqual(ids);
  });

  it('gives nothing without a record, and keeps null entries when written', () => {
    expect(filterCoupons(CouponFilterType.all, null)).toBeNull();
    // Filtering drops nulls only from its result; the record still holds the one at index 1 and
    // writes it back.
    expect((list.toJson() as { vendor: unknown[] }).vendor[1]).toBeNull();
  });
});

// An absent count stays null in the record, so turning it into 0 is left to the reader of the
// record.
it('leaves a missing count absent', () => {
  const counts = CouponCountsDto.fromJson({ couponCount: 2, historyCouponCount: 12 });
  expect(counts.highlightCouponCount).toBeNull();
  expect(counts.couponCount).toBe(2);
});
