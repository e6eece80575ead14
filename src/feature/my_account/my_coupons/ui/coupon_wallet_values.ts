/*
 * Works out the texts, colours, links and detail rows of the wallet's cards as pure functions,
 * apart from any rendering. The cards and detail sheets pass in flags or a coupon and draw what
 * comes back. Where several conditions can hold at once, the order of the checks decides which one
 * shows, so that order is part of the behaviour.
 */
import { toDisplayString } from '@/core/extensions/double_extension';
import { ddMMyyyyHHmmWithDash } from '@/core/extensions/date_time_extension';
import { toDotFormat } from '@/core/extensions/num_extension';
import { couponColors } from '@/core/ui/coupon/coupon_colors';
import { couponLinkTarget } from '@/core/ui/coupon/coupon_values';
import { formatPrice } from '@/core/utils/price/format_price';
import { HighlightBadgeType, type CouponDto, type CouponInfoDto } from '../data/coupon_wallet_dtos';

/**
 * The tests compare these texts character by character, including the curly apostrophe in
 * "Premium’a".
 */
export const walletCardTexts = {
  used: 'Kupon Kullanıldı',
  expired: 'Süresi Doldu',
  ended: 'Kupon Sonlandı',
  takeNow: 'Hemen Kazan',
  taken: 'Kazanıldı',
  followAndTake: 'Takip Et, Kazan',
  detailsTitle: 'Kupon Detayları',
  name: 'Kupon Adı:',
  endDate: 'Son Kullanma Tarihi:',
  lowerLimit: 'Alt Limit:',
  amount: 'İndirim Tutarı:',
  joinPremium: 'Premium’a Katıl',
  goToProducts: 'Ürünlere Git',
} as const;

/** "Kuponlarım (2)"; a count of 0 or none leaves the title alone. */
export function couponTabTitle(title: string, count: number | null | undefined): string {
  // The loose comparison covers both null and undefined, and a negative count would leave the
  // title bare too.
  return count != null && count > 0 ? `${title} (${count})` : title;
}

/**
 * Typed as a full record, so a new badge type does not compile until it has a label here.
 */
export const badgeLabels: Record<HighlightBadgeType, string> = {
  [HighlightBadgeType.recommended]: 'ÖNERİLEN',
  [HighlightBadgeType.popular]: 'POPÜLER',
  [HighlightBadgeType.premium]: 'PREMİUM',
  [HighlightBadgeType.newCoupon]: 'YENİ KUPON',
};

export function highlightBadgeLabel(type: HighlightBadgeType | null): string {
  return type === null ? '' : badgeLabels[type];
}

/** A follower coupon keeps its follow text; otherwise claimed or not. */
export function highlightedButtonText(isFollower: boolean, isClaimed: boolean): string {
  if (isFollower) return walletCardTexts.followAndTake;
  return isClaimed ? walletCardTexts.taken : walletCardTexts.takeNow;
}

/**
 * A ticket's colours as 0xAARRGGBB numbers. React Native styles need them passed through
 * `argbToCss` first.
 */
export interface TicketColors {
  main: number;
  outline: number;
  background: number;
  dateBackground: number;
  dateBorder: number;
  buttonBackground: number;
  buttonText: number;
}

const grey = 0xff757575;

/** A highlighted card's colours: premium always blue, otherwise by whether it was claimed. */
export function highlightedColors(isPremium: boolean, isClaimed: boolean): TicketColors {
  // Decided before the claimed state, so claiming a premium coupon changes its button text but
  // none of its colours.
  if (isPremium)
    return {
      main: couponColors.premium,
      outline: couponColors.premium,
      background: 0xffe7ecfe,
      dateBackground: 0xffe7ecfe,
      dateBorder: 0xffb4c5fc,
      buttonBackground: couponColors.premium,
      buttonText: 0xffffffff,
    };
  // One colour serves as text, outline and button for an ordinary coupon; the background and date
  // border are paler companions chosen by the same flag, so all of them switch together on a
  // claim.
  const main = isClaimed ? couponColors.taken : couponColors.untaken;
  const background = isClaimed ? 0xffe5ffea : 0xfff8edf5;
  return {
    main,
    outline: main,
    background,
    dateBackground: background,
    dateBorder: isClaimed ? 0xffc8f9d0 : 0xffe8c8e1,
    buttonBackground: main,
    buttonText: 0xffffffff,
  };
}

