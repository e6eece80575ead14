import type { JsonMap } from '@/model/json_fields';

// The one place a decoded body is taken apart: the services compose these shapes with their records'
// readers. A body of the wrong shape throws a TypeError, which the request helper answers as a failure.

const described = (body: unknown): string => {
  if (body === undefined) return 'no body';
  if (body === null) return 'null';
  return Array.isArray(body) ? 'an array' : typeof body;
};

const wrongShape = (expected: string, body: unknown): TypeError =>
  new TypeError(`Expected ${expected}, got ${described(body)}`);

export const isJsonObject = (value: unknown): value is JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The body as a JSON object; anything else (an empty 503 body too) fails. */
export function jsonObject(body: unknown): JsonMap {
  if (!isJsonObject(body)) throw wrongShape('a JSON object', body);
  return body;
}

export function jsonArray(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw wrongShape('a JSON array', body);
  return body;
}

export function jsonBoolean(body: unknown): boolean {
  if (typeof body !== 'boolean') throw wrongShape('a JSON boolean', body);
  return body;
}

export function jsonText(body: unknown): string {
  if (typeof body !== 'string') throw wrongShape('a JSON text', body);
  return body;
}

/** The body as a JSON object read by `reader`. */
export const objectOf =
  <R>(reader: (json: JsonMap) => R) =>
  (body: unknown): R =>
    reader(jsonObject(body));

/** The body as a JSON array, each item read by `reader` in order. */
export const arrayOf =
  <R>(reader: (json: unknown) => R) =>
  (body: unknown): R[] =>
    jsonArray(body).map((item) => reader(item));

/** A JSON array of texts. */
export const textList = arrayOf(jsonText);

/** The member `key` of a JSON object body, read by `reader` (an absent member reads as undefined). */
export const memberOf = <R>(key: string, reader: (value: unknown) => R) =>
  objectOf((json) => reader(json[key]));

/** No body (null or none) reads as null; any other body is read by `reader`. */
export const orNull =
  <R>(reader: (body: unknown) => R) =>
  (body: unknown): R | null =>
    body === undefined || body === null ? null : reader(body);

/** A JSON object the store sends as an array when it holds nothing: any array reads as `empty`. */
export const objectOrArrayAs =
  <R>(empty: R, reader: (json: JsonMap) => R) =>
  (body: unknown): R =>
    Array.isArray(body) ? empty : objectOf(reader)(body);

/** A call whose reply is not read. */
export const ignoreBody = (): void => undefined;

/** A call whose reply is taken as the client decoded it. */
export const bodyAsIs = (body: unknown): unknown => body;
