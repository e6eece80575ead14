import type { ApiResponse } from './api_response';
import { failedResponseFrom } from './failed_response';

/** A service whose every member is a call that answers an `ApiResponse`. */
type ApiService<T> = { [K in keyof T]: (...args: never[]) => Promise<ApiResponse<unknown>> };

/**
 * A service whose code loads on its first call, so registering it costs the start path nothing.
 * Every call waits for the load and goes on to the loaded service. A load that fails answers that
 * call as a failed response, as services do, and the next call tries the load again.
 */
export function lazyService<T extends ApiService<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  /** The service once its code is in: a call goes straight to it, its request leaving at once. */
  let ready: T | undefined;
  const loaded = (): Promise<T> =>
    (loading ??= load().then(
      (service) => (ready = service),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return new Proxy({} as T, {
    get(_target, member) {
      // Not a promise itself, and nothing but calls.
      if (typeof member !== 'string' || member === 'then') return undefined;
      if (ready) {
        const service = ready;
        const call = service[member as keyof T] as unknown as (...callArgs: unknown[]) => Promise<unknown>;
        return (...args: unknown[]) => {
          try {
            return call.apply(service, args);
          } catch (error) {
            return Promise.reject(error);
          }
        };
      }
      return async (...args: unknown[]) => {
        let service: T;
        try {
          service = await loaded();
        } catch (error) {
          return failedResponseFrom(error);
        }
        const call = service[member as keyof T] as unknown as (...callArgs: unknown[]) => Promise<unknown>;
        return call.apply(service, args);
      };
    },
  });
}
