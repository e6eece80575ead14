/*
 * Coupon records are built from small JSON objects, and the tests check what their getters derive:
 * the name shown, the type, the time left and whether an amount is shown. Conversion from a
 * product page coupon and the outcome of an assignment follow. Keys left out of the input read as
 * null or their default, so a case names just the fields it needs.
 */
import { VendorCouponType } from '@/core/constant/enum/shared_enums';
import { VendorCouponAssignResponseDto } from './vendor_coupon_assign_response_dto';
import { PlatformAndVendorCouponDto, VendorCouponDto } from './vendor_coupon_dto';

describe('VendorCouponDto', () => {
  // An empty `couponName` counts as missing, so the title is shown.
  it.each([
    [{ couponName: 'İndirim', title: 'Kupon' }, 'İndirim'],
    [{ couponName: '', title: 'Kupon' }, 'Kupon'],
    [{ title: 'Kupon' }, 'Kupon'],
    [{}, ''],
  ])('shows %p as %p', (json, name) => {
    expect(VendorCouponDto.fromJson(json).couponDisplayName).toBe(name);
  });

  it.each([
    ['vendor', VendorCouponType.vendor],
    ['platform', VendorCouponType.platform],
    [null, VendorCouponType.platform],
  ])('type %p is %s', (type, expected) => {
    expect(VendorCouponDto.fromJson({ type }).vendorCouponType).toBe(expected);
  });

  describe('time left and the amount shown', () => {
    // The clock stands still at noon UTC, or the cases a minute from the 24-hour limit could tip
    // over.
    beforeAll(() => jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') }));
    afterAll(() => jest.useRealTimers());

    // Days are truncated toward zero: 23:59 h gives 0, exactly 24 h gives 1, and 48 h past gives
    // -2.
    it.each([
      ['23:59 h away', '2024-06-02T11:59:00Z', true, 0],
      ['24 h away', '2024-06-02T12:00:00Z', false, 1],
      ['past', '2024-05-30T12:00:00Z', true, -2],
      ['no end date', null, true, 0],
    ])('%s', (_case, endDate, lessThanDay, days) => {
      const coupon = VendorCouponDto.fromJson({ endDate });
      expect([coupon.couponEndLessThenDay, coupon.dayDifference]).toEqual([lessThanDay, days]);
    });

    it.each([
      [null, false],
      [0, false],
      [12.5, true],
    ])('an amount of %p shows the amount: %p', (discountPrice, shown) => {
      expect(VendorCouponDto.fromJson({ discountPrice, discountPercentage: 10 }).showDiscountPrice).toBe(shown);
    });
  });

  it('starts as no follower coupon, also when made from a product page coupon', () => {
    // `customerIsFollower` is dropped in the conversion, so even true leaves `isFollowerCoupon` at
    // its initial false.
    const coupon = PlatformAndVendorCouponDto.fromJson({ id: 4, customerIsFollower: true, type: 'vendor' });
    const converted = coupon.toVendorCouponDto();
    expect([converted.vendorCouponId, converted.type, converted.isFollowerCoupon]).toEqual([
      4,
      'vendor',
      false,
    ]);
  });
});

describe('VendorCouponAssignResponseDto', () => {
  it('reads a numeric code as a failed assignment and refuses a text one', () => {
    expect(VendorCouponAssignResponseDto.fromJson({ code: 409.0 })).toMatchObject({
      code: 409,
      isSuccess: false,
    });
    // The missing code reads as null, which is what `isSuccess` tests for.
    expect(VendorCouponAssignResponseDto.fromJson({ vendorCouponId: 3 }).isSuccess).toBe(true);
    expect(() => VendorCouponAssignResponseDto.fromJson({ code: 'LIMIT' })).toThrow();
  });
});
