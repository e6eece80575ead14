/*
 * Checks the pure functions behind the wallet cards with tables of inputs and expected Turkish
 * texts, colours and links. Nothing is rendered; where a function takes a coupon, it is parsed
 * from a small JSON object, so fields left out also show how absent data is treated.
 */
import { CouponDto, CouponInfoDto, HighlightBadgeType } from '../data/coupon_wallet_dtos';
import {
  couponDetailRows,
  couponTabTitle,
  detailButtonText,
  heldCouponColors,
  heldCouponLink,
  highlightBadgeLabel,
  highlightedButtonText,
  isPhoneUnverified,
  pastCouponStatus,
} from './coupon_wallet_values';

describe('wallet card values', () => {
  it.each([
    ['Kuponlarım', 2, 'Kuponlarım (2)'],
    ['Geçmiş Kuponlarım', 12, 'Geçmiş Kuponlarım (12)'],
    ['Öne Çıkan Kuponlar', 0, 'Öne Çıkan Kuponlar'],
    ['Öne Çıkan Kuponlar', null, 'Öne Çıkan Kuponlar'],
  ])('titles %p with %p', (title, count, text) => expect(couponTabTitle(title, count)).toBe(text));

  it.each([
    [HighlightBadgeType.recommended, 'ÖNERİLEN'],
    [HighlightBadgeType.popular, 'POPÜLER'],
    [HighlightBadgeType.premium, 'PREMİUM'],
    [HighlightBadgeType.newCoupon, 'YENİ KUPON'],
    [null, ''],
  ])('labels the ribbon %p', (type, label) => expect(highlightBadgeLabel(type)).toBe(label));

  // In the last row a follower coupon that is already claimed keeps the follow text, so the
  // follower flag is decided first.
  it.each([
    [false, false, 'Hemen Kazan'],
    [false, true, 'Kazanıldı'],
    [true, true, 'Takip Et, Kazan'],
  ])('reads the claim button (follower %p, claimed %p)', (follower, claimed, text) =>
    expect(highlightedButtonText(follower, claimed)).toBe(text),
  );

  // Used and expired are both true in the first row, which fixes their order: used is reported
  // before expired.
  it.each([
    [true, true, 'Kupon Kullanıldı'],
    [false, true, 'Süresi Doldu'],
    [false, false, 'Kupon Sonlandı'],
  ])('states a past coupon (used %p, expired %p)', (used, expired, text) =>
    expect(pastCouponStatus(used, expired)).toBe(text),
  );

  it.each([
    [{ isPhoneVerificationPassed: false }, true],
    [{ isPhoneVerificationPassed: true }, false],
    [{}, false],
  ])('greys a coupon only for an explicit unverified phone: %j', (info, unverified) => {
    // The empty info object in the third row stands for a server that says nothing about the
    // phone; the coupon must then keep its normal colours.
    const coupon = CouponDto.fromJson({ couponInfo: info });
    expect(isPhoneUnverified(coupon)).toBe(unverified);
    // With the premium flag false, the two possible values are the inactive grey and the ordinary
    // coupon's own colour.
    expect(heldCouponColors(false, unverified).buttonBackground).toBe(unverified ? 0xffe2e2e2 : 0xffb64d9e);
  });

  // The first two coupons each carry a single source of a link, and the last one none, which
  // leaves the fallback.
  it('leads to the product list, else the seller, else the campaigns', () => {
    expect(heldCouponLink(CouponDto.fromJson({ productListUrl: '/liste' }))).toBe('/liste');
    expect(heldCouponLink(CouponDto.fromJson({ couponInfo: { vendorSlug: '/magaza/a' } }))).toBe('/magaza/a');
    expect(heldCouponLink(CouponDto.fromJson({}))).toBe('/kampanyalar');
  });

  it('lists the detail rows, the lower limit only when there is one', () => {
    // Months count from zero, so this is 7 January 2025, 09:05 local time.
    const end = new Date(2025, 0, 7, 9, 5);
    const rate = couponDetailRows(CouponInfoDto.fromJson({ title: 'Kupon', discountPercentage: 12.5 }), end);
    // No lower limit is given here, so there are three rows and the discount is the third.
    expect(rate.map((row) => row.value)).toEqual(['Kupon', '07.01.2025 - 09:05', '%12.5']);
    const amount = couponDetailRows(CouponInfoDto.fromJson({ cartTotalPriceFrom: 5000, discountPrice: 1250 }), end);
    expect(amount.map((row) => row.label)).toEqual(['Kupon Adı:', 'Son Kullanma Tarihi:', 'Alt Limit:', 'İndirim Tutarı:']);
    // The lower limit has pushed the amount to index 3. `toContain` checks the grouped digits
    // without fixing what the price format puts around them.
    expect(amount[3]!.value).toContain('1.250');
    // Even with no coupon info there are three rows, with the discount falling back to zero
    // percent.
    expect(couponDetailRows(null, end)[2]!.value).toBe('%0');
  });

  it.each([
    [true, false, 'Premium’a Katıl'],
    [true, true, 'Ürünlere Git'],
    [false, false, 'Ürünlere Git'],
  ])('offers a premium coupon %p to a member %p: %p', (premium, member, text) =>
    expect(detailButtonText(premium, member)).toBe(text),
  );
});
