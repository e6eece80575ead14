import { useDeferredValue } from 'react';
import type { CellRow } from './recycled_cell_item';

export type { CellRow } from './recycled_cell_item';

/**
 * The row a grid cell draws. In the browser the list hands a recycled cell its new row from the
 * scroll handler's follow-up render, which React cannot slice: a whole new row drawn there holds
 * one frame for 50 ms and more on a slow phone. So a cell moved to another row keeps drawing the
 * row it had in that render and draws the new one in a later render that React slices between
 * frames (the grid draws rows well ahead of the viewport, so it is in before it shows). A cell
 * whose own row changed (another list, a product changed in place) draws it at once.
 */
export function useRecycledCellRow<T>(item: T, index: number): CellRow<T> {
  const deferredItem = useDeferredValue(item);
  const deferredIndex = useDeferredValue(index);
  return deferredIndex === index ? { item, index } : { item: deferredItem, index: deferredIndex };
}
