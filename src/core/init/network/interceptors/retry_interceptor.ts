import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import {
  K_REQUEST_RETRY_ATTEMPT,
  K_REQUEST_RETRY_DELAY,
  maxRetryCountOf,
  retryAttemptOf,
  retryDelayOf,
  updateExtras,
} from '../request_extras';

/** Transient statuses worth another try. 503 (maintenance), 501 and 526 are deliberately absent. */
export const RETRY_STATUSES: readonly number[] = Object.freeze([
  408, 429, 500, 502, 504, 440, 460, 499, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/**
 * Only requests that can safely be sent twice are repeated: a POST (a payment, a cart change)
 * answered with a 5xx may already have taken effect on the server.
 */
const REPEATABLE_METHODS: ReadonlySet<string> = new Set(['get', 'head']);

export type Sleep = (milliseconds: number) => Promise<void>;

const defaultSleep: Sleep = (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * Repeats a request that failed with a retry status, waiting the request's retry delay and
 * doubling it each time, until its maximum retry count is reached. Failures without an answer
 * (time-outs, lost connections) are never repeated.
 */
export class RetryInterceptor {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly sleep: Sleep = defaultSleep,
  ) {}

  attach(): void {
    this.dio.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config || !error.response) throw error;
    const config = error.config;
    const method = (config.method ?? 'get').toLowerCase();
    const attempt = retryAttemptOf(config);
    if (
      !RETRY_STATUSES.includes(error.response.status) ||
      attempt >= maxRetryCountOf(config) ||
      !REPEATABLE_METHODS.has(method)
    ) {
      throw error;
    }
    const delay = retryDelayOf(config);
    updateExtras(config, { [K_REQUEST_RETRY_ATTEMPT]: attempt + 1 });
    await this.sleep(delay);
    updateExtras(config, { [K_REQUEST_RETRY_DELAY]: delay * 2 });
    // The repeat runs through the whole chain with the raised attempt, so it retries itself in turn.
    return this.dio.request(config);
  }
}
