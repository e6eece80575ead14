/*
 * Draws the cart's coupon button: cartCouponButtonLook turns the state into text, colours and an
 * active flag, and CompactFilledButton shows them.
 */
import React, { memo } from 'react';
import { w } from '@/core/extensions/num_extension';
import { cartCouponButtonLook, type CartCouponButtonState } from './cart_coupon_button_look';
import { CompactFilledButton } from './compact_filled_button';

export interface CartCouponButtonProps extends CartCouponButtonState {
  onTap: () => void;
}

/** "Uygula" / "Kaldır" of the cart's coupon tickets; no action while disabled or not usable. */
export const CartCouponButton = memo(function CartCouponButton({
  onTap,
  ...state
}: CartCouponButtonProps): React.JSX.Element {
  // An inactive look withholds onTap, which also disables the button below, so look and behaviour
  // cannot differ.
  const look = cartCouponButtonLook(state);
  return (
    <CompactFilledButton
      text={look.text}
      color={look.color}
      textColor={look.textColor}
      onTap={look.active ? onTap : undefined}
      width={w(80)}
      testID="cart-coupon-button"
    />
  );
});
