import type { AxiosRequestConfig } from 'axios';

/** Keys of the per-request extras that steer the interceptors. */
export const K_REQUEST_CACHE_DURATION = 'K_REQUEST_CACHE_DURATION';
export const K_REQUEST_MAX_RETRY_COUNT = 'K_REQUEST_MAX_RETRY_COUNT';
export const K_REQUEST_RETRY_ATTEMPT = 'K_REQUEST_RETRY_ATTEMPT';
export const K_REQUEST_RETRY_DELAY = 'K_REQUEST_RETRY_DELAY';
/** Set on the repeat made after a token refresh, so a second 401 ends the request instead of refreshing again. */
export const K_REQUEST_TOKEN_REFRESHED = 'K_REQUEST_TOKEN_REFRESHED';
/** How many token refreshes had completed when the request's headers were composed. */
export const K_REQUEST_TOKEN_GENERATION = 'K_REQUEST_TOKEN_GENERATION';
/** The sign-in (session epoch) under which the request's headers were composed. */
export const K_REQUEST_SESSION_EPOCH = 'K_REQUEST_SESSION_EPOCH';

export const DEFAULT_MAX_RETRY_COUNT = 2;
export const DEFAULT_RETRY_ATTEMPT = 0;
export const DEFAULT_RETRY_DELAY_MS = 150;

export interface RequestExtras {
  /** Milliseconds an answer may be served from the response cache; absent means no caching. */
  [K_REQUEST_CACHE_DURATION]?: number;
  [K_REQUEST_MAX_RETRY_COUNT]?: number;
  [K_REQUEST_RETRY_ATTEMPT]?: number;
  /** Milliseconds to wait before the next retry. */
  [K_REQUEST_RETRY_DELAY]?: number;
  [K_REQUEST_TOKEN_REFRESHED]?: boolean;
  [K_REQUEST_TOKEN_GENERATION]?: number;
  [K_REQUEST_SESSION_EPOCH]?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Travels with a request from composition to answer, and with its repeats. */
    extras?: RequestExtras;
  }
}

/** The extras every call of the REST client starts with. */
export function initialExtras(
  options: { cacheDuration?: number; maxRetryCount?: number } = {},
): RequestExtras {
  const extras: RequestExtras = {
    [K_REQUEST_MAX_RETRY_COUNT]: options.maxRetryCount ?? DEFAULT_MAX_RETRY_COUNT,
    [K_REQUEST_RETRY_ATTEMPT]: DEFAULT_RETRY_ATTEMPT,
    [K_REQUEST_RETRY_DELAY]: DEFAULT_RETRY_DELAY_MS,
  };
  if (options.cacheDuration !== undefined) extras[K_REQUEST_CACHE_DURATION] = options.cacheDuration;
  return extras;
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function cacheDurationOf(config: AxiosRequestConfig): number | undefined {
  const value = config.extras?.[K_REQUEST_CACHE_DURATION];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function maxRetryCountOf(config: AxiosRequestConfig): number {
  return numberOr(config.extras?.[K_REQUEST_MAX_RETRY_COUNT], DEFAULT_MAX_RETRY_COUNT);
}

export function retryAttemptOf(config: AxiosRequestConfig): number {
  return numberOr(config.extras?.[K_REQUEST_RETRY_ATTEMPT], DEFAULT_RETRY_ATTEMPT);
}

export function retryDelayOf(config: AxiosRequestConfig): number {
  return numberOr(config.extras?.[K_REQUEST_RETRY_DELAY], DEFAULT_RETRY_DELAY_MS);
}

/** Returns the request's extras with the given entries changed; the request itself is updated too. */
export function updateExtras(config: AxiosRequestConfig, changes: RequestExtras): RequestExtras {
  config.extras = { ...config.extras, ...changes };
  return config.extras;
}
