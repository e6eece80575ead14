const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * The local date and time without an offset, to the millisecond: 2025-03-07T09:05:03.042.
 * An invalid date throws, as a date formatter would.
 */
export function localDateTimeText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
