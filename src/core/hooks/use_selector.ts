import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../viewmodel/change_notifier';

export type Equality<S> = (previous: S, next: S) => boolean;

/** Two flat views are the same when each of their fields is (`Object.is`). */
export function sameFields<S extends object>(previous: S, next: S): boolean {
  const keys = Object.keys(previous) as (keyof S)[];
  return keys.length === Object.keys(next).length && keys.every((key) => Object.is(previous[key], next[key]));
}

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

/**
 * The slice `pick` reads from several notifiers (a widget drawn from a few sections of a page):
 * the component hears each of them and re-renders only when a notification of one changes the
 * slice by `equality`. Pass the notifiers in a stable order.
 */
export function useSelectorOf<S>(
  notifiers: readonly ChangeNotifier[],
  pick: () => S,
  equality: Equality<S> = Object.is,
): S {
  const last = useRef<{ versions: readonly number[]; pick: () => S; value: S } | undefined>(undefined);
  // The widget passes a new array each render: what matters is which notifiers it holds.
  const [held, setHeld] = useState(notifiers);
  const current = sameNotifiers(held, notifiers) ? held : notifiers;
  if (current !== held) setHeld(current);

  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = current.map((notifier) => notifier.subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    [current],
  );

  const getSnapshot = useCallback((): S => {
    const versions = current.map((notifier) => notifier.version);
    const previous = last.current;
    if (previous && previous.pick === pick && sameVersions(previous.versions, versions))
      return previous.value;
    const next = pick();
    const value = previous && equality(previous.value, next) ? previous.value : next;
    last.current = { versions, pick, value };
    return value;
  }, [current, pick, equality]);

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

const sameNotifiers = (a: readonly ChangeNotifier[], b: readonly ChangeNotifier[]): boolean =>
  a.length === b.length && a.every((notifier, index) => notifier === b[index]);

const sameVersions = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((version, index) => version === b[index]);
