import React, { useEffect, useRef, type ReactNode } from 'react';
import type { ApiResponse } from '@/core/init/network/api_response';

interface QorLazyCallerProps<T> {
  child?: ReactNode;
  /** Starts the section's request. */
  onLoad: () => void;
  response: ApiResponse<T>;
}

/**
 * The idle child of a section's response builder: after its first frame it starts the load,
 * once, and only if the response is still idle by then.
 */
export function QorLazyCaller<T>({ child, onLoad, response }: QorLazyCallerProps<T>): React.JSX.Element {
  const latest = useRef({ onLoad, response });
  latest.current = { onLoad, response };
  const called = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (called.current || !latest.current.response.isIdle) return;
      called.current = true;
      latest.current.onLoad();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return <>{child}</>;
}
