import type { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { formatPrice } from '@/core/utils/price/format_price';
import { pointTwoDecimals } from '@/core/utils/price/plain_amounts';

/** The seller name from which the row holds it to a fixed width. */
export const longVendorNameLength = 25;

/** One decimal, without a trailing ".0": 9.6 → "9.6", 9.0 → "9". */
export function vendorScoreText(score: number): string {
  return score.toFixed(1).replace('.0', '');
}

/** The note of the minimum-basket icon; the amount is written with a point, not the price format. */
export function minBasketText(amount: number): string {
  return `Bu satıcı için minimum sepet tutarı ${formatPrice(Math.trunc(amount), pointTwoDecimals)}'dir`;
}

export type FollowButtonState = 'follow' | 'following' | 'followAndWin';

export type FollowButtonAction =
  { state: 'follow' | 'following'; coupon?: undefined } | { state: 'followAndWin'; coupon: VendorCouponDto };

/**
 * What the follow button shows and does: following wins; otherwise the first follower coupon
 * decides, one not yet assigned turning the button into "follow and win" with that coupon.
 */
export function followButtonAction(
  isFollowed: boolean,
  coupons: VendorCouponsResponseDto | null | undefined,
): FollowButtonAction {
  if (isFollowed) return { state: 'following' };
  const first = coupons?.followers?.[0];
  if (!first) return { state: 'follow' };
  return first.assignedDate == null ? { state: 'followAndWin', coupon: first } : { state: 'follow' };
}

export const followButtonTexts: Record<FollowButtonState, string> = {
  follow: 'Takip Et',
  following: 'Takip Ediliyor',
  followAndWin: 'Takip Et, Kazan',
};
