const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** Whole units of (date - now), truncated towards zero. */
const wholeDays = (date: Date, now: Date) => Math.trunc((date.getTime() - now.getTime()) / dayMs);
const wholeHours = (date: Date, now: Date) => Math.trunc((date.getTime() - now.getTime()) / hourMs);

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
