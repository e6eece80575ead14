/*
 * Checks the helpers that turn point, coupon and date values into the page's texts, mostly as
 * tables of input and expected output. The weight is on the edges: past dates, empty or null
 * input, and texts that are no number or date.
 */
import {
  bonusNote,
  crediting,
  formatPendingDate,
  pendingPointsText,
  pointCouponAmount,
  pointCouponDaysLeft,
  pointCouponSheetDays,
  shownRows,
  standardEarning,
} from './point_values';

/**
 * Passed in as the current time, so the day counts don't depend on the clock.
 */
const now = new Date(2025, 0, 1, 12, 0);
const later = (hours: number) => new Date(now.getTime() + hours * 3_600_000);

describe('points page values', () => {
  // Part days are dropped: 74 hours give 3 days and 10 hours give 0, which the sheet raises to 1.
  // Five hours past the end also stays at 0.
  it.each([
    [10, 0, 'Son 1 gün'],
    [3 * 24 + 2, 3, 'Son 3 gün'],
    [-5, 0, 'Son 1 gün'],
    [40 * 24, 40, 'Son 40 gün'],
  ])('counts %p hours ahead as %p days, %p in the sheet', (hours, days, sheet) => {
    expect(pointCouponDaysLeft(later(hours), now)).toBe(days);
    expect(pointCouponSheetDays(days)).toBe(sheet);
  });

  // The patterns fix only the start, so what follows the amount is left open, except for "bedava",
  // which must come back whole.
  it.each([
    ['1500', /^1\.500/],
    ['12.5', /^12,5/],
    ['', /^0/],
    ['bedava', /^bedava$/],
  ])('shows the coupon amount %p', (price, shown) => expect(pointCouponAmount(price)).toMatch(shown));

  it.each([
    [3, '3 gün sonra tanımlanacak'],
    [0, 'Bugün tanımlanacak'],
    [null, null],
  ])('says when %p days of points arrive', (days, text) => expect(crediting(days)).toBe(text));

  it.each([
    ['2024-05-03T10:15:00', '03/05/2024'],
    ['yakında', 'yakında'],
    [null, ''],
  ])('writes the order date %p as %p', (date, text) => expect(formatPendingDate(date)).toBe(text));

  it.each([
    [12, '+12 ruvalto '],
    [12.34, '+12.3 ruvalto '],
    [null, '+0 ruvalto '],
  ])('writes %p points to come', (points, text) => expect(pendingPointsText(points)).toBe(text));

  // The match is case-sensitive: "10 puan" gets no plus.
  it.each([
    ['10 Puan', '+10 Puan'],
    ['2 kat', '2 kat'],
    ['10 puan', '10 puan'],
  ])('marks the standard earning %p', (description, text) => expect(standardEarning(description)).toBe(text));

  it('starts the note by whether premium is offered, and cuts the rows at the limit', () => {
    expect(bonusNote(true)).toMatch(/^Premium puan kazanım/);
    expect(bonusNote(false)).toMatch(/^Puan kazanım/);
    expect(shownRows([1, 2, 3, 4, 5], false, 4)).toEqual([1, 2, 3, 4]);
    expect(shownRows([1, 2, 3, 4, 5], true, 4)).toHaveLength(5);
  });
});
