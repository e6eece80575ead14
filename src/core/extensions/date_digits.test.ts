/*
 * Holds the hand-written digits to date-fns' own output, including a leap day and the year 987,
 * which needs padding to 0987.
 */
import { format } from 'date-fns/format';

import { toShortDateWithDashFormat } from '@/core/extensions/date_digits';

describe('toShortDateWithDashFormat', () => {
  it.each([
    new Date(2025, 2, 7, 23, 59),
    new Date(1999, 11, 31, 0, 0),
    new Date(2024, 1, 29, 12, 0),
    new Date(987, 0, 1, 0, 0),
  ])('writes %s as the date formatter does', (date) => {
    expect(toShortDateWithDashFormat(date)).toBe(format(date, 'yyyy-MM-dd'));
  });
});
