import { useEffect, useState, type RefObject } from 'react';

type Listener = (onScreen: boolean) => void;

/**
 * One observer for every watched view: a page may hold hundreds of cells, and an observer each
 * would be hundreds of callbacks per scroll. A view on a page hidden with `display: none` counts as
 * off screen.
 */
class ScreenWatcher {
  private observer: IntersectionObserver | undefined;
  private readonly listeners = new Map<Element, Listener>();

  watch(element: Element, listener: Listener): () => void {
    this.observer ??= new IntersectionObserver((entries) => {
      for (const entry of entries) this.listeners.get(entry.target)?.(entry.isIntersecting);
    });
    this.listeners.set(element, listener);
    this.observer.observe(element);
    return () => {
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }
}

let watcher: ScreenWatcher | undefined;

/** Whether the view is inside the window; false while its page is hidden. */
export function useOnScreen(host: RefObject<unknown>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = host.current;
    if (typeof IntersectionObserver === 'undefined' || !(element instanceof Element)) return undefined;
    watcher ??= new ScreenWatcher();
    return watcher.watch(element, setOnScreen);
  }, [host]);
  return onScreen;
}
