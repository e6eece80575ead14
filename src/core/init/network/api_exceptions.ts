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
/** HTTP 400: the joined violation messages. */
export class ValidationRequestException extends ApiException {}
/** HTTP 401 that survived the token refresh. */
export class UnauthorizedException extends ApiException {}
/** HTTP 403 and 422, with the backend's error code. */
export class BadRequestException extends ApiException {}
