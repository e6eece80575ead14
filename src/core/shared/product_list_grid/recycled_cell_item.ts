/** What a grid cell draws: its row's product and position. */
export interface CellRow<T> {
  item: T;
  index: number;
}

/**
 * The row a grid cell draws. On Android the list hands a recycled cell its new row and the cell
 * draws it at once.
 */
export function useRecycledCellRow<T>(item: T, index: number): CellRow<T> {
  return { item, index };
}
