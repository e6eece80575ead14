import { serviceLocator } from '../init/locator/service_locator';
import { ExceptionLogger, type CaptureOptions } from './exception_logger';

/**
 * Hands a caught failure to the exception logger without waiting for the report; never throws.
 * Before the logger is registered (early start-up, tests) the failure goes nowhere.
 */
export function reportException(error: unknown, options: CaptureOptions = {}): void {
  if (!serviceLocator.isRegistered(ExceptionLogger)) return;
  const stackTrace = options.stackTrace ?? (error instanceof Error ? error.stack : undefined);
  void serviceLocator
    .get(ExceptionLogger)
    .captureException(error, { ...options, stackTrace })
    .catch(() => undefined);
}
