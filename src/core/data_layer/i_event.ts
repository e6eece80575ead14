import { debugLog, failureText } from './analytics_debug_log';

/** One back end of an event: holds copies of the data it sends. */
export interface IEventLogger {
  logEvent(): Promise<void>;
}

/**
 * A logger that has not finished by then is given up, so one stalled back end cannot hold
 * every later event of the app behind it.
 */
export const EVENT_LOGGER_TIMEOUT_MS = 10_000;

export class EventLoggerTimeoutError extends Error {
  constructor(milliseconds: number) {
    super(`the event logger did not finish within ${milliseconds} ms`);
    this.name = 'TimeoutException';
  }
}

function withTimeout(run: Promise<void>, milliseconds: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new EventLoggerTimeoutError(milliseconds)), milliseconds);
  });
  return Promise.race([run, timeout]).finally(() => clearTimeout(timer));
}

/** One analytics event; `loggers` lists its back ends in the order they start. */
export abstract class IEvent {
  /** Builds new logger objects from the event's data on every read. */
  abstract get loggers(): IEventLogger[];

  /** Runs every logger at once and waits for all of them; never fails. */
  async notify(): Promise<void> {
    let firstFailure: { error: unknown } | undefined;
    const fail = (error: unknown): void => {
      firstFailure ??= { error };
    };
    try {
      const runs = this.loggers.map((logger) => {
        let run: Promise<void>;
        try {
          run = Promise.resolve(logger.logEvent());
        } catch (error) {
          run = Promise.reject(error);
        }
        return withTimeout(run, EVENT_LOGGER_TIMEOUT_MS).catch(fail);
      });
      await Promise.all(runs);
    } catch (error) {
      fail(error);
    }
    if (firstFailure) debugLog(`**** Firebase Event: Error, ${failureText(firstFailure.error)}`);
  }
}
