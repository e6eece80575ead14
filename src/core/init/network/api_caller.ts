import axios, { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { answerCameBack, pageTurn } from '@/core/ui/snackbar/page_left_behind';
import { ApiException, FetchDataException, OutcomeUnknownException } from './api_exceptions';
import { apiUrlTypeEndPoint, APIUrlTypes } from './api_url_types';
import { bannedWordsHolder } from './banned_words_holder';
import { hasEarlyGets, takeEarlyGet } from './early_get';
import { earlyAnswerAdapter } from './early_get_adapter';
import { failureText, isBareSocketFailure, isRequestSocketFailure, mayHaveBeenSent } from './http_failure';
import { CacheInterceptor } from './interceptors/cache_interceptor';
import {
  RefreshTokenInterceptor,
  TOKEN_HEADER,
  type TokenRefresher,
} from './interceptors/refresh_token_interceptor';
import { RetryInterceptor, type Sleep } from './interceptors/retry_interceptor';
import { initialExtras } from './request_extras';
import { decodeJsonBody, UnreadableBody } from './response_body';
import {
  handleResponse,
  type HttpAnswer,
  NO_INTERNET_MESSAGE,
  openMaintenance,
  SERVER_UNREACHABLE_MESSAGE,
  type MaintenanceHook,
} from './response_handler';

export const DEFAULT_TIMEOUT_MS = 50_000;
const SESSION_ID_HEADER = 'sessionId';

/** What the client needs from the rest of the app; wired once at start-up. */
export interface APICallerHooks extends TokenRefresher {
  /** The app's version for the "mobil-version" header; undefined leaves the header out. */
  appVersion: () => string | undefined;
  /** Opens the maintenance dialog after an HTTP 503. */
  onMaintenance: MaintenanceHook;
}

export interface APICallerOptions {
  /** Time-out of a whole request in milliseconds. */
  timeoutMs?: number;
  /** The cache's clock, in milliseconds since the epoch. */
  now?: () => number;
  /** How the retry interceptor waits. */
  sleep?: Sleep;
}

export interface GetOptions {
  queryParameters?: Record<string, unknown>;
  /** Milliseconds an identical request may be answered from the response cache; no caching without it. */
  cacheDuration?: number;
  /** Retries on a transient status; 2 when not given, 0 switches retries off. */
  maxRetryCount?: number;
  /** What the maintenance dialog's retry button runs after an HTTP 503. */
  onRetry?: () => void;
}

export interface PostOptions {
  /** A JSON-ready map or list, or a multipart form. */
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  /** "application/json" when not given; uploads pass "multipart/form-data". */
  contentType?: string;
  /** The caller does not read the reply: a success with an empty body is a success. */
  bodyOptional?: boolean;
}

const defaultHooks: APICallerHooks = {
  appVersion: () => undefined,
  onMaintenance: () => undefined,
  storedAccessToken: async () => '',
  refreshToken: async () => {
    throw new Error('No token refresh is configured');
  },
  sessionEpoch: () => 0,
  endSession: async () => undefined,
};

/**
 * The answer a failed request still carries. An answer whose status the client takes for success
 * can only be here because its body was lost on the way (the connection closed before the
 * announced length arrived): it counts as an answer without a readable body, never as a success.
 */
function answerOfFailure(answer: AxiosResponse | undefined): HttpAnswer | undefined {
  if (!answer) return undefined;
  if (isSuccessStatus(answer.status)) return { status: answer.status, data: new UnreadableBody(0) };
  return answer;
}

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/**
 * The one REST client of the store's backend: puts the app's headers on every request, runs the
 * cache, token-refresh and retry interceptors, and turns the answer into the body or an API exception.
 */
export class APICaller {
  static get instance(): APICaller {
    return serviceLocator.getOrRegister(APICaller, () => new APICaller());
  }

  /** The "bannedWords" of the latest 403 or 422 answer (nothing when it had none); readers clear it. */
  static get lastBannedWords(): string[] | undefined {
    return bannedWordsHolder.value;
  }

  static set lastBannedWords(words: string[] | undefined) {
    bannedWordsHolder.value = words;
  }

  private readonly _dio: AxiosInstance;
  private hooks: APICallerHooks = defaultHooks;
  /**
   * Maintenance answers that came before the app gave its dialog (the start's first request leaves
   * before the app's modules have run): opened as soon as it does. Undefined once it has.
   */
  private maintenanceBeforeHook: Parameters<MaintenanceHook>[] | undefined = [];

  /** The app uses `APICaller.instance`; tests build their own. */
  constructor(options: APICallerOptions = {}) {
    this._dio = axios.create({
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      // A list value goes out as the key repeated once per element, as the backend reads it.
      paramsSerializer: { indexes: null },
      transformResponse: [decodeJsonBody],
      // The backend reads no XSRF cookie. Looking for one in a browser that has the Cookie Store
      // makes axios wait for the browser's answer before it sends, so a request started in a tap
      // would go out only after whatever that tap's task runs next (a page's chunk, its render).
      withXSRFToken: false,
    });
    this.addInterceptors(options);
  }

  /** Sets the app's providers; the entries not given keep their current value. */
  configure(hooks: Partial<APICallerHooks>): void {
    this.hooks = { ...this.hooks, ...hooks };
    const held = hooks.onMaintenance ? this.maintenanceBeforeHook : undefined;
    if (!held) return;
    this.maintenanceBeforeHook = undefined;
    for (const [onRetry] of held) openMaintenance(this.hooks.onMaintenance, onRetry);
  }

  /** The hook of the moment the answer came, not of the moment the request left. */
  private readonly onMaintenance: MaintenanceHook = (onRetry) => {
    if (this.maintenanceBeforeHook) this.maintenanceBeforeHook.push([onRetry]);
    else return this.hooks.onMaintenance(onRetry);
  };

  private addInterceptors(options: APICallerOptions): void {
    // Axios runs request interceptors in the reverse order of their registration and response
    // interceptors in it, so the road of a request is:
    //   out:  token refresh (stamp) → cache (a fresh stored answer replaces the transport) → network
    //   back: cache (stores a success) → token refresh (mends a 401) → retry (a transient status)
    // The stamp goes first: it records the token generation and sign-in that the request's headers
    // were composed under, and must not wait for the cache's store read, during which a refresh may
    // finish. The cache goes first on the way back: it stores a success as it arrives, and a stored
    // answer passes the other two untouched (they only take failures). The refresh sees a 401 before
    // the retry, which repeats only what is left. Each repeat is a new request along the whole road;
    // the one after a refresh carries no cache duration, so its answer is not stored.
    this._dio.interceptors.request.clear();
    this._dio.interceptors.response.clear();
    new CacheInterceptor(this._dio, { now: options.now }).attach();
    new RefreshTokenInterceptor(this._dio, () => this.hooks).attach();
    new RetryInterceptor(this._dio, options.sleep).attach();
  }

  /** Headers written on every request; the base address is chosen per request, never on the shared client. */
  private customHeaders(): Record<string, string> {
    const headers: Record<string, string> = { 'X-PLATFORM': 'android' };
    const version = this.hooks.appVersion();
    if (version !== undefined) headers['mobil-version'] = version;
    return headers;
  }

  setHeaderToken(token: string): void {
    this._dio.defaults.headers.common[TOKEN_HEADER] = token;
  }

  setHeaderSessionId(id: string): void {
    this._dio.defaults.headers.common[SESSION_ID_HEADER] = id;
  }

  /** Afterwards requests carry no "token" header at all. */
  removeCurrentToken(): void {
    delete this._dio.defaults.headers.common[TOKEN_HEADER];
  }

  /** The decoded body; undefined after an HTTP 503 (the maintenance dialog was started). */
  get(path: string, apiUrlType: APIUrlTypes, options: GetOptions = {}): Promise<unknown> {
    const config: AxiosRequestConfig = {
      method: 'get',
      url: path,
      baseURL: apiUrlTypeEndPoint(apiUrlType),
      params: options.queryParameters,
      headers: this.customHeaders(),
      extras: initialExtras({ cacheDuration: options.cacheDuration, maxRetryCount: options.maxRetryCount }),
    };
    // The same GET sent before this client had loaded (the start's first request): its answer is
    // this request's, once. The full address is only worked out while such a GET waits.
    const early = hasEarlyGets() ? takeEarlyGet(this._dio.getUri(config)) : undefined;
    if (early) config.adapter = earlyAnswerAdapter(early);
    return this.send(config, 'get', options.onRetry);
  }

  /** Always on the ecom address; never retried after an error status, never cached. */
  post(path: string, options: PostOptions = {}): Promise<unknown> {
    return this.send(
      {
        method: 'post',
        url: path,
        baseURL: apiUrlTypeEndPoint(APIUrlTypes.ecom),
        params: options.queryParameters,
        data: options.data,
        headers: { ...this.customHeaders(), 'Content-Type': options.contentType ?? 'application/json' },
        extras: initialExtras(),
      },
      'post',
      undefined,
      options.bodyOptional,
    );
  }

  private async send(
    config: AxiosRequestConfig,
    method: 'get' | 'post',
    onRetry?: () => void,
    bodyOptional = false,
  ): Promise<unknown> {
    const startedOn = pageTurn();
    try {
      return await this.sendAndRead(config, method, onRetry, bodyOptional);
    } finally {
      answerCameBack(startedOn);
    }
  }

  private async sendAndRead(
    config: AxiosRequestConfig,
    method: 'get' | 'post',
    onRetry: (() => void) | undefined,
    bodyOptional: boolean,
  ): Promise<unknown> {
    const context = { method, onRetry, onMaintenance: this.onMaintenance };
    let response: AxiosResponse;
    try {
      response = await this._dio.request(config);
    } catch (failure) {
      if (isBareSocketFailure(failure)) throw noConnection(failure);
      if (failure instanceof ApiException) throw failure;
      // The transport refusing the request before sending it (an invalid address): its text would
      // carry the whole address, query included, so only the general message is passed on.
      if (!isAxiosError(failure)) throw new FetchDataException(SERVER_UNREACHABLE_MESSAGE);
      if (isRequestSocketFailure(failure)) throw noConnection(failure);
      // Time-outs and other failures without an answer end as "server unreachable" here.
      return handleResponse(answerOfFailure(failure.response), context);
    }
    // Only an answer that arrived whole may be empty: a body lost on the way still fails above.
    return handleResponse(response, { ...context, bodyOptional });
  }
}

/** A lost connection; one lost after the request may have left leaves its outcome unknown. */
function noConnection(failure: unknown): FetchDataException {
  const message = `${NO_INTERNET_MESSAGE}\n${failureText(failure)}`;
  return mayHaveBeenSent(failure) ? new OutcomeUnknownException(message) : new FetchDataException(message);
}
