import { turkishMonths } from '@/core/constant/turkish_months';

/** The items of one month (1 to 12), in list order. */
export interface MonthGroup<T> {
  month: number;
  items: T[];
}

/** The items of one year, by month. */
export interface YearGroup<T> {
  year: number;
  months: MonthGroup<T>[];
}

/**
 * Years, and months within them, in the order they first occur in `items` (local calendar);
 * nothing is sorted, so the store's order stands.
 */
export function groupByYearAndMonth<T>(items: readonly T[], dateOf: (item: T) => Date): YearGroup<T>[] {
  const years: YearGroup<T>[] = [];
  for (const item of items) {
    const date = dateOf(item);
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    let group = years.find((candidate) => candidate.year === year);
    if (!group) {
      group = { year, months: [] };
      years.push(group);
    }
    let monthGroup = group.months.find((candidate) => candidate.month === month);
    if (!monthGroup) {
      monthGroup = { month, items: [] };
      group.months.push(monthGroup);
    }
    monthGroup.items.push(item);
  }
  return years;
}

export const thisMonthHeading = 'BU AY';

/** "BU AY" for the clock's month, else the month's name and the year ("Mart 2024"). */
export function monthHeading(year: number, month: number, now: Date = new Date()): string {
  if (year === now.getFullYear() && month === now.getMonth() + 1) return thisMonthHeading;
  return `${turkishMonths[month - 1]} ${year}`;
}

/** One row of a grouped list: a month's heading or one of its items. */
export type MonthListRow<T> =
  { kind: 'month'; key: string; title: string } | { kind: 'item'; key: string; item: T; index: number };

/** The groups as one flat list for a recycling list, each month's heading before its items. */
export function monthListRows<T>(
  groups: readonly YearGroup<T>[],
  keyOf: (item: T) => string,
  now: Date = new Date(),
): MonthListRow<T>[] {
  return groups.flatMap((group) =>
    group.months.flatMap((month): MonthListRow<T>[] => [
      {
        kind: 'month',
        key: `month-${group.year}-${month.month}`,
        title: monthHeading(group.year, month.month, now),
      },
      ...month.items.map((item, index): MonthListRow<T> => ({ kind: 'item', key: keyOf(item), item, index })),
    ]),
  );
}
