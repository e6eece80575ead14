import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from './api_response';

/** How long a prefetched answer waits for the load that takes it over; an older one is sent again. */
export const PREFETCH_MAX_AGE_MS = 30_000;

interface Prefetched {
  answer: Promise<ApiResponse<unknown>>;
  startedAt: number;
  /** The answer, once it has arrived. */
  arrived?: ApiResponse<unknown>;
}

/**
 * Calls started before the screen that needs them has loaded its code: a page's main data is asked
 * for when its route is pushed, beside its chunk. The screen's first load of the same key takes the
 * call over, so the request goes out once; any later load sends its own.
 */
export class PrefetchedRequests {
  static get instance(): PrefetchedRequests {
    return serviceLocator.getOrRegister(PrefetchedRequests, () => new PrefetchedRequests());
  }

  private readonly calls = new Map<string, Prefetched>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Starts `send` under `key`, unless a call of that key is already waiting for its taker. */
  prefetch<T>(key: string, send: () => Promise<ApiResponse<T>>): void {
    if (this.fresh(this.calls.get(key))) return;
    const call: Prefetched = { answer: send(), startedAt: this.now() };
    call.answer.then(
      (answer) => {
        call.arrived = answer;
      },
      () => undefined,
    );
    this.calls.set(key, call);
  }

  /**
   * The answer of `key`'s prefetched call when it has already arrived (and is still fresh), without
   * taking the call over: a screen may draw it at once, before its load takes it.
   */
  arrived<T>(key: string): ApiResponse<T> | undefined {
    const prefetched = this.calls.get(key);
    return this.fresh(prefetched) ? (prefetched.arrived as ApiResponse<T> | undefined) : undefined;
  }

  /** The prefetched call of `key` (once), or a new one from `send` when there is none or it is stale. */
  take<T>(key: string, send: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
    const prefetched = this.calls.get(key);
    this.calls.delete(key);
    if (prefetched && this.fresh(prefetched)) return prefetched.answer as Promise<ApiResponse<T>>;
    return send();
  }

  private fresh(prefetched: Prefetched | undefined): prefetched is Prefetched {
    return prefetched !== undefined && this.now() - prefetched.startedAt < PREFETCH_MAX_AGE_MS;
  }
}
