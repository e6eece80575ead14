import { turkishMonths } from '@/core/constant/turkish_months';

/** The non-negative remainder. */
function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');


/** Month n of a date, rolled over as a date rolls over; no month at all throws, as a date formatter would. */
function monthName(n: number): string {
  const index = Math.trunc(n - 1);
  if (!Number.isFinite(index)) throw new RangeError('Invalid time value');
  return turkishMonths[modulo(index, 12)];
}

/** The Turkish name of month n (13 is January again, as a date rolls over). */
export function month(n: number): string {
  return monthName(n);
}

/** The Turkish name of month n; neither the day nor the year of `now` changes it. */
export function getMonthName(n: number, now: Date = new Date()): string {
  if (Number.isNaN(now.getTime())) throw new RangeError('Invalid time value');
  return monthName(n);
}

/** n seconds as whole hours, at least two digits (123 hours stay 123). */
export function getDurationInHour(seconds: number): string {
  return twoDigits(Math.trunc(seconds / 3600));
}

export function getDurationInMinute(seconds: number): string {
  return twoDigits(modulo(Math.trunc(seconds / 60), 60));
}

export function getDurationInSecond(seconds: number): string {
  return twoDigits(modulo(Math.trunc(seconds), 60));
}

/** Minutes and seconds; hours are dropped (3700 gives 01:40). */
export function getDurationInMMSS(seconds: number): string {
  return `${getDurationInMinute(seconds)}:${getDurationInSecond(seconds)}`;
}

/** 3700 gives 01:01:40. */
export function getDurationInHHMMSS(seconds: number): string {
  return `${getDurationInHour(seconds)}:${getDurationInMinute(seconds)}:${getDurationInSecond(seconds)}`;
}

export function getMinuteFromDurationMinutes(minutes: number): string {
  return String(modulo(minutes, 60));
}

export function getHourFromDurationHours(hours: number): string {
  return String(modulo(hours, 24));
}

/**
 * The answer-time phrase of n minutes, starting with a space for the caller's words after it:
 * 150 gives " 3 saat", 45 gives " 45 dakika", 0 gives " 1 dakika". A day or more is phrased in
 * its total hours (1500 gives " 25 saat"), never as the hours left over within a day.
 */
export function calculateRespondedHourAndMinutesAndDays(minutes: number): string {
  const total = Math.max(0, Math.trunc(minutes));
  const hours = Math.trunc(total / 60);
  const rest = total % 60;
  if (hours > 0) return ` ${rest > 0 ? hours + 1 : hours} saat`;
  if (rest !== 0) return ` ${rest} dakika`;
  return ' 1 dakika';
}

/** "0" for an absent or negative count. */
export function getFormattedLikeCount(count: number | null | undefined): string {
  return count === null || count === undefined || count < 0 ? '0' : String(count);
}
