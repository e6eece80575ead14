/*
 * Compares the formatter's output with that of date-fns for the same local dates.
 */
import { format } from 'date-fns/format';
import { localDateTimeText } from './local_date_time_text';

describe('localDateTimeText', () => {
  // Months count from 0, so 2 is March; the year 987 checks padding to 0987.
  it.each([
    new Date(2025, 2, 7, 9, 5, 3, 42),
    new Date(2024, 11, 31, 23, 59, 59, 999),
    new Date(2000, 0, 1, 0, 0, 0, 0),
    new Date(987, 5, 15, 12, 30, 0, 7),
  ])('writes %p as the date formatter wrote it', (date) => {
    expect(localDateTimeText(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  });

  it('throws for an invalid date', () => {
    expect(() => localDateTimeText(new Date(NaN))).toThrow(RangeError);
  });
});
