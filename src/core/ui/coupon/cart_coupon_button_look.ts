/*
 * Decides the cart coupon button's look from four flags, with no React in it. The text depends on
 * applied alone; the colours and the active flag come from the first rule that matches.
 */
import { couponColors } from './coupon_colors';

export const cartCouponButtonTexts = { apply: 'Uygula', remove: 'Kaldır' } as const;

export interface CartCouponButtonState {
  applied: boolean;
  premium: boolean;
  usable: boolean;
  disabled: boolean;
}

export interface CartCouponButtonLook {
  text: string;
  color: number;
  textColor: number;
  /** Whether a tap does anything. */
  active: boolean;
}

/** The cart coupon button's look and whether a tap does anything. */
export function cartCouponButtonLook({
  applied,
  premium,
  usable,
  disabled,
}: CartCouponButtonState): CartCouponButtonLook {
  const text = applied ? cartCouponButtonTexts.remove : cartCouponButtonTexts.apply;
  // Disabled comes before not usable, so a button that is both gets this lighter grey.
  if (disabled) return { text, color: 0xffe2e2e2, textColor: 0xff757575, active: false };
  if (!usable) return { text, color: 0xffcbcbcb, textColor: 0xff757575, active: false };
  // Premium wins over applied: an applied premium coupon keeps the premium colour and only its
  // text changes.
  const color = premium ? couponColors.premium : applied ? 0xff757575 : couponColors.untaken;
  return { text, color, textColor: 0xffffffff, active: true };
}
