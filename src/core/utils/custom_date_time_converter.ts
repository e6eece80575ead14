import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';

import { FormatError } from '../functions/format_error';

/** The JSON converter of optional times. */
export const CustomDateTimeConverter = {
  /**
   * An ISO-8601 text as a time: with an offset it is that instant, without one it is local time.
   * Absent gives null; a text that is no time is a format error for the DTO reader to report. The
   * error names the field's `key` when given, never the text, which reports and logs would carry.
   */
  fromJson(text: string | null | undefined, key?: string): Date | null {
    if (text === null || text === undefined) return null;
    const date = parseISO(text);
    if (Number.isNaN(date.getTime())) {
      throw new FormatError(key === undefined ? 'Invalid date format' : `Invalid date format in "${key}"`);
    }
    return date;
  },

  /**
   * Local time with its offset, so the text names the same instant wherever it is read; with its
   * milliseconds when it has any, so that reading the text back gives the same time.
   */
  toJson(date: Date | null | undefined): string | null {
    if (!date) return null;
    const text = formatISO(date);
    const milliseconds = date.getMilliseconds();
    if (milliseconds === 0) return text;
    return text.replace(/(T\d{2}:\d{2}:\d{2})/, `$1.${String(milliseconds).padStart(3, '0')}`);
  },
};
