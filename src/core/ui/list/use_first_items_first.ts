import { startTransition, useEffect, useMemo, useState } from 'react';

/**
 * The first `firstCount` of `items` on the first render, all of them from a transition started
 * once that render is committed: a list draws its top cells without waiting for the renders of the
 * cells below them, which React then builds in slices between frames.
 */
export function useFirstItemsFirst<T>(items: readonly T[], firstCount: number): readonly T[] {
  const [all, setAll] = useState(() => items.length <= firstCount);
  useEffect(() => {
    if (!all) startTransition(() => setAll(true));
  }, [all]);
  return useMemo(() => (all ? items : items.slice(0, firstCount)), [all, items, firstCount]);
}