/** A held card's colours: grey while the phone is not verified. */
export function heldCouponColors(isPremium: boolean, isInactive: boolean): TicketColors {
  // Comes before the premium check, so a premium coupon with an unverified phone is grey as well.
  if (isInactive)
    return {
      main: grey,
      outline: 0xffcbcbcb,
      background: 0xffffffff,
      dateBackground: 0xffe2e2e2,
      dateBorder: 0xffcbcbcb,
      buttonBackground: 0xffe2e2e2,
      buttonText: grey,
    };
  // For an ordinary coupon the outline is a colour separate from the text, whereas premium uses
  // one for both. The date border below follows the outline.
  const main = isPremium ? couponColors.premium : couponColors.untaken;
  const outline = isPremium ? couponColors.premium : couponColors.untakenOutline;
  return {
    main,
    outline,
    background: 0xffffffff,
    dateBackground: isPremium ? 0xffe7ecfe : 0xfff8edf5,
    dateBorder: outline,
    buttonBackground: main,
    buttonText: 0xffffffff,
  };
}

/** Only an explicit false means the phone is not verified. */
export function isPhoneUnverified(coupon: CouponDto): boolean {
  // If the coupon info is missing, the chain yields undefined, which is not false, so the coupon
  // counts as verified and stays active.
  return coupon.couponInfo?.isPhoneVerificationPassed === false;
}

/**
 * Used is tested first because a used coupon may be past its end date too. One that is neither
 * used nor expired still gets a text, "Kupon Sonlandı".
 */
export function pastCouponStatus(isUsed: boolean, isExpired: boolean): string {
  if (isUsed) return walletCardTexts.used;
  return isExpired ? walletCardTexts.expired : walletCardTexts.ended;
}

/**
 * The list address sits on the held coupon itself but the seller's slug on its nested info, which
 * may be absent.
 */
export function heldCouponLink(coupon: CouponDto): string {
  return couponLinkTarget(coupon.productListUrl, coupon.couponInfo?.vendorSlug);
}

export interface DetailRow {
  label: string;
  value: string;
}

/**
 * Either a price or a percentage with the sign in front: 12.5 becomes "%12.5", and a price of 1250
 * is grouped as "1.250". Missing info takes the percentage path and gives "%0".
 */
function discountValue(info: CouponInfoDto | null | undefined): string {
  if (info?.showDiscountPrice) return formatPrice(info.discountPrice ?? 0, toDotFormat);
  return `%${toDisplayString(info?.discountPercentage ?? 0)}`;
}

/** The rows of a coupon's detail sheet; the lower limit only when there is one. */
export function couponDetailRows(
  info: CouponInfoDto | null | undefined,
  endDate: Date,
): DetailRow[] {
  const rows: DetailRow[] = [
    { label: walletCardTexts.name, value: info?.couponDisplayName ?? '' },
    { label: walletCardTexts.endDate, value: ddMMyyyyHHmmWithDash(endDate) },
  ];
  // A lower limit of 5000 adds a row before the amount, making four; a limit of 0 or missing info
  // leaves three. Callers should therefore not rely on the amount's index, only on its being last.
  if (info && info.cartTotalPriceFrom !== 0)
    rows.push({ label: walletCardTexts.lowerLimit, value: formatPrice(info.cartTotalPriceFrom, toDotFormat) });
  rows.push({ label: walletCardTexts.amount, value: discountValue(info) });
  return rows;
}

/** "Premium’a Katıl" for a premium coupon shown to a non-member, else "Ürünlere Git". */
export function detailButtonText(isPremiumCoupon: boolean, isPremiumUser: boolean): string {
  return isPremiumCoupon && !isPremiumUser ? walletCardTexts.joinPremium : walletCardTexts.goToProducts;
}
