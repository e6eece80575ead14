import { VendorCouponType } from '@/core/constant/enum/shared_enums';
import { daysDifference, isWithin24Hours } from '@/core/extensions/date_difference';
import { boolOr, optBool, optDateTime, optInt, optList, optReal, optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

const couponTerms = {
  title: optText,
  couponName: optText,
  summary: optText,
  startDate: optDateTime,
  endDate: optDateTime,
  discountPriceFrom: optReal,
  discountPercentage: optReal,
  discountPrice: optReal,
  customerId: optInt,
  assignedDate: optDateTime,
  usedDate: optDateTime,
  slug: optText,
};

const couponUse = {
  productListUrl: optText,
  couponCode: optText,
  type: optText,
  isPremium: boolOr(false),
};

/** One seller or platform coupon usable at a seller. */
export class VendorCouponDto extends recordClass<VendorCouponDto>()({
  vendorCouponId: optInt,
  ...couponTerms,
  message: optText,
  ...couponUse,
}) {
  /** Set on the coupons of the followers group; no JSON key. */
  isFollowerCoupon = false;

  /** A coupon of the product page's answer, whose "id" is the coupon id. */
  static fromPlatformAndVendorJson(json: unknown): VendorCouponDto {
    return PlatformAndVendorCouponDto.fromJson(json).toVendorCouponDto();
  }

  get isAssigned(): boolean {
    return this.assignedDate !== null;
  }

  /** The coupon's name, else its title, else the empty text. */
  get couponDisplayName(): string {
    return this.couponName ? this.couponName : (this.title ?? '');
  }

  /** Fewer than 24 whole hours left, a past end included; no end date counts as now. */
  get couponEndLessThenDay(): boolean {
    return isWithin24Hours(this.endDate ?? new Date());
  }

  /** Whole days until the end, truncated toward zero; no end date counts as now. */
  get dayDifference(): number {
    return this.endDate ? daysDifference(this.endDate) : 0;
  }

  /** The card shows the amount rather than the percentage. */
  get showDiscountPrice(): boolean {
    return (this.discountPrice ?? 0) > 0;
  }

  get vendorCouponType(): VendorCouponType {
    return this.type === 'vendor' ? VendorCouponType.vendor : VendorCouponType.platform;
  }
}

/** One coupon of the product page's coupon answer: a seller coupon's terms under the key "id". */
export class PlatformAndVendorCouponDto extends recordClass<PlatformAndVendorCouponDto>()({
  id: optInt,
  ...couponTerms,
  customerIsFollower: optBool,
  productListUrl: optText,
  type: optText,
  couponType: optText,
  couponCode: optText,
  isPremium: boolOr(false),
}) {
  /** The same coupon as the coupon cards draw it, without a message. */
  toVendorCouponDto(): VendorCouponDto {
    const { id, customerIsFollower: _follower, couponType: _couponType, ...terms } = this;
    return new VendorCouponDto({ ...terms, vendorCouponId: id });
  }
}

/** The coupons usable at one seller, in three groups; an absent group is null. */
export class VendorCouponsResponseDto extends recordClass<VendorCouponsResponseDto>()(
  {
    general: optList(() => VendorCouponDto),
    followers: optList(() => VendorCouponDto),
    premium: optList(() => VendorCouponDto),
  },
  { args: ['general', 'followers', 'premium'] },
) {
  /** Followers, then general, then premium. */
  get allCoupons(): VendorCouponDto[] {
    return [...(this.followers ?? []), ...(this.general ?? []), ...(this.premium ?? [])];
  }
}
