import { ApiException, UnauthorizedException } from './api_exceptions';
import { isShowableStoreText } from './store_text';

export enum ApiResponseStatus {
  idle,
  loading,
  success,
  error,
  unAuthorized,
}

/** The outcome of every service and local-store call; services never throw. */
export class ApiResponse<T> {
  private constructor(
    readonly status: ApiResponseStatus,
    readonly data: T | undefined,
    readonly message: string | undefined,
    readonly error: unknown,
  ) {}

  static idle<T>(): ApiResponse<T> {
    return new ApiResponse<T>(ApiResponseStatus.idle, undefined, undefined, undefined);
  }

  static loading<T>(): ApiResponse<T> {
    return new ApiResponse<T>(ApiResponseStatus.loading, undefined, undefined, undefined);
  }

  /**
   * A success; when the data is a JSON object, its "message" entry becomes the message.
   * A "message" that is not a text is an error of the body and throws, as the caller's guard expects;
   * one too long or with markup to show is left out, so the caller's own text applies.
   */
  static success<T>(data: T): ApiResponse<T> {
    let message: string | undefined;
    if (data !== null && typeof data === 'object' && !Array.isArray(data) && 'message' in data) {
      const raw = (data as Record<string, unknown>).message;
      if (raw !== undefined && raw !== null && typeof raw !== 'string') {
        throw new TypeError('The "message" entry of a success body must be a text');
      }
      message = raw !== undefined && raw !== null && isShowableStoreText(raw) ? raw : undefined;
    }
    return new ApiResponse<T>(ApiResponseStatus.success, data, message, undefined);
  }

  /**
   * A failure; an unauthorised answer gets its own status. A plain value that reports nothing: the
   * service or store that makes a failure reports it through `failedResponse` (failed_response.ts).
   */
  static error<T>(message?: string | null, error?: unknown): ApiResponse<T> {
    const status =
      error instanceof UnauthorizedException ? ApiResponseStatus.unAuthorized : ApiResponseStatus.error;
    return new ApiResponse<T>(status, undefined, message ?? undefined, error);
  }

  /** Wraps a caught failure the way every service does (without reporting it). */
  static fromError<T>(failure: unknown): ApiResponse<T> {
    return ApiResponse.error<T>(errorText(failure), failure);
  }

  get isIdle(): boolean {
    return this.status === ApiResponseStatus.idle;
  }
  get isLoading(): boolean {
    return this.status === ApiResponseStatus.loading;
  }
  get isSuccess(): boolean {
    return this.status === ApiResponseStatus.success;
  }
  get isError(): boolean {
    return this.status === ApiResponseStatus.error || this.status === ApiResponseStatus.unAuthorized;
  }

  toString(): string {
    return `Status : ApiResponseStatus.${ApiResponseStatus[this.status]} \n Message : ${this.message} \n Data : ${this.data}`;
  }
}

/**
 * The text form of a failure, as shown to the customer: only the REST client's own texts (the
 * backend's message, or what the client says of a status or a lost connection). A record that
 * cannot be read (a schema's issue list, a reader's English sentence) or any other fault gives an
 * empty text, as does a failure without a message (a 400 that names no violation), so the caller's
 * own Turkish fallback applies; the details are for the exception logger.
 */
export function errorText(failure: unknown): string {
  return failure instanceof ApiException ? failure.message : '';
}
