import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import { sameSizeOr, type LaidOutSize, type LaidOutSizeHandle } from './laid_out_size';

export type { LaidOutSize, LaidOutSizeHandle } from './laid_out_size';

type SizeListener = (width: number, height: number) => void;

const listeners = new WeakMap<Element, SizeListener>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every measured box: the sizes it reports come from the browser's own layout
 * (nothing is read back from the page), and all the boxes resized in a frame update in one render.
 */
function sizeObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      listeners.get(entry.target)?.(Math.round(width), Math.round(height));
    }
  });
  return observer;
}

/**
 * The laid-out size of a view. A box drawn for the first time is measured before the browser
 * paints, in the same task that drew it, instead of by a layout event a task later (which on the
 * web costs a forced layout and a render of its own for every box).
 */
export function useLaidOutSize(): LaidOutSizeHandle {
  const [size, setSize] = useState<LaidOutSize | undefined>(undefined);
  const attached = useRef<Element | null>(null);
  // Attached when the box is drawn (refs are set before the browser paints), and moved along when
  // the view is drawn on another element.
  const ref = useCallback((view: View | null) => {
    const element = view as unknown as HTMLElement | null;
    if (element === attached.current) return;
    if (attached.current) {
      listeners.delete(attached.current);
      sizeObserver().unobserve(attached.current);
    }
    attached.current = element;
    if (!element) return;
    const update: SizeListener = (width, height) => setSize((previous) => sameSizeOr(previous, width, height));
    update(element.offsetWidth, element.offsetHeight);
    listeners.set(element, update);
    sizeObserver().observe(element);
  }, []);
  return { size, ref, onLayout: undefined };
}
