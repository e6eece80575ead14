import { useEffect, useMemo, useState } from 'react';

/**
 * The first `firstCount` of `items` on the first render, all of them from the frame after that
 * render is drawn: a list draws its top cells without waiting for the renders of the cells below.
 *
 * The rest come in a plain update, not a transition: the list library keeps its layout in mutable
 * state, and an interruptible render of the longer list, cut short by any other update, left that
 * state counting cells the shorter list does not have (its render then read items past the end).
 */
export function useFirstItemsFirst<T>(items: readonly T[], firstCount: number): readonly T[] {
  const [all, setAll] = useState(() => items.length <= firstCount);
  useEffect(() => {
    if (all) return undefined;
    const frame = requestAnimationFrame(() => setAll(true));
    return () => cancelAnimationFrame(frame);
  }, [all]);
  return useMemo(() => (all ? items : items.slice(0, firstCount)), [all, items, firstCount]);
}
