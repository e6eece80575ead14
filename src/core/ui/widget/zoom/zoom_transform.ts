/** A viewer's transform: content point p is drawn at (translate + scale x p). */
export interface ZoomTransform {
  scale: number;
  translateX: number;
  translateY: number;
}

export const identityTransform: ZoomTransform = Object.freeze({ scale: 1, translateX: 0, translateY: 0 });
export const minZoomScale = 1;
export const maxZoomScale = 3;

export function isIdentity(transform: ZoomTransform): boolean {
  'worklet';
  return transform.scale === 1 && transform.translateX === 0 && transform.translateY === 0;
}

export function clampScale(scale: number, min = minZoomScale, max = maxZoomScale): number {
  'worklet';
  return Math.min(max, Math.max(min, scale));
}

/** Twice (or `zoomScale` times) the size about the tapped point, which stays under the finger. */
export function zoomAbout(point: { x: number; y: number }, zoomScale: number): ZoomTransform {
  'worklet';
  return { scale: zoomScale, translateX: -point.x * (zoomScale - 1), translateY: -point.y * (zoomScale - 1) };
}

/** Where a double tap goes: zoomed in about the point from the identity, else back to the identity. */
export function doubleTapTarget(
  current: ZoomTransform,
  point: { x: number; y: number },
  zoomScale: number,
): ZoomTransform {
  'worklet';
  return isIdentity(current) ? zoomAbout(point, zoomScale) : identityTransform;
}

/**
 * The transform while pinching from `start`: the scale is multiplied (within the scale range)
 * and the focal point keeps its place on the content.
 */
export function pinchTransform(
  start: ZoomTransform,
  focal: { x: number; y: number },
  scaleChange: number,
  min = minZoomScale,
  max = maxZoomScale,
): ZoomTransform {
  'worklet';
  const scale = clampScale(start.scale * scaleChange, min, max);
  const ratio = scale / start.scale;
  return {
    scale,
    translateX: focal.x - (focal.x - start.translateX) * ratio,
    translateY: focal.y - (focal.y - start.translateY) * ratio,
  };
}

/** Keeps the scaled content covering the viewport, so no empty edge is dragged into view. */
export function keepInBounds(transform: ZoomTransform, width: number, height: number): ZoomTransform {
  'worklet';
  const minX = Math.min(0, width - width * transform.scale);
  const minY = Math.min(0, height - height * transform.scale);
  return {
    scale: transform.scale,
    translateX: Math.min(0, Math.max(minX, transform.translateX)),
    translateY: Math.min(0, Math.max(minY, transform.translateY)),
  };
}

/** The badge text: the percent sign and the zoom factor x 100, truncated (1.5 gives "%150"). */
export function zoomPercentText(factor: number): string {
  return `%${Math.trunc(factor * 100)}`;
}

/** Panning and the reset button are on only above this factor. */
export const zoomedThreshold = 1.01;
