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

export function remainingTimeText(time: RemainingTime): string {
  return remainingTimeParts(time)
    .map((part) => part.number + part.word)
    .join('');
}

/** The remaining time as the panel writes it: each number with the word after it. */
export function remainingTimeParts({
  days,
  hours,
  minutes,
}: RemainingTime): { number: string; word: string }[] {
  return [
    { number: `${days} `, word: 'Gün ' },
    { number: `${hours} `, word: 'Saat ' },
    { number: `${minutes} `, word: 'Dakika' },
  ];
}
