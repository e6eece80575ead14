import { z } from 'zod';

/**
 * Field schemas shared by the record readers. "opt" fields read a missing or null key as null,
 * the "...Or" fields as the given default; the plain ones require a value. Integer fields drop a
 * fraction; a value of the wrong JSON type fails the read.
 */

export type JsonMap = Record<string, unknown>;

/** A read that lacks keys the record cannot do without; names every missing key. */
export class MissingRequiredKeysException extends Error {
  constructor(readonly keys: readonly string[]) {
    super(`Required keys are missing: ${keys.join(', ')}.`);
    this.name = 'MissingRequiredKeysException';
  }
}

/** Fails the read with the names of the keys that `json` does not hold (a null value counts as held). */
export function checkKeys(json: unknown, keys: readonly string[]): void {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return;
  const missing = keys.filter((key) => !(key in json));
  if (missing.length > 0) throw new MissingRequiredKeysException(missing);
}

const truncate = (value: number): number => Math.trunc(value);

export const int = z.number().transform(truncate);
export const optInt = z
  .number()
  .nullish()
  .transform((value) => (value == null ? null : Math.trunc(value)));
export const intOr = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((value) => (value == null ? fallback : Math.trunc(value)));
/** A count that must arrive as a JSON integer: a fraction fails the read. */
export const wholeIntOr = (fallback: number) =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? fallback);

export const real = z.number();
export const optReal = z
  .number()
  .nullish()
  .transform((value) => value ?? null);
export const realOr = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((value) => value ?? fallback);

export const text = z.string();
export const optText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);
export const textOr = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);

export const bool = z.boolean();
export const optBool = z
  .boolean()
  .nullish()
  .transform((value) => value ?? null);
export const boolOr = (fallback: boolean) =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? fallback);

/**
 * An ISO-8601 date-time text; a text that is no date-time fails the read. The failure names the
 * key (the issue's path), never the value.
 */
export const optDateTime = z
  .string()
  .nullish()
  .transform((value, context) => {
    if (value == null) return null;
    const date = new Date(value);
    if (!/^\d{4}-\d{2}-\d{2}/.test(value) || Number.isNaN(date.getTime())) {
      context.addIssue({ code: 'custom', message: 'Not an ISO-8601 date-time' });
      return z.NEVER;
    }
    return date;
  });

type Reader<T> = (json: unknown) => T;

/** A nested record, read only when the value is not null. */
export const optRecord = <T>(read: Reader<T>) =>
  z
    .unknown()
    .optional()
    .transform((value) => (value == null ? null : read(value)));

/** A nested record that must be present. */
export const record = <T>(read: Reader<T>) =>
  z.unknown().transform((value, context) => {
    if (value == null) {
      context.addIssue({ code: 'custom', message: 'Required value is null or missing' });
      return z.NEVER;
    }
    return read(value);
  });

/** A list read element by element; one bad element fails the read. */
export const optList = <T>(read: Reader<T>) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((values) => (values == null ? null : values.map(read)));

export const listOrEmpty = <T>(read: Reader<T>) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((values) => (values == null ? [] : values.map(read)));

export const list = <T>(read: Reader<T>) => z.array(z.unknown()).transform((values) => values.map(read));

/** The JSON object a record is read from; anything else fails the read. */
export const jsonObject = z.record(z.string(), z.unknown());

/** Writes a nested record or null. */
export function writeRecord<T extends { toJson(): JsonMap }>(value: T | null | undefined): JsonMap | null {
  return value == null ? null : value.toJson();
}

/** Writes a list of records, null staying null. */
export function writeList<T extends { toJson(): JsonMap }>(
  values: readonly T[] | null | undefined,
): JsonMap[] | null {
  return values == null ? null : values.map((value) => value.toJson());
}

export function writeDate(value: Date | null | undefined): string | null {
  return value == null ? null : value.toISOString();
}
