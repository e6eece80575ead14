import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  K_REQUEST_SESSION_EPOCH,
  K_REQUEST_TOKEN_GENERATION,
  K_REQUEST_TOKEN_REFRESHED,
} from '../request_extras';

/**
 * The path of the token refresh call, which the auth service sends; a 401 to it ends the refresh
 * instead of refreshing again.
 */
export const REFRESH_TOKEN_PATH = 'customer/refresh';
/** The header of the signed-in customer's access token, on the REST client and on the web view's pages. */
export const TOKEN_HEADER = 'token';

export interface TokenRefresher {
  /** The stored login's access token; the empty text when nobody is signed in. */
  storedAccessToken(): Promise<string>;
  /**
   * Refreshes the login and answers the new access token; rejects on failure (after signing out),
   * and when a sign-out or another sign-in came while the answer was on its way (nothing stored).
   */
  refreshToken(): Promise<string>;
  /** Which sign-in is current; moves on with every sign-in and sign-out. */
  sessionEpoch(): number;
  /** Signs out, unless `epoch` is no longer the current sign-in. */
  endSession(epoch: number): Promise<void>;
}

function isRefreshCall(config: InternalAxiosRequestConfig): boolean {
  const path = (config.url ?? '').split(/[?#]/)[0].replace(/^\/+/, '');
  return path === REFRESH_TOKEN_PATH;
}

/**
 * On a 401 of a signed-in customer, refreshes the access token once for every request failing at
 * the same time and repeats each of them with the new token. A request repeats at most once, and a
 * repeat the store refuses again ends the sign-in: the store takes none of its tokens, so another
 * refresh would only be refused in turn.
 */
export class RefreshTokenInterceptor {
  private pendingRefresh: Promise<string> | undefined;
  /** Completed refreshes; a request composed before the latest one carried an outdated token. */
  private generation = 0;

  constructor(
    private readonly dio: AxiosInstance,
    private readonly refresher: () => TokenRefresher,
  ) {}

  attach(): void {
    this.dio.interceptors.request.use((config) => this.stamp(config), undefined, { synchronous: true });
    this.dio.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  get isRefreshing(): boolean {
    return this.pendingRefresh !== undefined;
  }

  private stamp(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // Retries keep their first stamp: they go out with the headers the request was composed with.
    if (config.extras?.[K_REQUEST_TOKEN_GENERATION] === undefined) {
      config.extras = {
        ...config.extras,
        [K_REQUEST_TOKEN_GENERATION]: this.generation,
        [K_REQUEST_SESSION_EPOCH]: this.refresher().sessionEpoch(),
      };
    }
    return config;
  }

  /** A request composed under an earlier sign-in (or before one) is never repeated with a later one's token. */
  private isOfEarlierSession(config: InternalAxiosRequestConfig): boolean {
    const epoch = config.extras?.[K_REQUEST_SESSION_EPOCH];
    return epoch !== undefined && epoch !== this.refresher().sessionEpoch();
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    if (isRefreshCall(config) || config.extras?.[K_REQUEST_TOKEN_REFRESHED]) throw error;
    if (this.isOfEarlierSession(config)) throw error;

    const refresher = this.refresher();
    const stored = await refresher.storedAccessToken().catch(() => '');
    if (!stored) throw error;

    let token: string;
    try {
      if (this.pendingRefresh) {
        token = await this.pendingRefresh;
      } else if ((config.extras?.[K_REQUEST_TOKEN_GENERATION] ?? this.generation) < this.generation) {
        // Sent before the latest refresh finished: the stored token is already the new one.
        token = stored;
      } else {
        token = await this.startRefresh(refresher);
      }
    } catch {
      throw error;
    }
    // Signed out (or in anew) while the refresh was on its way: the caller is not signed in as it was.
    if (this.isOfEarlierSession(config)) throw error;

    try {
      return await this.repeat(config, token);
    } catch (failure) {
      if (isAxiosError(failure) && failure.response?.status === 401) await this.endSession(config);
      // Whatever went wrong with the repeat, the caller sees the 401 it came with.
      throw error;
    }
  }

  /** The sign-in the request was sent under ends before its caller hears of the refusal. */
  private async endSession(config: InternalAxiosRequestConfig): Promise<void> {
    const refresher = this.refresher();
    const epoch = config.extras?.[K_REQUEST_SESSION_EPOCH] ?? refresher.sessionEpoch();
    await refresher.endSession(epoch).catch(() => undefined);
  }

  private startRefresh(refresher: TokenRefresher): Promise<string> {
    // The signal is stored before the first wait, so every 401 arriving meanwhile waits on it.
    const refresh = Promise.resolve()
      .then(() => refresher.refreshToken())
      .then((token) => {
        if (!token) throw new Error('The token refresh answered no access token');
        this.generation += 1;
        return token;
      });
    this.pendingRefresh = refresh;
    const clear = (): void => {
      if (this.pendingRefresh === refresh) this.pendingRefresh = undefined;
    };
    refresh.then(clear, clear);
    return refresh;
  }

  /** Sends the failed request again with the new token and no extras: never cached, default retries. */
  private repeat(config: InternalAxiosRequestConfig, token: string): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers);
    headers.set(TOKEN_HEADER, token);
    return this.dio.request({
      ...config,
      headers,
      extras: { [K_REQUEST_TOKEN_REFRESHED]: true },
    });
  }
}
