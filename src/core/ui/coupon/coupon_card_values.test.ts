/*
 * Checks the texts, colours and detail rows derived from a coupon, without rendering a component.
 * Coupons for the rows are built through VendorCouponDto.fromJson, so the parsing of missing
 * fields is part of what is tested. The fixed clock is passed in as an argument, which keeps the
 * date texts independent of the day the tests run.
 */
import { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import {
  couponCardColors,
  couponDetailCountdown,
  couponDetailRows,
  pdpCouponButtonColor,
  pdpCouponButtonText,
} from './coupon_card_values';

/**
 * Months count from 0, so this is noon on 7 March 2025.
 */
const now = new Date(2025, 2, 7, 12, 0);

/**
 * The given fields are spread last and may replace the default name.
 */
function coupon(json: Record<string, unknown>): VendorCouponDto {
  return VendorCouponDto.fromJson({ couponName: 'Bahar', ...json });
}

describe('product coupon buttons', () => {
  // Premium changes the colour but not the text, while the follower flag changes the text but not
  // the colour.
  it.each([
    [false, false, false, 'Kazan', 0xffb64d9e],
    [false, true, false, 'Takip Et, Kazan', 0xffb64d9e],
    [true, false, false, 'Kazanıldı', 0xff039855],
    [true, true, false, 'Takip Ediliyor', 0xff039855],
    [true, false, true, 'Kazanıldı', 0xff0c45f5],
    [false, false, true, 'Kazan', 0xff0c45f5],
  ])('assigned %s, follower %s, premium %s: %s', (assigned, follower, premium, text, color) => {
    expect(pdpCouponButtonText(assigned, follower)).toBe(text);
    expect(pdpCouponButtonColor(assigned, premium)).toBe(color);
  });

  it('colours the card by state, premium over taken', () => {
    expect(couponCardColors({ isPremium: false, assignedDate: null })).toEqual({
      main: 0xffb64d9e,
      outline: 0xffce88be,
    });
    expect(couponCardColors({ isPremium: false, assignedDate: now })).toEqual({
      main: 0xff039855,
      outline: 0xff039855,
    });
    // This coupon is both premium and taken, so it proves which check comes first.
    expect(couponCardColors({ isPremium: true, assignedDate: now })).toEqual({
      main: 0xff0c45f5,
      outline: 0xff0c45f5,
    });
  });
});

describe('coupon detail sheet rows', () => {
  // Keying the rows by label lets a test read one value or show that a row is absent.
  const rows = (json: Record<string, unknown>) =>
    Object.fromEntries(couponDetailRows(coupon(json), now).map((row) => [row.label, row.value]));

  // No dates are given, so both ends of the range fall back to the passed clock and print the same
  // day.
  it('shows a percentage without a trailing zero when there is no amount', () => {
    expect(rows({ discountPrice: 0, discountPercentage: 15, discountPriceFrom: 500 })).toEqual({
      'Kupon Adı:': 'Bahar',
      'Tarih:': '07.03.2025 - 07.03.2025',
      'Alt Limit:': '500 TL',
      'İndirim Tutarı:': '%15',
    });
    expect(rows({ discountPrice: 0, discountPercentage: 12.5 })['İndirim Tutarı:']).toBe('%12.5');
  });

  it('shows an amount in the thousand-dot format', () => {
    expect(rows({ discountPrice: 1500, discountPriceFrom: 10000 })).toMatchObject({
      'Alt Limit:': '10.000 TL',
      'İndirim Tutarı:': '1.500 TL',
    });
  });

  // A missing limit is not equal to 0, so its row stays and prints 0 TL, while an explicit 0 drops
  // the row.
  it('reads a missing lower limit as 0 TL and hides a limit of exactly 0', () => {
    expect(rows({ discountPrice: 10 })['Alt Limit:']).toBe('0 TL');
    expect(rows({ discountPrice: 10, discountPriceFrom: 0 })).not.toHaveProperty('Alt Limit:');
  });

  // An end 30 hours in the past still reads as one day, and 74 hours count as 3 whole days.
  it.each([
    [5, 'Son 1 gün'],
    [-30, 'Son 1 gün'],
    [24 * 3 + 2, 'Son 3 gün'],
  ])('ends in %i hours: %s', (hours, text) => {
    expect(couponDetailCountdown(new Date(now.getTime() + hours * 3600_000), now)).toBe(text);
  });
});
