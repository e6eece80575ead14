// The order pages' few date texts, written by hand: the shared date helpers bring the date
// library's formatter and Turkish locale, which other pages load with theirs.
import { turkishMonths } from '@/core/constant/turkish_months';

const two = (value: number) => String(value).padStart(2, '0');
const weekdays = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

/** 07/03/2025 */
export const slashDate = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

/** 07.03.2025 */
export const dotDate = (date: Date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

/** 07.03.2025, 14:05 */
export const dotDateWithTime = (date: Date) =>
  `${dotDate(date)}, ${two(date.getHours())}:${two(date.getMinutes())}`;

/** 7 Mart Cuma, 14:05 */
export const dayMonthWeekdayTime = (date: Date) =>
  `${date.getDate()} ${turkishMonths[date.getMonth()]} ${weekdays[date.getDay()]}, ${two(date.getHours())}:${two(date.getMinutes())}`;

/** The weekday over "7 Mart", for a pick-up day's chip. */
export const weekdayOf = (date: Date) => weekdays[date.getDay()] ?? '';
export const dayAndMonth = (date: Date) => `${two(date.getDate())} ${turkishMonths[date.getMonth()]}`;
