import { daysDifference, isWithin24Hours } from '@/core/extensions/date_difference';
import { boolOr, int, optBool, optDateTime, optList, optReal, optText } from '@/model/json_fields';
import type { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import { recordClass } from '@/model/record_class';
import { CouponCampaignType } from './coupon_campaign_type';
import { DiscountProductDto } from './discount_product_dto';

const CouponBase = recordClass<Coupon>()({
  id: int,
  campaignType: optText,
  title: optText,
  name: optText,
  couponName: optText,
  summary: optText,
  startDate: optDateTime,
  endDate: optDateTime,
  selected: optBool,
  code: optText,
  discount: optReal,
  totalPriceFrom: optReal,
  slug: optText,
  productListUrl: optText,
  products: optList(() => DiscountProductDto).asIs(),
  /** Why the coupon cannot be applied now; empty when it can. */
  couponApplyMessage: optText,
  isPremium: boolOr(false),
  isPhoneVerificationPassed: optBool,
});

/** A coupon of the cart: applied, or one the customer may choose. */
export class Coupon extends CouponBase {
  /** The coupon an accepted code assigned, as the cart's coupon state holds it. */
  static fromAssigned(assigned: AssignedCouponDto): Coupon {
    return new Coupon({
      id: assigned.id,
      campaignType: assigned.type,
      title: assigned.title,
      startDate: assigned.startDate,
      endDate: assigned.endDate,
      isPremium: false,
    });
  }

  /** Null for a shipping promotion and any other kind outside the coupon kinds. */
  get couponType(): CouponCampaignType | null {
    return CouponCampaignType.fromValue(this.campaignType);
  }

  get couponDisplayName(): string {
    if (this.code) return `Kod: ${this.code}`;
    if (this.couponName) return this.couponName;
    return this.title ?? '';
  }

  /** Whole days left until the end; negative once it has passed. */
  get dayDifference(): number {
    return daysDifference(this.endDate ?? new Date());
  }

  /** Less than a day left, or already over. */
  get couponEndLessThenDay(): boolean {
    return isWithin24Hours(this.endDate ?? new Date());
  }

  get isApplicable(): boolean {
    return !this.couponApplyMessage;
  }

  /** Only an explicit false holds the coupon back until the phone number is verified. */
  get isInactiveUntilPhoneVerified(): boolean {
    return this.isPhoneVerificationPassed === false;
  }
}
