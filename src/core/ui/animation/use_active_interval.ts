import { useEffect, useRef } from 'react';

/**
 * Calls `tick` every `periodMs` while `active`; nothing while inactive, and the round starts over
 * when it becomes active again. `tick` may change from render to render.
 */
export function useActiveInterval(tick: () => void, periodMs: number, active: boolean): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
  }, [active, periodMs]);
}
