/*
 * Keeps a view's size in state from its layout events; `size` stays undefined until the first one
 * arrives.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { sameSizeOr, type LaidOutSize, type LaidOutSizeHandle } from './laid_out_size';

export type { LaidOutSize, LaidOutSizeHandle } from './laid_out_size';

/**
 * One shared function keeps the ref's identity stable, so React does not detach and reattach it on
 * every render.
 */
const keep = (): void => undefined;

/** The laid-out size of a view, from its layout events. */
export function useLaidOutSize(): LaidOutSizeHandle {
  const [size, setSize] = useState<LaidOutSize | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => sameSizeOr(previous, width, height));
  }, []);
  return { size, ref: keep, onLayout };
}
