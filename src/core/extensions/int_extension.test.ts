/*
 * Feeds plain numbers to the clock texts, remainders, answer-time phrases, month names and like
 * counts. Month names are also compared with date-fns and its Turkish locale, so the hand-kept
 * month table has to agree with that library.
 */
import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';
import {
  calculateRespondedHourAndMinutesAndDays,
  getDurationInHHMMSS,
  getDurationInHour,
  getDurationInMMSS,
  getFormattedLikeCount,
  getHourFromDurationHours,
  getMinuteFromDurationMinutes,
  getMonthName,
  month,
} from './int_extension';

describe('integer texts', () => {
  it.each([
    [65, '01:05', '00:01:05'],
    [3700, '01:40', '01:01:40'],
    [0, '00:00', '00:00:00'],
    [123 * 3600 + 59, '00:59', '123:00:59'],
  ])('%p seconds read %p and %p', (seconds, mmss, hhmmss) => {
    expect(getDurationInMMSS(seconds)).toBe(mmss);
    expect(getDurationInHHMMSS(seconds)).toBe(hhmmss);
  });

  it('pads hours to two digits only', () => {
    expect(getDurationInHour(5 * 3600)).toBe('05');
  });

  // In JavaScript -1 % 24 is -1; adding 24 and taking the remainder again gives 23.
  it('takes non-negative remainders', () => {
    expect(getMinuteFromDurationMinutes(125)).toBe('5');
    expect(getHourFromDurationHours(-1)).toBe('23');
  });

  // Minutes left over push the hours up: 150 is 2 hours and 30 minutes, so 3, while 120 stays 2.
  it.each([
    [150, ' 3 saat'],
    [120, ' 2 saat'],
    [45, ' 45 dakika'],
    [0, ' 1 dakika'],
    [1500, ' 25 saat'],
  ])('%p minutes give the phrase %p', (minutes, phrase) => {
    expect(calculateRespondedHourAndMinutesAndDays(minutes)).toBe(phrase);
  });

  // Setting February on a date of the 31st would roll into March, so the day of `now` must stay
  // out of it.
  it('names months in Turkish, whatever day of the month it is', () => {
    expect(month(1)).toBe('Ocak');
    expect(getMonthName(2, new Date(2025, 0, 31))).toBe('Şubat');
    expect(getMonthName(8, new Date(2025, 4, 31))).toBe('Ağustos');
  });

  it('names every month, rolled over or not, as the Turkish date format does', () => {
    // Fractions truncate after 1 is subtracted: 1.5 becomes index 0, January, just as the Date
    // constructor truncates its month.
    const ns = [-13, -12, -1, 0, 0.5, 1.5, ...Array.from({ length: 14 }, (_, i) => i + 1), 25];
    for (const n of ns) {
      const expected = format(new Date(2000, n - 1, 1), 'MMMM', { locale: tr });
      expect([n, month(n), getMonthName(n, new Date(2025, 4, 31))]).toEqual([n, expected, expected]);
    }
    expect(() => month(NaN)).toThrow(RangeError);
  });

  it('shows 0 likes for absent or negative counts', () => {
    expect([getFormattedLikeCount(undefined), getFormattedLikeCount(-3), getFormattedLikeCount(7)]).toEqual([
      '0',
      '0',
      '7',
    ]);
  });
});
