import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import type { ApiResponse } from '@/core/init/network/api_response';
import { LazyLoadGateContext } from './lazy_load_gate';

interface QorLazyCallerProps<T> {
  child?: ReactNode;
  /** Starts the section's request. */
  onLoad: () => void;
  response: ApiResponse<T>;
}

/**
 * The idle child of a section's response builder: after its first frame, and once the section has
 * come into view when a list cell gates it (`LazyLoadGateContext`), it starts the load, once, and
 * only if the response is still idle by then.
 */
export function QorLazyCaller<T>({ child, onLoad, response }: QorLazyCallerProps<T>): React.JSX.Element {
  const latest = useRef({ onLoad, response });
  latest.current = { onLoad, response };
  const called = useRef(false);
  const gate = useContext(LazyLoadGateContext);

  useEffect(() => {
    const start = () => {
      if (called.current || !latest.current.response.isIdle) return;
      called.current = true;
      latest.current.onLoad();
    };
    let stopWaiting: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      if (gate) stopWaiting = gate.whenOpen(start);
      else start();
    });
    return () => {
      cancelAnimationFrame(frame);
      stopWaiting?.();
    };
  }, [gate]);

  return <>{child}</>;
}
