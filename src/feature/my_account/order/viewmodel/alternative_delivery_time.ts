/** Whole days, hours (of the day) and minutes (of the hour) of a duration. */
export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
}

export function splitRemainingTime(durationMs: number): RemainingTime {
  const totalMinutes = Math.floor(Math.max(0, durationMs) / 60_000);
  const totalHours = Math.floor(totalMinutes / 60);
  return { days: Math.floor(totalHours / 24), hours: totalHours % 24, minutes: totalMinutes % 60 };
}

export function remainingTimeText({ days, hours, minutes }: RemainingTime): string {
  return `${days} Gün ${hours} Saat ${minutes} Dakika`;
}
