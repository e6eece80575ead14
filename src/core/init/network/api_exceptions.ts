/** Base of the REST layer's exceptions; its text form is its message. */
export class ApiException extends Error {
  readonly errorCode: string | undefined;
  readonly apiMessage: string | undefined;

  constructor(message?: string | null, errorCode?: string | null) {
    super(message ?? '');
    this.name = new.target.name;
    this.apiMessage = message ?? undefined;
    this.errorCode = errorCode ?? undefined;
  }

  override toString(): string {
    return this.message;
  }
}

/** No answer, a lost connection, or a status without a mapping of its own. */
export class FetchDataException extends ApiException {}
/**
 * The request left, but whether the store carried it out is not known: its answer was cut off or
 * unreadable, or none came at all (a time-out, a connection lost after the request was sent). A
 * POST that ends so may have taken effect, so its caller finds out before sending it again. An
 * error status with a readable body, by contrast, is the store's clear refusal.
 */
export class OutcomeUnknownException extends FetchDataException {}

/** Whether a failure leaves it open what the store did with the request. */
export function isOutcomeUnknown(failure: unknown): boolean {
  return failure instanceof OutcomeUnknownException;
}
/** HTTP 400: the joined violation messages. */
export class ValidationRequestException extends ApiException {}
/** HTTP 401 that survived the token refresh. */
export class UnauthorizedException extends ApiException {}
/** HTTP 403 and 422, with the backend's error code. */
export class BadRequestException extends ApiException {}
