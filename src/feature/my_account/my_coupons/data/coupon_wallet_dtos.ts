import { daysDifference, isWithin24Hours } from '@/core/extensions/date_difference';
import {
  boolOr,
  intOr,
  optBool,
  optInt,
  optLocalDateTime,
  optReal,
  optRecord,
  optText,
  optTextList,
  realOr,
  textOr,
  optListKeepingNulls,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The labels of highlighted coupons. */
export enum HighlightBadgeType {
  recommended = 'recommended',
  popular = 'popular',
  premium = 'premium',
  newCoupon = 'newCoupon',
}

const badgeByText: Record<string, HighlightBadgeType> = {
  recommended: HighlightBadgeType.recommended,
  popular: HighlightBadgeType.popular,
  premium: HighlightBadgeType.premium,
  new: HighlightBadgeType.newCoupon,
};

export function highlightBadgeFromString(value: string | null | undefined): HighlightBadgeType | null {
  if (value == null) return null;
  return badgeByText[value.toLowerCase()] ?? null;
}

/** The three counts of the wallet's tab titles; a missing one counts as 0 there. */
export class CouponCountsDto extends recordClass<CouponCountsDto>()({
  couponCount: optInt,
  historyCouponCount: optInt,
  highlightCouponCount: optInt,
}) {}

/** The definition of a coupon; on its own, one highlighted coupon. */
export class CouponInfoDto extends recordClass<CouponInfoDto>()({
  id: intOr(0),
  couponType: textOr(''),
  title: textOr(''),
  summary: optText,
  startDate: optLocalDateTime,
  endDate: optLocalDateTime,
  state: textOr(''),
  usageLimit: optInt,
  platform: optText,
  cartTotalPriceFrom: realOr(0),
  cartTotalPriceTo: optReal,
  discountPercentage: optReal,
  discountPrice: optReal,
  couponName: optText,
  vendorId: optInt,
  vendorSlug: optText,
  isSegment: optBool,
  productListUrl: optText,
  highlightBadge: optText,
  isPhoneVerificationPassed: optBool,
  productImageList: optTextList,
}) {
  /** Set once the customer claimed this highlighted coupon on the open wallet; no JSON key. */
  isAssigned = false;

  get isPremium(): boolean {
    return this.couponType.toLowerCase() === 'premium';
  }

  get isFollowerCoupon(): boolean {
    return this.couponType.toLowerCase() === 'followers';
  }

  get couponDisplayName(): string {
    return this.couponName ? this.couponName : this.title;
  }

  get showDiscountPrice(): boolean {
    return (this.discountPrice ?? 0) > 0;
  }

  get couponEndLessThenDay(): boolean {
    return isWithin24Hours(this.endDate ?? new Date());
  }

  get dayDifference(): number {
    return this.endDate ? daysDifference(this.endDate) : 0;
  }

  get hasHighlightBadge(): boolean {
    return !!this.highlightBadge;
  }

  get highlightBadgeType(): HighlightBadgeType | null {
    return highlightBadgeFromString(this.highlightBadge);
  }
}

/** One coupon the customer holds (or held: the past list uses it too). */
export class CouponDto extends recordClass<CouponDto>()({
  id: intOr(0),
  couponCode: optText,
  startDate: optLocalDateTime,
  endDate: optLocalDateTime,
  customerId: intOr(0),
  state: textOr(''),
  assignedDate: optLocalDateTime,
  usedDate: optLocalDateTime,
  productListUrl: optText,
  couponInfo: optRecord(() => CouponInfoDto),
  type: optText,
  isPremium: boolOr(false),
}) {
  /** The coupon's own end, else its definition's; none counts as now. */
  effectiveEndDate(now: Date = new Date()): Date {
    return this.endDate ?? this.couponInfo?.endDate ?? now;
  }

  get couponDisplayName(): string {
    return this.couponInfo?.couponDisplayName ?? '';
  }

  get dayDifference(): number {
    const now = new Date();
    return daysDifference(this.effectiveEndDate(now), now);
  }

  get couponEndLessThenDay(): boolean {
    const now = new Date();
    return isWithin24Hours(this.effectiveEndDate(now), now);
  }

  get isExpired(): boolean {
    const now = new Date();
    return this.effectiveEndDate(now).getTime() < now.getTime();
  }

  get isUsed(): boolean {
    return this.usedDate !== null;
  }
}

const optCouponEntries = optListKeepingNulls(() => CouponDto);

/** The customer's coupons, grouped four ways. */
export class MyCouponsListDto extends recordClass<MyCouponsListDto>()({
  all: optCouponEntries,
  premium: optCouponEntries,
  vendor: optCouponEntries,
  forMe: optCouponEntries,
}) {}

/** The filter chips of the first tab, in their order. */
export enum CouponFilterType {
  all = 'all',
  vendor = 'vendor',
  forMe = 'forMe',
  premium = 'premium',
}

export const couponFilterOrder: readonly CouponFilterType[] = [
  CouponFilterType.all,
  CouponFilterType.vendor,
  CouponFilterType.forMe,
  CouponFilterType.premium,
];

/** The chip's list without its null entries; absent when the record or that list is. */
export function filterCoupons(
  filter: CouponFilterType,
  list: MyCouponsListDto | null | undefined,
): CouponDto[] | null {
  const entries = list?.[filter];
  if (entries == null) return null;
  return entries.filter((entry): entry is CouponDto => entry != null);
}

export class CartCriteriaDto extends recordClass<CartCriteriaDto>()({
  totalPriceFrom: optReal,
  totalPriceTo: optReal,
  couponBudget: optReal,
}) {}

export class DiscountCriteriaDto extends recordClass<DiscountCriteriaDto>()({
  percentage: optReal,
  price: optReal,
}) {}

export class CouponCriteriaDto extends recordClass<CouponCriteriaDto>()({
  cart: optRecord(() => CartCriteriaDto),
  discount: optRecord(() => DiscountCriteriaDto),
}) {}

export class CouponCustomerDto extends recordClass<CouponCustomerDto>()({
  id: optInt,
  couponCode: optText,
  startDate: optLocalDateTime,
  endDate: optLocalDateTime,
  assignedDate: optLocalDateTime,
}) {}

/** The reply to claiming a highlighted coupon; the wallet shows only `message`. */
export class HighlightedCouponAssignDto extends recordClass<HighlightedCouponAssignDto>()({
  id: optInt,
  type: optText,
  title: optText,
  couponName: optText,
  startDate: optLocalDateTime,
  endDate: optLocalDateTime,
  platform: optText,
  segments: optTextList,
  criteria: optRecord(() => CouponCriteriaDto),
  customer: optRecord(() => CouponCustomerDto),
  couponTotalPriceFromDiff: optReal,
  message: optText,
  isPremium: optBool,
  isShared: optBool,
}) {}
