import { ExceptionLogger } from '../error/exception_logger';
import { serviceLocator } from '../init/locator/service_locator';

/** Hands an unexpected failure of view-model work to the exception logger, or the console. */
export function reportViewModelError(error: unknown): void {
  if (serviceLocator.isRegistered(ExceptionLogger)) {
    void serviceLocator
      .get(ExceptionLogger)
      .captureException(error)
      .catch(() => undefined);
    return;
  }
  console.error(error);
}

/** Starts view-model work without waiting for it; a failure goes to `reportViewModelError`. */
export function detach(work: Promise<unknown>): void {
  work.catch(reportViewModelError);
}
