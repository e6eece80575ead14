// Dates written in digits alone need no locale, so they live apart from the date formatter: a
// service or record can use them without pulling date-fns into its chunk.
const two = (value: number) => String(value).padStart(2, '0');

/** 2025/03/07 */
export function dateToIYearIMonthIDay(date: Date): string {
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** 07/03/2025 */
export function dateToIDayIMonthIYear(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** 07.03.2025 */
export function dateToIDayIMonthIYearDotSeperated(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** 09:05 */
export function timeIHourIMinute(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** 2025-03-07 */
export function toShortDateWithDashFormat(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
