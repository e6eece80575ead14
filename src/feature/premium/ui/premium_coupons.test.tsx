/*
 * Renders the premium ticket with a hand-built coupon and checks its outline, its dashed rule, and
 * the wording that depends on claim state and membership. Each case builds a coupon from JSON,
 * draws it with mock callbacks, then waits for the button text before making synchronous queries.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { r, w } from '@/core/extensions/num_extension';
import { CouponBorderPainter } from '@/core/ui/coupon/coupon_border_painter';
import { CouponBorderStyle } from '@/core/ui/coupon/coupon_border_style';
import { CouponNotchClipper } from '@/core/ui/coupon/coupon_notch_clipper';
import { DashedLine } from '@/core/ui/coupon/dashed_line';
import { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import './premium_svg_assets';
import { PremiumCoupon } from './premium_coupons';

/**
 * Spreads the overrides last, so a case can replace a default or add a field; without an
 * assignedDate the coupon counts as untaken.
 */
const coupon = (json: Record<string, unknown> = {}) =>
  VendorCouponDto.fromJson({ vendorCouponId: 7, couponName: 'Premium 100 TL', discountPrice: 100, ...json });

/**
 * Returns the mocks so that a test can check which callback a tap reached; they are new for each
 * call, so counts start at zero.
 */
const draw = (shown: VendorCouponDto, isPremium = true) => {
  const actions = { onClaim: jest.fn(), onJoin: jest.fn(), onLink: jest.fn() };
  render(<PremiumCoupon coupon={shown} isPremium={isPremium} {...actions} />);
  return actions;
};

describe('a premium coupon ticket', () => {
  it('is notched and outlined in coupon blue, with the dashed rule 226 long', async () => {
    draw(coupon());
    await screen.findByText('Kazan');
    expect(screen.UNSAFE_getByType(CouponNotchClipper).props).toMatchObject({
      radius: r(8),
      style: CouponBorderStyle.productPremium,
    });
    expect(screen.UNSAFE_getByType(CouponBorderPainter).props).toMatchObject({
      radius: r(8),
      color: 0xff0c45f5,
      strokeWidth: 1.5,
      style: CouponBorderStyle.productPremium,
    });
    expect(screen.UNSAFE_getByType(DashedLine).props).toMatchObject({
      width: w(226),
      dashWidth: 4,
      color: 0xff0c45f5,
    });
    expect(screen.getByText('PREMIUM')).toBeTruthy();
  });

  // The third row shows that membership changes the link's words but not its callback: a
  // non-member's tap on Premium’a Katıl still reaches onLink.
  it.each([
    ['an untaken coupon to a member', {}, true, 'Kazan', 'Ürünlere Git'],
    [
      'a taken coupon to a member',
      { assignedDate: '2025-05-05T10:00:00Z' },
      true,
      'Kazanıldı',
      'Ürünlere Git',
    ],
    ['an untaken coupon to a non-member', {}, false, 'Kazan', 'Premium’a Katıl'],
  ])('reads as it should for %s', async (_case, json, isPremium, button, link) => {
    const actions = draw(coupon(json), isPremium);
    expect(await screen.findByText(button)).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    expect(actions.onLink).toHaveBeenCalledTimes(1);
  });
});
