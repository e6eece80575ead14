/*
 * Pins the SVG path text of the ticket shapes on a box of 240 by 100 with corner radius 8, where a
 * bite has radius 1.5 * 8 = 12. One shape is compared in full and the others by the fragment that
 * sets them apart, so a change to the shared corner code shows up first in the cart test.
 */
import { couponStrokeGeometry, createCouponPath } from './coupon_border_path';
import { CouponBorderStyle } from './coupon_border_style';

const ticket = { width: 240, height: 100 };

describe('createCouponPath', () => {
  // 2/5 of 240 is 96, so the bite spans 96 - 12 = 84 to 96 + 12 = 108 on both edges.
  it('draws the cart coupon with bites through (96, 12) and (96, 88)', () => {
    expect(createCouponPath(ticket, CouponBorderStyle.cart, 8)).toBe(
      'M 8 0 L 84 0 A 12 12 0 1 0 108 0 L 232 0 Q 240 0 240 8 L 240 92 Q 240 100 232 100 ' +
        'L 108 100 A 12 12 0 1 0 84 100 L 8 100 Q 0 100 0 92 L 0 8 Q 0 0 8 0 Z',
    );
  });

  it('squares only the right-hand corners of the premium cart coupon', () => {
    const plain = createCouponPath(ticket, CouponBorderStyle.cart, 8).split(' ');
    const premium = createCouponPath(ticket, CouponBorderStyle.cartPremium, 8).split(' ');
    // Comparing by index works because squaring a corner changes numbers but never the count of
    // tokens.
    const changed = plain.flatMap((token, index) => (token === premium[index] ? [] : [index]));
    // "Q 240 0 240 8" becomes "Q 240 0 240 0", "Q 240 100 232 100" becomes "Q 240 100 240 100".
    expect(changed.map((index) => [plain[index], premium[index]])).toEqual([
      ['8', '0'],
      ['232', '240'],
    ]);
  });

  // Each x is the split less the bite radius, for example 240 * 4 / 11 - 12 = 75.273 and 240 / 3 -
  // 12 = 68.
  it.each([
    [CouponBorderStyle.couponFull, 'L 75.273 0'],
    [CouponBorderStyle.coupon, 'L 79.429 0'],
    [CouponBorderStyle.pastCoupon, 'L 68 0'],
    [CouponBorderStyle.pastCouponWithBadge, 'L 73.161 0'],
  ])('puts the %s bite where its split says', (style, topEdgeEnd) => {
    expect(createCouponPath(ticket, style, 8)).toContain(`M 8 0 ${topEdgeEnd} A 12 12`);
  });

  // The left edge is drawn upwards, so the larger y comes first: 50 + 12 = 62 to 38, and 52 + 12 =
  // 64 to 40.
  it('bites the left edge at the middle for products and 2 % lower for sellers', () => {
    expect(createCouponPath(ticket, CouponBorderStyle.product, 8)).toContain(
      'L 0 62 A 12 12 0 1 0 0 38 L 0 8',
    );
    expect(createCouponPath(ticket, CouponBorderStyle.vendor, 8)).toContain(
      'L 0 64 A 12 12 0 1 0 0 40 L 0 8',
    );
    expect(createCouponPath(ticket, CouponBorderStyle.vendorPremium, 8)).toContain('Q 240 0 240 0');
  });

  it('keeps the painted outline 0.75 inside the box', () => {
    expect(couponStrokeGeometry(ticket, 1.5)).toEqual({ inset: 0.75, size: { width: 238.5, height: 98.5 } });
  });
});
