/*
 * Checks the month grouping, the headings and the flattened rows with a fixed clock. Items go in
 * as a flat list, and the expectations pin first-occurrence order, not calendar order.
 */
import { groupByYearAndMonth, monthHeading, monthListRows } from './month_groups';

/**
 * Months count from 0 in Date, so 11 is December; passing this clock keeps "BU AY" independent of
 * the day the tests run.
 */
const now = new Date(2026, 11, 28, 10, 0);
/**
 * Takes months from 1 to 12, hence the minus one. Two calls for the same month give equal ids, so
 * a test that needs to tell such items apart overrides the id.
 */
const at = (year: number, month: number) => ({ id: `${year}-${month}`, date: new Date(year, month - 1, 10) });

describe('grouping by year and month', () => {
  it.each([
    [
      'March, February, last December',
      [at(2026, 3), at(2026, 2), at(2025, 12)],
      [
        [2026, [3, 2]],
        [2025, [12]],
      ],
    ],
    [
      'May, last December, April: the year stands once, where it first occurs',
      [at(2026, 5), at(2025, 12), at(2026, 4)],
      [
        [2026, [5, 4]],
        [2025, [12]],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_, items, expected) => {
    const groups = groupByYearAndMonth(items, (item) => item.date);
    expect(groups.map((group) => [group.year, group.months.map((month) => month.month)])).toEqual(expected);
  });

  it('collects a month split by another one, in list order', () => {
    const first = at(2026, 3);
    const second = { ...at(2026, 3), id: 'second' };
    const [year] = groupByYearAndMonth([first, at(2026, 2), second], (item) => item.date);
    expect(year.months[0].items).toEqual([first, second]);
  });

  // December 2025 shares the clock's month but not its year, so it must get its full name.
  it.each([
    [2026, 12, 'BU AY'],
    [2025, 12, 'Aralık 2025'],
    [2024, 3, 'Mart 2024'],
  ])('heads %i/%i as "%s"', (year, month, heading) => {
    expect(monthHeading(year, month, now)).toBe(heading);
  });

  it('flattens the groups into headings and items keyed by id', () => {
    const rows = monthListRows(
      groupByYearAndMonth([at(2026, 12), at(2026, 11)], (item) => item.date),
      (item) => item.id,
      now,
    );
    expect(rows.map((row) => (row.kind === 'month' ? row.title : row.key))).toEqual([
      'BU AY',
      '2026-12',
      'Kasım 2026',
      '2026-11',
    ]);
  });
});
