import { serviceLocator } from '../locator/service_locator';
import { ExceptionLogger } from '@/core/error/exception_logger';
import { UnauthorizedException } from './api_exceptions';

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
   * A "message" that is not a text is an error of the body and throws, as the caller's guard expects.
   */
  static success<T>(data: T): ApiResponse<T> {
    let message: string | undefined;
    if (data !== null && typeof data === 'object' && !Array.isArray(data) && 'message' in data) {
      const raw = (data as Record<string, unknown>).message;
      if (raw !== undefined && raw !== null && typeof raw !== 'string') {
        throw new TypeError('The "message" entry of a success body must be a text');
      }
      message = raw ?? undefined;
    }
    return new ApiResponse<T>(ApiResponseStatus.success, data, message, undefined);
  }

  /** A failure; logged unless it is an unauthorised answer or `logException` is false. */
  static error<T>(
    message?: string | null,
    error?: unknown,
    stackTrace?: string,
    options: { logException?: boolean } = {},
  ): ApiResponse<T> {
    const unauthorized = error instanceof UnauthorizedException;
    const status = unauthorized ? ApiResponseStatus.unAuthorized : ApiResponseStatus.error;
    if (!unauthorized && (options.logException ?? true)) {
      const logger = serviceLocator.isRegistered(ExceptionLogger)
        ? serviceLocator.get(ExceptionLogger)
        : undefined;
      void logger?.captureException(error, { stackTrace }).catch(() => undefined);
    }
    return new ApiResponse<T>(status, undefined, message ?? undefined, error);
  }

  /** Wraps a caught failure the way every service does. */
  static fromError<T>(failure: unknown): ApiResponse<T> {
    const stack = failure instanceof Error ? failure.stack : undefined;
    return ApiResponse.error<T>(errorText(failure), failure, stack);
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

/** The text form of a failure, as shown to the customer. */
export function errorText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || failure.name;
  return String(failure);
}
