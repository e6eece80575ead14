// The order pages' few date texts, written by hand: the shared date helpers bring the date
// library's formatter and Turkish locale, which other pages load with theirs.
const two = (value: number) => String(value).padStart(2, '0');

/** 07/03/2025 */
export const slashDate = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

/** 07.03.2025 */
export const dotDate = (date: Date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

/** 07.03.2025, 14:05 */
export const dotDateWithTime = (date: Date) =>
  `${dotDate(date)}, ${two(date.getHours())}:${two(date.getMinutes())}`;
