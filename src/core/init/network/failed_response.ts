import { reportException } from '@/core/error/report_exception';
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
  if (options.logException ?? true) report(error, stackTrace);
  return ApiResponse.error<T>(message, error);
}

/** Wraps a caught failure the way every service does, and reports it (unless `logException` is false). */
export function failedResponseFrom<T>(
  failure: unknown,
  options: { logException?: boolean } = {},
): ApiResponse<T> {
  if (options.logException ?? true) report(failure, failure instanceof Error ? failure.stack : undefined);
  return ApiResponse.fromError<T>(failure);
}

// An unauthorised answer is the session ending, not a fault to report.
function report(error: unknown, stackTrace: string | undefined): void {
  if (!(error instanceof UnauthorizedException)) reportException(error, { stackTrace });
}
