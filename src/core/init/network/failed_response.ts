import { ExceptionLogger } from '@/core/error/exception_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { UnauthorizedException } from './api_exceptions';
import { ApiResponse } from './api_response';

/**
 * The failed answer of a service or store call, with the failure sent to the exception logger
 * (unless it is an unauthorised answer or `logException` is false). `ApiResponse` itself stays a
 * plain value: the code that makes a failure reports it.
 */
export function failedResponse<T>(
  message?: string | null,
  error?: unknown,
  stackTrace?: string,
  options: { logException?: boolean } = {},
): ApiResponse<T> {
  const response = ApiResponse.error<T>(message, error);
  if (!(error instanceof UnauthorizedException) && (options.logException ?? true)) {
    const logger = serviceLocator.isRegistered(ExceptionLogger)
      ? serviceLocator.get(ExceptionLogger)
      : undefined;
    void logger?.captureException(error, { stackTrace }).catch(() => undefined);
  }
  return response;
}

/** Wraps a caught failure the way every service does, and reports it. */
export function failedResponseFrom<T>(failure: unknown): ApiResponse<T> {
  const wrapped = ApiResponse.fromError<T>(failure);
  return failedResponse<T>(wrapped.message, failure, failure instanceof Error ? failure.stack : undefined);
}
