import { useEffect, useRef } from 'react';
import { backButton } from '@/core/platform/back_button/back_button';

/**
 * While mounted, the system back press runs `action` instead of popping the page: the sign-in
 * pages leave only through their view model's back operations.
 */
export function useBackAction(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(
    () =>
      backButton.addHandler(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
