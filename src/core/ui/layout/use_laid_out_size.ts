import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export interface LaidOutSize {
  readonly width: number;
  readonly height: number;
}

export interface LaidOutSizeHandle {
  /** The box's size once it has been laid out. */
  size: LaidOutSize | undefined;
  /** Both go on the measured view. */
  ref: (view: View | null) => void;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
}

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

/** The previous size when it is the same, so an unchanged layout draws nothing. */
export function sameSizeOr(previous: LaidOutSize | undefined, width: number, height: number): LaidOutSize {
  return previous?.width === width && previous?.height === height ? previous : { width, height };
}
