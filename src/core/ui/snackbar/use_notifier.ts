import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../viewmodel/change_notifier';

/** Re-renders the calling component on every notification of the notifier. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
