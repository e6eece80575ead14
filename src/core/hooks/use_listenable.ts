import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../viewmodel/change_notifier';

/** Re-renders the component on every notification of the notifier; gives the notifier. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
