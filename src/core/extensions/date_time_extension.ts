import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

const two = (value: number) => String(value).padStart(2, '0');

const inTurkish = (date: Date, pattern: string) => format(date, pattern, { locale: tr });

export function getValueOrDefault(date: Date | null | undefined, now: Date = new Date()): Date {
  return date ?? now;
}

/** 2025/03/07 */
export function dateToIYearIMonthIDay(date: Date): string {
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

export { dateToIDayIMonthIYear } from './day_month_year';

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

// The day and hour differences live apart so that records can use them without the date formatter.
export {
  dayDifferenceIsGreaterThan,
  dayDifferenceIsMoreThan,
  daysDifference,
  isMoreThanOneDayPassed,
  isWithin24Hours,
} from './date_difference';
