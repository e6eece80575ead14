/** The body as a JSON object read by `reader`; anything else (an empty 503 body too) fails. */
export const objectOf =
  <R>(reader: (json: unknown) => R) =>
  (body: unknown): R => {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError('The answer is not a JSON object');
    }
    return reader(body);
  };

/** The body as a JSON array, each item read by `reader` in order. */
export const arrayOf =
  <R>(reader: (json: unknown) => R) =>
  (body: unknown): R[] => {
    if (!Array.isArray(body)) throw new TypeError('The answer is not a JSON array');
    return body.map((item) => reader(item));
  };

/** A call whose reply is not read. */
export const ignoreBody = (): void => undefined;

/** A call whose reply is taken as the client decoded it. */
export const bodyAsIs = (body: unknown): unknown => body;
