/**
 * The values at which the graph's price axis is labelled: about four steps of whole units from the
 * lowest to the highest value, both ends included, without two labels closer than one unit.
 */
export function priceAxisTicks(values: readonly number[]): number[] {
  if (values.length === 0) return [];
  const min = Math.min(...values);
  const max = Math.max(...values);
  const range = max - min;
  const step = Math.max(1, Math.floor(range / 4));
  const count = range > 0 ? Math.floor(range / step) : 1;
  const candidates: number[] = [];
  for (let i = 0; i < count; i += 1) candidates.push(i === 0 ? min : Math.floor(min) + i * step);
  candidates.push(max);
  const unique = candidates.filter((value, at) => candidates.indexOf(value) === at);
  // Each entry is measured against the one before it in the list, whether that one was kept or not.
  return unique.filter((value, at) => at === 0 || value - unique[at - 1] >= 1);
}
