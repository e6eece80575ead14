import { useEffect, useRef, useState } from 'react';

/**
 * Runs the callback once, after the frame being built has been laid out and painted. Gives the
 * function that cancels it (for a screen that goes away first).
 */
export function waitForScreen(callback: () => void): () => void {
  const frame = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs the callback once the frame being built is on screen: a frame's callbacks run before its
 * paint, a task they post runs after it. Gives the function that cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs the callback once after the component's first frame; not when it unmounts before. */
export function useWaitForScreen(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => waitForScreen(() => latest.current()), []);
}

/**
 * False while the component's first frame is built, true from the task after that frame is on
 * screen: a part that no one reads first (a bar's icons around the page) waits behind the page.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
