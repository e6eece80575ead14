/*
 * Checks the button's whole look, one row per branch: disabled, not usable, premium, not yet
 * applied, and applied.
 */
import { cartCouponButtonLook } from './cart_coupon_button_look';

describe('the cart coupon button', () => {
  // The first row is usable and premium yet grey, since disabled is decided first; the second
  // keeps its remove text although it takes no taps.
  it.each([
    [
      { applied: false, premium: true, usable: true, disabled: true },
      'Uygula',
      0xffe2e2e2,
      0xff757575,
      false,
    ],
    [
      { applied: true, premium: false, usable: false, disabled: false },
      'Kaldır',
      0xffcbcbcb,
      0xff757575,
      false,
    ],
    [
      { applied: false, premium: true, usable: true, disabled: false },
      'Uygula',
      0xff0c45f5,
      0xffffffff,
      true,
    ],
    [
      { applied: false, premium: false, usable: true, disabled: false },
      'Uygula',
      0xffb64d9e,
      0xffffffff,
      true,
    ],
    [
      { applied: true, premium: false, usable: true, disabled: false },
      'Kaldır',
      0xff757575,
      0xffffffff,
      true,
    ],
  ])('cart button %o', (state, text, color, textColor, active) => {
    expect(cartCouponButtonLook(state)).toEqual({ text, color, textColor, active });
  });
});
