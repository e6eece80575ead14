import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../viewmodel/change_notifier';

export type Equality<S> = (previous: S, next: S) => boolean;

interface Selection<N, S> {
  notifier: N;
  pick: (notifier: N) => S;
  version: number;
  value: S;
}

/**
 * The slice of the notifier that `pick` selects; the component re-renders only when a
 * notification changes that slice by `equality` (`Object.is` by default).
 */
export function useSelector<N extends ChangeNotifier, S>(
  notifier: N,
  pick: (notifier: N) => S,
  equality: Equality<S> = Object.is,
): S {
  const last = useRef<Selection<N, S> | undefined>(undefined);

  const getSnapshot = useCallback((): S => {
    const version = notifier.version;
    const previous = last.current;
    if (previous && previous.notifier === notifier) {
      if (previous.version === version && previous.pick === pick) return previous.value;
      const next = pick(notifier);
      const value = equality(previous.value, next) ? previous.value : next;
      last.current = { notifier, pick, version, value };
      return value;
    }
    const value = pick(notifier);
    last.current = { notifier, pick, version, value };
    return value;
  }, [notifier, pick, equality]);

  return useSyncExternalStore(notifier.subscribe, getSnapshot, getSnapshot);
}
