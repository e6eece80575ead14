import type { RecordReader } from '@/model/json_fields';

/** An object body read by `reader`; an array or an absent body fails. */
export function readObject<R>(body: unknown, reader: RecordReader<R>): R {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError(`Expected a JSON object, got ${describe(body)}`);
  }
  return reader.fromJson(body);
}

/** An array body, each element read by `reader` in body order; anything else fails. */
export function readList<R>(body: unknown, reader: RecordReader<R>): R[] {
  if (!Array.isArray(body)) throw new TypeError(`Expected a JSON array, got ${describe(body)}`);
  return body.map((element) => reader.fromJson(element));
}

function describe(body: unknown): string {
  if (body === undefined) return 'no body';
  if (body === null) return 'null';
  return Array.isArray(body) ? 'an array' : typeof body;
}
