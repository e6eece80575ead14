import { formatISO } from 'date-fns/formatISO';
import { parseISO } from 'date-fns/parseISO';

import { FormatError } from '../functions/format_error';

/** The JSON converter of optional times. */
export const CustomDateTimeConverter = {
  /**
   * An ISO-8601 text as a time: with an offset it is that instant, without one it is local time.
   * Absent gives null; a text that is no time is a format error for the DTO reader to report.
   */
  fromJson(text: string | null | undefined): Date | null {
    if (text === null || text === undefined) return null;
    const date = parseISO(text);
    if (Number.isNaN(date.getTime())) throw new FormatError(`Invalid date format: ${text}`);
    return date;
  },

  /** Local time with its offset, so the text names the same instant wherever it is read. */
  toJson(date: Date | null | undefined): string | null {
    return date ? formatISO(date) : null;
  },
};
