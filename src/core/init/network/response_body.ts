/**
 * An answer whose body does not decode as JSON: an HTML page, a truncated text, or nothing at all
 * where a body was due. The text itself is dropped so that it cannot travel on into a message.
 */
export class UnreadableBody {
  constructor(
    /** Characters the body had; 0 for an empty answer. */
    readonly length: number,
  ) {}
}

/**
 * The REST client's body decoder (in place of the HTTP client's lenient one, which hands an
 * unparsable text on as if it were the body). Values that are already decoded pass unchanged.
 */
export function decodeJsonBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return new UnreadableBody(data.length);
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new UnreadableBody(data.length);
  }
}
