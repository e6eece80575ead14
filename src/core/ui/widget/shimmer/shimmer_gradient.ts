/** One colour stop of the sweep, 0xAARRGGBB at a position 0..1. */
export interface ShimmerStop {
  offset: number;
  color: number;
}

export interface ShimmerGradient {
  stops: readonly ShimmerStop[];
}

/** Only left to right exists: the band never follows the text direction. */
export enum ShimmerDirection {
  ltr = 'ltr',
}

/** The base colour around a highlight band in the middle of the gradient. */
export function shimmerGradientFromColors(baseColor: number, highlightColor: number): ShimmerGradient {
  return {
    stops: [
      { offset: 0, color: baseColor },
      { offset: 0.35, color: baseColor },
      { offset: 0.5, color: highlightColor },
      { offset: 0.65, color: baseColor },
      { offset: 1, color: baseColor },
    ],
  };
}

export interface GradientRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the gradient lies over a child of `width` x `height` at sweep progress `percent`: three
 * widths wide, so its middle (the highlight) travels from half a width left of the child to half
 * a width right of it.
 */
export function shimmerGradientRect(percent: number, width: number, height: number): GradientRect {
  return { x: 2 * width * percent - 2 * width, y: 0, width: 3 * width, height };
}
