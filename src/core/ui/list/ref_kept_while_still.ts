import { useCallback, useEffect, useRef, type Ref } from 'react';

function assign<T>(ref: Ref<T> | undefined, instance: T | null): void {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

/**
 * A ref for a component inside a subtree held still, handing `ref` the instance: React lets go of
 * the refs of a hidden subtree, but the component is still there, and whoever holds the ref (a
 * scroll controller keeping the list's offset) keeps it. The ref is let go of when the caller
 * unmounts.
 */
export function useRefKeptWhileStill<T>(
  ref: Ref<T> | undefined,
  still: boolean,
): (instance: T | null) => void {
  const latest = useRef({ ref, still });
  latest.current = { ref, still };
  const held = useRef<T | null>(null);
  useEffect(
    () => () => {
      if (held.current !== null) assign(latest.current.ref, null);
      held.current = null;
    },
    [],
  );
  return useCallback((instance: T | null) => {
    if (instance === null && latest.current.still) return;
    held.current = instance;
    assign(latest.current.ref, instance);
  }, []);
}
