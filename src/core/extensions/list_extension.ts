/**
 * Lets callers ask about a list that may be absent without checking first: absent counts as empty
 * throughout, mostly by way of itemCount.
 */
export function isNullOrEmpty<T>(list: readonly T[] | null | undefined): boolean {
  return !list || list.length === 0;
}

export function isNotEmpty<T>(list: readonly T[] | null | undefined): boolean {
  return !isNullOrEmpty(list);
}

/** The list, or a new empty list when absent. */
export function getValueOrDefault<T>(list: T[] | null | undefined): T[] {
  // A present list is returned itself, not copied, so changes to the result reach the caller's
  // list.
  return list ?? [];
}

export function itemCount<T>(list: readonly T[] | null | undefined): number {
  return list?.length ?? 0;
}

export function hasOneItem<T>(list: readonly T[] | null | undefined): boolean {
  return itemCount(list) === 1;
}

export function isLastItem<T>(list: readonly T[] | null | undefined, index: number): boolean {
  return itemCount(list) === index + 1;
}

export function maxItemCount<T>(list: readonly T[] | null | undefined, max: number): number {
  return Math.min(max, itemCount(list));
}

/** The first `maxItemCount` elements as a new list. */
export function maxItems<T>(list: readonly T[] | null | undefined, max: number): T[] {
  // With a max of -1, slice(0, -1) would return all but the last element; the floor of 0 gives
  // none.
  return (list ?? []).slice(0, Math.max(0, maxItemCount(list, max)));
}
