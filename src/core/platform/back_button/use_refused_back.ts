import { useEffect, useRef } from 'react';
import { backButton } from '@/core/platform/back_button/back_button';

/** While mounted, the system back press runs `leave` instead of popping the page. */
export function useRefusedBack(leave: () => void): void {
  const latest = useRef(leave);
  latest.current = leave;
  useEffect(
    () =>
      backButton.addHandler(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
