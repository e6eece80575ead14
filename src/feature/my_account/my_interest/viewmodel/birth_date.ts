import { turkishMonths } from '@/core/constant/turkish_months';
export interface BirthDateParts {
  day: string;
  month: string;
  year: string;
}

const wholeNumber = (text: string): number | undefined =>
  /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;

export type BirthDateReading =
  | { kind: 'none' }
  | { kind: 'date'; date: Date }
  /** All three parts chosen, but no such day exists ("31 Nisan"). */
  | { kind: 'impossible' };

/**
 * The chosen birth date at local midnight. A part not chosen means no date; a day the month does
 * not have is refused instead of running on into the next month.
 */
export function readBirthDate({ day, month, year }: BirthDateParts): BirthDateReading {
  const dayNumber = wholeNumber(day);
  const yearNumber = wholeNumber(year);
  const monthIndex = turkishMonths.indexOf(month as (typeof turkishMonths)[number]);
  if (dayNumber === undefined || yearNumber === undefined || monthIndex < 0) return { kind: 'none' };
  const date = new Date(yearNumber, monthIndex, dayNumber);
  date.setFullYear(yearNumber);
  if (date.getMonth() !== monthIndex || date.getDate() !== dayNumber || dayNumber < 1)
    return { kind: 'impossible' };
  return { kind: 'date', date };
}

/** The day as two digits, the month's Turkish name and the year of a stored date. */
export function birthDateParts(date: Date): BirthDateParts {
  return {
    day: String(date.getDate()).padStart(2, '0'),
    month: turkishMonths[date.getMonth()],
    year: String(date.getFullYear()),
  };
}

/** The year picker: from 13 years ago down to 100 years ago. */
export function birthYearChoices(today: Date = new Date()): string[] {
  const newest = today.getFullYear() - 13;
  return Array.from({ length: 88 }, (_, index) => String(newest - index));
}

export const birthDayChoices: readonly string[] = Array.from({ length: 31 }, (_, index) =>
  String(index + 1).padStart(2, '0'),
);
