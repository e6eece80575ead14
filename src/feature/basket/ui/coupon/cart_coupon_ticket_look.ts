/*
 * Turns a coupon's state into the values a cart ticket draws, without side effects. Three facts
 * decide the result: whether the phone check is pending, whether the coupon applies to the cart,
 * and whether it is selected. A pending phone check outranks the apply message for both link and
 * message, and premium coupons swap in their own colours.
 */
import { couponColors } from '@/core/ui/coupon/coupon_colors';
import { couponTexts, membershipInformationRoute } from '@/core/ui/coupon/coupon_texts';
import { couponLinkTarget } from '@/core/ui/coupon/coupon_values';
import type { CartCouponButtonState } from '@/core/ui/coupon/cart_coupon_button_look';
import type { Coupon } from '@/feature/basket/data/dto/coupon';

const grey = 0xff8c8c8c;
const lightPurple = couponColors.untakenOutline;
const purple = couponColors.untaken;
const green = couponColors.taken;
const blue = couponColors.premium;
const pink = 0xffce88be;

export const joinPremiumText = 'Premium’a Katıl';

/** Where a ticket's link leads: the phone check, or the coupon's products. */
export type CouponTicketLink =
  | { kind: 'route'; text: string; color: number; route: string }
  | { kind: 'url'; text: string; color: number; url: string };

/** Everything a cart ticket draws that depends on the coupon's state. */
export interface CartCouponTicketLook {
  inactive: boolean;
  applicable: boolean;
  /** Amount, dashed line, days left and link. */
  mainColor: number;
  borderColor: number;
  button: CartCouponButtonState;
  /** "Telefon Numaranı Doğrula!" while inactive, else why the coupon cannot be used yet. */
  message: string | null;
  link: CouponTicketLink | null;
  badgeColor: number;
}

/** `isPremiumUser` is given only for a premium coupon. */
export function cartCouponTicketLook(coupon: Coupon, isPremiumUser?: boolean): CartCouponTicketLook {
  const premium = coupon.isPremium === true;
  const inactive = coupon.isInactiveUntilPhoneVerified;
  const applicable = coupon.isApplicable;
  const selected = coupon.selected === true;
  const usable = applicable && !inactive;
  // Here usable means applicable alone, unlike the local usable, which also needs the phone check.
  // An applicable coupon awaiting that check gives usable true and disabled true.
  const button: CartCouponButtonState = {
    applied: selected,
    premium,
    usable: applicable,
    disabled: inactive,
  };
  // Prefers the product list, then the slug, then the campaigns page.
  const productsUrl = couponLinkTarget(coupon.productListUrl, coupon.slug);
  let mainColor: number;
  let borderColor: number;
  // A premium ticket ignores selection for its colours: blue when usable, grey otherwise, with a
  // matching border. A standard one turns from purple with a lighter border to all green once
  // selected.
  if (premium) {
    mainColor = usable ? blue : grey;
    borderColor = mainColor;
  } else if (!usable) {
    mainColor = grey;
    borderColor = grey;
  } else {
    mainColor = selected ? green : purple;
    borderColor = selected ? green : lightPurple;
  }
  let link: CouponTicketLink | null = null;
  // The phone link keeps its purple or blue on an otherwise grey ticket. A usable coupon gets no
  // link.
  if (inactive) {
    link = {
      kind: 'route',
      text: couponTexts.goToAccount,
      color: premium ? blue : purple,
      route: membershipInformationRoute,
    };
  } else if (!applicable) {
    // An undefined isPremiumUser counts as not a member. Only the text depends on it, not the
    // address.
    const text = premium && isPremiumUser !== true ? joinPremiumText : couponTexts.goToProducts;
    link = { kind: 'url', text, color: mainColor, url: productsUrl };
  }
  return {
    inactive,
    applicable,
    mainColor,
    borderColor,
    button,
    message: inactive ? couponTexts.verifyPhoneMessage : coupon.couponApplyMessage || null,
    link,
    badgeColor: premium ? blue : pink,
  };
}
