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

/** Wraps a caught failure the way every service does, and reports it. */
export function failedResponseFrom<T>(failure: unknown): ApiResponse<T> {
  report(failure, failure instanceof Error ? failure.stack : undefined);
  return ApiResponse.fromError<T>(failure);
}

// An unauthorised answer is the session ending, not a fault to report.
function report(error: unknown, stackTrace: string | undefined): void {
  if (!(error instanceof UnauthorizedException)) reportException(error, { stackTrace });
}

/** The call's value as a success, or its failure as the failed answer: a service call that never throws. */
export async function responseOf<T>(call: () => Promise<T>): Promise<ApiResponse<T>> {
  try {
    return ApiResponse.success(await call());
  } catch (failure) {
    return failedResponseFrom<T>(failure);
  }
}
