import { toDisplayString } from '@/core/extensions/double_extension';
// Not the date formatting module: it brings the date library and its Turkish locale with it.
import {
  dayDifferenceIsGreaterThan,
  daysDifference,
  isWithin24Hours,
} from '@/core/extensions/date_difference';
import { couponCampaignsPath, couponTexts } from './coupon_texts';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

/** The countdown shows up to 30 whole days ahead; a missing end counts as now. */
export function isCouponCountdownVisible(endDate: Date | null | undefined, now: Date = new Date()): boolean {
  return !dayDifferenceIsGreaterThan(endDate ?? now, now);
}

/** The values the cards hand the countdown: whole days left, and whether less than a day is left. */
export function couponCountdownValues(
  endDate: Date | null | undefined,
  now: Date = new Date(),
): { dayDifference: number; couponEndLessThenDay: boolean } {
  const end = endDate ?? now;
  return { dayDifference: daysDifference(end, now), couponEndLessThenDay: isWithin24Hours(end, now) };
}

/** "1 gün" on the last day (an end already passed included), else the count of days. */
export function couponDaysText(dayDifference: number, couponEndLessThenDay: boolean): string {
  return couponEndLessThenDay ? couponTexts.lastDay : `${dayDifference}${couponTexts.daySuffix}`;
}

export function couponAmountText(amount: number): string {
  return formatPrice(amount, toDotFormat);
}

/** The discount as the card shows it; undefined when the selected value is missing. */
export function couponDiscountText(
  showDiscountPrice: boolean,
  discountPrice: number | null | undefined,
  discountPercentage: number | null | undefined,
): string | undefined {
  if (showDiscountPrice) return discountPrice == null ? undefined : couponAmountText(discountPrice);
  return discountPercentage == null
    ? undefined
    : `${couponTexts.percentPrefix}${toDisplayString(discountPercentage)}`;
}

export function couponLinkTarget(
  productListUrl: string | null | undefined,
  vendorSlug: string | null | undefined,
): string {
  return productListUrl ?? vendorSlug ?? couponCampaignsPath;
}
