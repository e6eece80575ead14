const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The identity dialog's birth-date text: "05/03/1990"; empty without a date. */
export function birthDateText(date: Date | null | undefined): string {
  if (!date) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A "dd/MM/yyyy" text back as a date; null when it is no real day. */
export function parseBirthDateText(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}
