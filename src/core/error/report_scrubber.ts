/**
 * Crash reports and the production debug log must not carry credentials or whole backend
 * answers: query values of credential parameters are masked, and long or structured extras
 * are replaced by a short description of what they were.
 */
const CREDENTIAL_PARAMS =
  /([?&](?:apiKey|api_key|token|accessToken|refreshToken|password|sessionId)=)[^&#\s"']*/gi;
const CREDENTIAL_FIELDS = /("(?:token|accessToken|refreshToken|password|apiKey)"\s*:\s*")[^"]*(")/gi;
const MAX_EXTRA_TEXT = 200;

export function scrubText(text: string): string {
  return text.replace(CREDENTIAL_PARAMS, '$1[redacted]').replace(CREDENTIAL_FIELDS, '$1[redacted]$2');
}

export function describeValue(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'string') {
    return value.length <= MAX_EXTRA_TEXT ? scrubText(value) : `[text of ${value.length} characters omitted]`;
  }
  if (Array.isArray(value)) return `[list of ${value.length} items omitted]`;
  if (typeof value === 'object')
    return `[object with keys ${Object.keys(value).slice(0, 10).join(', ')} omitted]`;
  return `[${typeof value} omitted]`;
}

/**
 * A plain error with the same name, message and stack, without whatever the original carried
 * (an HTTP client's error holds the request's headers and the answer's body).
 */
export function scrubError(exception: unknown): Error {
  if (exception instanceof Error) {
    const copy = new Error(scrubText(exception.message));
    copy.name = exception.name;
    copy.stack = exception.stack ? scrubText(exception.stack) : undefined;
    return copy;
  }
  return new Error(scrubText(typeof exception === 'string' ? exception : describeText(exception)));
}

function describeText(value: unknown): string {
  const described = describeValue(value);
  return typeof described === 'string' ? described : String(described);
}
