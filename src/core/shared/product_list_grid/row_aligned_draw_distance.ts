import { Platform } from 'react-native';

/** The list library's own distance it draws beyond the viewport, on each side. */
const usualDrawDistance = Platform.OS === 'web' ? 500 : 250;

/**
 * The distance beyond the viewport a grid of equal rows draws, near the usual one, chosen so the
 * drawn stretch (viewport and both margins) is a whole number of rows. While the grid scrolls, a
 * row then leaves the top of the stretch as the next one enters its bottom, and the list redraws
 * once per row instead of once for each end.
 */
export function rowAlignedDrawDistance(viewport: number, rowHeight: number, near = usualDrawDistance): number {
  if (!(viewport > 0) || !(rowHeight > 0)) return near;
  const rows = Math.max(Math.ceil(viewport / rowHeight), Math.round((viewport + 2 * near) / rowHeight));
  return (rows * rowHeight - viewport) / 2;
}
