export const ratingItemCount = 5;

/**
 * How much of each star is rated: whole stars below the rating, the fraction of the star the
 * rating falls in, nothing above. A value outside 0..5 (or not a number) is held to that range.
 */
export function ratingStarFills(rating: number, count: number = ratingItemCount): number[] {
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), count) : 0;
  const partialStar = Math.trunc(value) + 1;
  const partialFill = value - Math.trunc(value);
  return Array.from({ length: count }, (_, index) => {
    if (index + 1 < partialStar) return 1;
    if (index + 1 === partialStar) return partialFill;
    return 0;
  });
}

/** The whole-star rating under a horizontal position on an interactive bar (1 to 5). */
export function ratingAtPosition(x: number, itemExtent: number, isRightToLeft: boolean): number {
  const raw = itemExtent > 0 ? x / itemExtent : 0;
  // Halves away from zero, as the toolkit rounds.
  const rounded = Math.sign(raw) * Math.round(Math.abs(raw));
  let value = Math.min(Math.max(rounded, 0), ratingItemCount);
  if (isRightToLeft) value = ratingItemCount - value;
  return Math.min(Math.max(value, 1), ratingItemCount);
}

/** The rating a tap on a star (0-based) gives; the first star cannot be cleared. */
export function ratingOnTap(index: number, current: number): number {
  const value = index === 0 && (current === 1 || current === 0.5) ? 0 : index + 1;
  return Math.max(value, 1);
}
