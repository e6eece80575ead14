/*
 * Turns a coupon into the texts, colours and rows that the product page's card and the detail
 * sheet show. The functions keep no state, and the ones that depend on time take the clock as an
 * argument with the current time as default. Card colour and button colour follow the same
 * precedence, premium before taken before untaken, so the two must be changed together to keep
 * matching.
 */
import { toDisplayString } from '@/core/extensions/double_extension';
import {
  dateToIDayIMonthIYearDotSeperated,
  daysDifference,
  isWithin24Hours,
} from '@/core/extensions/date_time_extension';
import { couponColors } from './coupon_colors';
import type { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

export const pdpCouponTexts = {
  title: 'Kuponlar',
  take: 'Kazan',
  followAndTake: 'Takip Et, Kazan',
  taken: 'Kazanıldı',
  following: 'Takip Ediliyor',
  joinPremium: 'Premium’a Katıl',
  goToProducts: 'Ürünlere Git',
  detailTitle: 'Kupon Detay',
  name: 'Kupon Adı:',
  date: 'Tarih:',
  lowerLimit: 'Alt Limit:',
  amount: 'İndirim Tutarı:',
} as const;

/** Main and outline colour of a product coupon card. */
export function couponCardColors(coupon: Pick<VendorCouponDto, 'isPremium' | 'assignedDate'>): {
  main: number;
  outline: number;
} {
  // Premium is tested before the assigned date, so a premium coupon keeps its colour after it is
  // taken.
  if (coupon.isPremium) return { main: couponColors.premium, outline: couponColors.premium };
  if (coupon.assignedDate != null) return { main: couponColors.taken, outline: couponColors.taken };
  // The one state whose outline differs from its main colour.
  return { main: couponColors.untaken, outline: couponColors.untakenOutline };
}

/**
 * Premium plays no part in the text: a taken follower coupon reads "Takip Ediliyor" and an untaken
 * one "Takip Et, Kazan".
 */
export function pdpCouponButtonText(isAssigned: boolean, isFollowerCoupon: boolean): string {
  if (isAssigned) return isFollowerCoupon ? pdpCouponTexts.following : pdpCouponTexts.taken;
  return isFollowerCoupon ? pdpCouponTexts.followAndTake : pdpCouponTexts.take;
}

/**
 * Must agree with the main colour of couponCardColors, given that isAssigned means the coupon has
 * an assigned date.
 */
export function pdpCouponButtonColor(isAssigned: boolean, isPremium: boolean): number {
  if (isPremium) return couponColors.premium;
  return isAssigned ? couponColors.taken : couponColors.untaken;
}

/**
 * The detail sheet uses the label as its React key, so two rows must not share one.
 */
export interface CouponDetailRow {
  label: string;
  value: string;
}

/** The label and value rows of the coupon detail sheet. */
export function couponDetailRows(coupon: VendorCouponDto, now: Date = new Date()): CouponDetailRow[] {
  // A missing start or end is shown as today's date, so the range always has two sides.
  const start = dateToIDayIMonthIYearDotSeperated(coupon.startDate ?? now);
  const end = dateToIDayIMonthIYearDotSeperated(coupon.endDate ?? now);
  const rows: CouponDetailRow[] = [
    { label: pdpCouponTexts.name, value: coupon.couponDisplayName },
    { label: pdpCouponTexts.date, value: `${start} - ${end}` },
  ];
  // The strict comparison hides the row for 0 alone; a missing limit passes and is formatted as 0
  // TL.
  if (coupon.discountPriceFrom !== 0) {
    rows.push({
      label: pdpCouponTexts.lowerLimit,
      value: formatPrice(coupon.discountPriceFrom, toDotFormat),
    });
  }
  // A missing amount counts as 0 and so selects the percentage below.
  const price = coupon.discountPrice ?? 0;
  // An amount above 0 wins over a percentage: 1500 gives "1.500 TL", while 0 with 12.5 percent
  // gives "%12.5".
  rows.push({
    label: pdpCouponTexts.amount,
    value: price > 0 ? formatPrice(price, toDotFormat) : `%${toDisplayString(coupon.discountPercentage)}`,
  });
  return rows;
}

/** "Son 1 gün" within 24 hours of the end (or after it), else the whole days left. */
export function couponDetailCountdown(endDate: Date | null | undefined, now: Date = new Date()): string {
  // A missing end is treated as ending now.
  const end = endDate ?? now;
  if (isWithin24Hours(end, now)) return 'Son 1 gün';
  // Reached with more than a day left, for example 74 hours gives "Son 3 gün".
  return `Son ${daysDifference(end, now)} gün`;
}
