import { useEffect, useRef } from 'react';

/**
 * Runs the callback once, after the frame being built has been laid out and painted. Gives the
 * function that cancels it (for a screen that goes away first).
 */
export function waitForScreen(callback: () => void): () => void {
  const frame = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(frame);
}

/** Runs the callback once after the component's first frame; not when it unmounts before. */
export function useWaitForScreen(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => waitForScreen(() => latest.current()), []);
}
