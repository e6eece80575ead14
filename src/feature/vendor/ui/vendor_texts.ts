/*
 * Turns the seller pages' numbers into Turkish display text and holds their fixed labels. The
 * number functions keep no state: each takes a raw value, hands it to a shared formatter or rounds
 * it itself, then adds the unit or sign. Rates carry the percent sign in front, as Turkish writes
 * it.
 */
import { formatFixed } from '@/core/extensions/decimal_text';
import { toDotFormat, toHumanReadableText, toHumanReadableTextB } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

export const vendorTabTitles = {
  store: 'Mağaza',
  allProducts: 'Tüm Ürünler',
  profile: 'Satıcı Profili',
} as const;

export const followButtonTexts = {
  following: 'Takip Ediliyor',
  followAndGain: 'Takip Et, Kazan',
  follow: 'Takip Et',
} as const;

export const vendorSearchHint = 'Satıcı Mağazasında Ara';
export const vendorCouponsTitle = 'Satıcı Kuponları';
export const vendorCampaignsTitle = 'Satıcı Kampanyaları';
export const followAndGainTitle = 'Takip Et ve Kazan';
export const followAndGainText = 'Bizi takip edin, özel indirimlerden yararlanın.';

export const productCountText = (count: number) => `${toHumanReadableTextB(count)} Ürün`;
export const followerCountText = (count: number) => `${toHumanReadableText(count)} takipçi`;
/** The seller's score as its product pages write it: "9.4", "9" (one decimal, with a point). */
export const vendorScoreText = (score: number) => formatFixed(score, 1).replace(/\.0$/, '');
export const amountText = (amount: number | null | undefined) => formatPrice(amount, toDotFormat);

/** "%95", "%87.50": two decimals, a trailing ".0" or ".00" dropped. */
export function answerRateText(rate: number): string {
  // The lookahead spares a zero with a significant digit behind it: 87.05 stays "%87.05", while 95
  // becomes "95.00" and then "%95".
  return `%${rate.toFixed(2).replace(/(\.0{1,2})(?![1-9])/g, '')}`;
}

/** "%98", "%97.5": one decimal, ".0" dropped. */
export function positiveRateText(rate: number): string {
  // Rounding comes first, so 97.04 becomes "97.0" and then "%97".
  return `%${rate.toFixed(1).replace(/\.0/g, '')}`;
}
