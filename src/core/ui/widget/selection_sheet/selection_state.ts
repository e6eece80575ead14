export type ItemEquality<T> = (a: T, b: T) => boolean;

const sameValue = <T>(a: T, b: T): boolean => a === b;

function equalityOf<T>(isItemEqual: ItemEquality<T> | undefined): ItemEquality<T> {
  return isItemEqual ?? sameValue;
}

/** Whether `item` shows as chosen: in the list (multiple choice) or the one chosen item (single). */
export function isItemSelected<T>(
  item: T,
  selection: { multiSelect: boolean; selectedItem: T | undefined; selectedItems: readonly T[] },
  isItemEqual?: ItemEquality<T>,
): boolean {
  const equal = equalityOf(isItemEqual);
  if (selection.multiSelect) return selection.selectedItems.some((element) => equal(element, item));
  if (selection.selectedItem === undefined) return false;
  return equal(selection.selectedItem, item);
}

/** The list after a tap on `item`: every equal item removed when it was in, else the item appended. */
export function toggleItem<T>(selectedItems: readonly T[], item: T, isItemEqual?: ItemEquality<T>): T[] {
  const equal = equalityOf(isItemEqual);
  if (selectedItems.some((element) => equal(element, item))) {
    return selectedItems.filter((element) => !equal(element, item));
  }
  return [...selectedItems, item];
}

/** Where the wheel starts: the preselected item's index, or 0 when there is none or it is not listed. */
export function initialPickerIndex<T>(
  items: readonly T[],
  selectedItem: T | undefined,
  isItemEqual?: ItemEquality<T>,
): number {
  if (selectedItem === undefined) return 0;
  const equal = equalityOf(isItemEqual);
  const index = items.findIndex((item) => equal(selectedItem, item));
  return index < 0 ? 0 : index;
}

/** The item index under the wheel's centre for a scroll offset. */
export function pickerIndexAt(offset: number, itemExtent: number, itemCount: number): number {
  if (itemCount === 0) return 0;
  const index = Math.round(offset / itemExtent);
  return Math.min(itemCount - 1, Math.max(0, index));
}
