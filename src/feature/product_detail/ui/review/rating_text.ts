/** An average rating as the summaries write it: always with a decimal (4 → "4.0", 4.25 → "4.25"). */
export function averageRatingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
