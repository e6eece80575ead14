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

/** The previous size when it is the same, so an unchanged layout draws nothing. */
export function sameSizeOr(previous: LaidOutSize | undefined, width: number, height: number): LaidOutSize {
  return previous?.width === width && previous?.height === height ? previous : { width, height };
}
