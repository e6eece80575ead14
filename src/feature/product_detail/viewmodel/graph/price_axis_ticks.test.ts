/*
 * Runs priceAxisTicks over a table of value lists and expected labels, covering unsorted input,
 * ranges too small for four steps, fractional ends, repeated values and an empty list.
 */
import { priceAxisTicks } from './price_axis_ticks';

it.each<[string, number[], number[]]>([
  ['100 to 108: step 2', [100, 104, 108], [100, 102, 104, 106, 108]],
  ['100 to 110: step 2, five steps', [110, 100], [100, 102, 104, 106, 108, 110]],
  ['100 to 103: step 1', [100, 103], [100, 101, 102, 103]],
  ['99.95 to 104.1: a tick too close to the lowest goes', [99.95, 104.1, 100.5], [99.95, 101, 102, 104.1]],
  ['99.5 to 100.2: a range below one unit keeps the highest only', [99.5, 100.2], [100.2]],
  ['one value', [1299.9], [1299.9]],
  ['a flat series', [1300, 1300, 1300], [1300]],
  ['no values', [], []],
])('%s', (_, values, ticks) => {
  expect(priceAxisTicks(values)).toEqual(ticks);
});
