import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
const two = (value: number) => String(value).padStart(2, '0');

const inTurkish = (date: Date, pattern: string) => format(date, pattern, { locale: tr });

/** Whole units of (date - now), truncated towards zero. */
const wholeDays = (date: Date, now: Date) => Math.trunc((date.getTime() - now.getTime()) / dayMs);
const wholeHours = (date: Date, now: Date) => Math.trunc((date.getTime() - now.getTime()) / hourMs);

export function getValueOrDefault(date: Date | null | undefined, now: Date = new Date()): Date {
  return date ?? now;
}

/** 2025/03/07 */
export function dateToIYearIMonthIDay(date: Date): string {
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** 07/03/2025 */
export function dateToIDayIMonthIYear(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** 07.03.2025 */
export function dateToIDayIMonthIYearDotSeperated(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** 09:05 */
export function timeIHourIMinute(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export const toShortDateWithDashFormat = (date: Date) => inTurkish(date, 'yyyy-MM-dd');
export const toShortDateWithDotFormat = (date: Date) => inTurkish(date, 'dd.MM.yyyy');
export const ddMMMM = (date: Date) => inTurkish(date, 'dd MMMM');
export const dMMMMYYYY = (date: Date) => inTurkish(date, 'd MMMM yyyy');
export const dMMMMEEEE = (date: Date) => inTurkish(date, 'd MMMM EEEE');
export const dayOfWeek = (date: Date) => inTurkish(date, 'EEEE');
export const ddMMyyyyHHmm = (date: Date) => inTurkish(date, 'dd.MM.yyyy HH:mm');
export const ddMMyyyyHHmmWithDash = (date: Date) => inTurkish(date, 'dd.MM.yyyy - HH:mm');
export const toShortDateWithHourAndMinuteFormat = (date: Date) => inTurkish(date, 'dd.MM.yyyy, HH:mm');
export const dMMMMYYYYHHmm = (date: Date) => inTurkish(date, 'd MMMM yyyy HH:mm');

export function daysDifference(date: Date, now: Date = new Date()): number {
  return wholeDays(date, now);
}

/** At least 31 whole days ahead. */
export function dayDifferenceIsGreaterThan(date: Date, now: Date = new Date()): boolean {
  return wholeDays(date, now) >= 31;
}

export function dayDifferenceIsMoreThan(
  date: Date | null | undefined,
  days: number,
  now: Date = new Date(),
): boolean {
  return (date ? wholeDays(date, now) : 0) >= days;
}

/** Less than 24 whole hours ahead; every past date counts. */
export function isWithin24Hours(date: Date, now: Date = new Date()): boolean {
  return wholeHours(date, now) < 24;
}

/** More than 24 whole hours ahead, i.e. at least 25 hours. */
export function isMoreThanOneDayPassed(date: Date | null | undefined, now: Date = new Date()): boolean {
  return date ? wholeHours(date, now) > 24 : false;
}
