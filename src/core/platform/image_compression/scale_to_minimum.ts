export interface Size {
  width: number;
  height: number;
}

/**
 * The size a picture is scaled down to so that it stays at least `minimum` in the side that
 * reaches it first; a picture already at or below the minimum keeps its size.
 */
export function scaleToMinimum(size: Size, minimum: Size): Size {
  if (size.width <= 0 || size.height <= 0) return size;
  const ratio = Math.max(minimum.width / size.width, minimum.height / size.height);
  if (ratio >= 1) return size;
  return { width: Math.round(size.width * ratio), height: Math.round(size.height * ratio) };
}
