/** A seller score as a decimal text: 9.6, 10.0; a missing score reads 0. */
export function vendorScoreText(score: number | null | undefined): string {
  if (score === null || score === undefined) return '0';
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}
