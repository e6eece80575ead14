/*
 * Checks the date texts and the day and hour differences against one fixed local moment, passed in
 * as `now` so that no result depends on the clock.
 */
import {
  dMMMMEEEE,
  dateToIDayIMonthIYear,
  dateToIYearIMonthIDay,
  dayDifferenceIsGreaterThan,
  dayDifferenceIsMoreThan,
  daysDifference,
  ddMMyyyyHHmmWithDash,
  isMoreThanOneDayPassed,
  isWithin24Hours,
  timeIHourIMinute,
} from './date_time_extension';

const now = new Date(2025, 2, 7, 9, 5);
const hoursFromNow = (hours: number) => new Date(now.getTime() + hours * 3_600_000);

describe('date texts', () => {
  it('writes fixed and Turkish patterns', () => {
    expect(dateToIYearIMonthIDay(now)).toBe('2025/03/07');
    expect(dateToIDayIMonthIYear(now)).toBe('07/03/2025');
    expect(timeIHourIMinute(now)).toBe('09:05');
    expect(dMMMMEEEE(now)).toBe('7 Mart Cuma');
    expect(ddMMyyyyHHmmWithDash(now)).toBe('07.03.2025 - 09:05');
  });
});

describe('date differences', () => {
  // 24.99 hours truncate to 24, which is not more than 24; 25 is the first whole hour that counts.
  it.each([
    [30, true],
    [25, true],
    [24.99, false],
    [-24, false],
  ])('%p hours ahead has more than one day passed: %p', (hours, expected) => {
    expect(isMoreThanOneDayPassed(hoursFromNow(hours), now)).toBe(expected);
  });

  it('counts every past date as within 24 hours', () => {
    expect(isWithin24Hours(hoursFromNow(-100), now)).toBe(true);
    expect(isWithin24Hours(hoursFromNow(24), now)).toBe(false);
    expect(isMoreThanOneDayPassed(undefined, now)).toBe(false);
  });

  it('truncates whole days towards zero', () => {
    // -36 hours are -1.5 days; rounding down would give -2.
    expect(daysDifference(hoursFromNow(-36), now)).toBe(-1);
    expect(dayDifferenceIsGreaterThan(hoursFromNow(31 * 24), now)).toBe(true);
    // A missing date counts as 0 days ahead, which meets a limit of 0.
    expect(dayDifferenceIsMoreThan(undefined, 0, now)).toBe(true);
    // 47 hours are one whole day, short of 2.
    expect(dayDifferenceIsMoreThan(hoursFromNow(47), 2, now)).toBe(false);
  });
});
