/*
 * Checks both directions of the converter: reading with and without an offset, the error for
 * unreadable text, and writing text that reads back to the same instant. The expectations avoid
 * depending on the time zone of the machine that runs them.
 */
import { FormatError } from '../functions/format_error';
import { CustomDateTimeConverter } from './custom_date_time_converter';

describe('CustomDateTimeConverter', () => {
  it('reads a time with an offset as that instant and one without as local time', () => {
    expect(CustomDateTimeConverter.fromJson('2025-03-07T10:00:00+03:00')?.toISOString()).toBe(
      '2025-03-07T07:00:00.000Z',
    );
    // getHours answers in local time, so a text without an offset keeps its 10 in whichever zone
    // the test runs.
    expect(CustomDateTimeConverter.fromJson('2025-03-07T10:00:00')?.getHours()).toBe(10);
    expect(CustomDateTimeConverter.fromJson(null)).toBeNull();
  });

  it('fails on a text that is no time, naming the key but never the text', () => {
    // toThrow with an error object compares messages, so an exact match also proves that the
    // digits are not in it.
    expect(() => CustomDateTimeConverter.fromJson('4111 1111 1111 1111', 'createdAt')).toThrow(
      new FormatError('Invalid date format in "createdAt"'),
    );
    expect(() => CustomDateTimeConverter.fromJson('yarın')).toThrow(new FormatError('Invalid date format'));
  });

  it('writes a text that reads back as the same instant', () => {
    const date = new Date('2025-03-07T07:00:00Z');
    expect(CustomDateTimeConverter.fromJson(CustomDateTimeConverter.toJson(date))?.getTime()).toBe(
      date.getTime(),
    );
    expect(CustomDateTimeConverter.toJson(undefined)).toBeNull();
  });

  it('keeps the milliseconds of a time that has them', () => {
    const date = new Date('2025-03-07T07:00:00.045Z');
    const text = CustomDateTimeConverter.toJson(date);
    // The hour and the offset depend on the machine's zone and stay open; the milliseconds must
    // keep their leading zero, 45 becoming ".045".
    expect(text).toMatch(/T\d{2}:00:00\.045(Z|[+-]\d{2}:\d{2})$/);
    expect(CustomDateTimeConverter.fromJson(text)?.getTime()).toBe(date.getTime());
    expect(CustomDateTimeConverter.toJson(new Date('2025-03-07T07:00:00Z'))).not.toContain('.');
  });
});
