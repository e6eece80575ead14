import { EnumMember } from '@/core/constant/enum/enum_member';

/** The kinds of coupon a cart may hold, with their wire texts. */
export class CouponCampaignType extends EnumMember {
  static readonly vendorCoupon = new CouponCampaignType('vendorCoupon', 0, 'vendorCoupon');
  static readonly coupon = new CouponCampaignType('coupon', 1, 'coupon');
  static readonly random = new CouponCampaignType('random', 2, 'random');
  static readonly general = new CouponCampaignType('general', 3, 'general');

  static readonly values: readonly CouponCampaignType[] = Object.freeze([
    CouponCampaignType.vendorCoupon,
    CouponCampaignType.coupon,
    CouponCampaignType.random,
    CouponCampaignType.general,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly value: string,
  ) {
    super('CouponCampaignType', name, index);
  }

  /** The one member with that wire text; null when none has it. */
  static fromValue(value: string | null | undefined): CouponCampaignType | null {
    const matches = CouponCampaignType.values.filter((type) => type.value === value);
    return matches.length === 1 ? matches[0] : null;
  }
}
