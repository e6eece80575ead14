/** Durations are milliseconds; an absent duration counts as zero. */
export function isGreaterThan(duration: number | null | undefined, other: number): boolean {
  return (duration ?? 0) > other;
}

export function isLessThanOrEqual(duration: number | null | undefined, other: number): boolean {
  return (duration ?? 0) <= other;
}
