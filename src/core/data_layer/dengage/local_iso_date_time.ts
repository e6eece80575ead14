const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The local wall-clock time as ISO 8601 without a zone suffix, e.g. "2024-03-05T09:07:02.045". */
export function localIsoDateTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
