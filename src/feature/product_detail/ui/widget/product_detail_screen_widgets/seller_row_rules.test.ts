/*
 * Pins the row's text and button rules without rendering anything. Scores and amounts are compared
 * as finished strings, and the follow decision is run through coupon responses built from JSON, so
 * the DTO parsing takes part too.
 */
import { VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { followButtonAction, minBasketText, vendorScoreText } from './seller_row_rules';

describe('vendorScoreText', () => {
  // 9.04 first rounds to "9.0" and then loses its ending, while 7.25 lies exactly halfway and
  // `toFixed` takes the larger value, 7.3.
  it.each([
    [9.6, '9.6'],
    [9.0, '9'],
    [8, '8'],
    [10, '10'],
    [9.04, '9'],
    [7.25, '7.3'],
  ])('writes %p as %p', (score, text) => expect(vendorScoreText(score)).toBe(text));
});

it('writes the minimum basket with a point before the decimals', () => {
  expect(minBasketText(150)).toBe("Bu satıcı için minimum sepet tutarı 150.00 TL'dir");
  expect(minBasketText(1500)).toBe("Bu satıcı için minimum sepet tutarı 1500.00 TL'dir");
});

describe('followButtonAction', () => {
  // Passing `null` means the answer has no followers list, which is a different case from an empty
  // one.
  const coupons = (followers: Record<string, unknown>[] | null, general: Record<string, unknown>[] = []) =>
    VendorCouponsResponseDto.fromJson({ general, followers, premium: [] });
  const open = { vendorCouponId: 7, discountPrice: 50, assignedDate: null };
  const assigned = { vendorCouponId: 8, discountPrice: 50, assignedDate: '2026-01-02T10:00:00Z' };

  // The last two rows swap the same coupons: only the first decides, so an open coupon behind an
  // assigned one is not offered.
  it.each([
    ['following wins over an open follower coupon', true, coupons([open]), 'following'],
    ['no coupons answer', false, null, 'follow'],
    ['no followers list', false, coupons(null), 'follow'],
    ['an empty followers list', false, coupons([]), 'follow'],
    ['general coupons only', false, coupons([], [open]), 'follow'],
    ['the first follower coupon is open', false, coupons([open, assigned]), 'followAndWin'],
    ['the first follower coupon is assigned already', false, coupons([assigned, open]), 'follow'],
  ])('%s', (_case, followed, response, state) => {
    expect(followButtonAction(followed, response).state).toBe(state);
  });

  it('hands the first open follower coupon to the tap', () => {
    const action = followButtonAction(false, coupons([open, { ...open, vendorCouponId: 9 }]));
    expect(action.coupon?.vendorCouponId).toBe(7);
  });
});
