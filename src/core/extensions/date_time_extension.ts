/*
 * Writes dates as Turkish text through one date-fns helper, and passes on the digit-only formats
 * and the differences from their own modules, so callers can import them all from here at the
 * price of loading date-fns.
 */
import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

/**
 * Uses the device's time zone; date-fns throws a RangeError for an invalid date.
 */
const inTurkish = (date: Date, pattern: string) => format(date, pattern, { locale: tr });

/**
 * Only null and undefined fall back to `now`; an invalid Date is returned as it is.
 */
export function getValueOrDefault(date: Date | null | undefined, now: Date = new Date()): Date {
  return date ?? now;
}

export {
  dateToIDayIMonthIYear,
  dateToIDayIMonthIYearDotSeperated,
  dateToIYearIMonthIDay,
  timeIHourIMinute,
  toShortDateWithDashFormat,
} from './date_digits';

export const toShortDateWithDotFormat = (date: Date) => inTurkish(date, 'dd.MM.yyyy');
/**
 * `dd` pads the day ("07 Mart"), while the patterns with a single `d` do not ("7 Mart Cuma").
 */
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
