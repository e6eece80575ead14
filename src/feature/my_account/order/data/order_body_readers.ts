/** Readers of reply shapes that are no record. */

export function jsonObject(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('Expected a JSON object');
  }
  return body as Record<string, unknown>;
}

export function jsonArray(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw new TypeError('Expected a JSON array');
  return body;
}

/** A list reply read element by element. */
export const listOf =
  <T>(read: (json: unknown) => T) =>
  (body: unknown): T[] =>
    jsonArray(body).map(read);

/** The "success" flag of a reply object: a boolean or null. */
export function successFlag(body: unknown): boolean | null {
  const value = jsonObject(body).success;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError('Expected a boolean "success"');
  return value;
}

/** A bare JSON boolean. */
export function bareBoolean(body: unknown): boolean {
  if (typeof body !== 'boolean') throw new TypeError('Expected a JSON boolean');
  return body;
}

/** The agreement text under the type's code; an array reply holds none and gives the empty text. */
export const agreementText =
  (type: number) =>
  (body: unknown): string | null => {
    if (Array.isArray(body)) return '';
    const value = jsonObject(body)[String(type)];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new TypeError('Expected an agreement text');
    return value;
  };

export function textList(body: unknown): string[] {
  return jsonArray(body).map((value) => {
    if (typeof value !== 'string') throw new TypeError('Expected a text');
    return value;
  });
}
