// The numeric date texts, without the date library: a chunk that shows only these does not carry it.
const two = (value: number) => String(value).padStart(2, '0');

/** 07/03/2025 */
export function dateToIDayIMonthIYear(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
