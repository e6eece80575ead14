import { VendorCouponType } from '@/core/constant/enum/shared_enums';
import { VendorCouponAssignResponseDto } from './vendor_coupon_assign_response_dto';
import { PlatformAndVendorCouponDto, VendorCouponDto } from './vendor_coupon_dto';

describe('VendorCouponDto', () => {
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

  it('starts as no follower coupon, also when made from a product page coupon', () => {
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
    expect(VendorCouponAssignResponseDto.fromJson({ vendorCouponId: 3 }).isSuccess).toBe(true);
    expect(() => VendorCouponAssignResponseDto.fromJson({ code: 'LIMIT' })).toThrow();
  });
});
