import type { AxiosInstance, AxiosResponse } from 'axios';
import { locatorToken } from '../locator/service_locator';
import { FetchDataException } from './api_exceptions';
import { isBareSocketFailure } from './http_failure';
import { initialExtras } from './request_extras';
import { NO_INTERNET_MESSAGE, STATUS_FALLBACK_MESSAGE } from './response_handler';

export const SEGMENTIFY_EVENTS_PATH = 'add/events/v1.json';

/** A POST of a JSON body to a path relative to the client's base address. */
export class PostRequestParam {
  private constructor(
    readonly path: string,
    readonly body: Record<string, unknown>,
  ) {}

  /** The recommendation service's event upload; the only request the app builds. */
  static segmentify(body: Record<string, unknown>): PostRequestParam {
    return new PostRequestParam(SEGMENTIFY_EVENTS_PATH, body);
  }
}

export interface INetworkService {
  /** The answer's body as text. */
  post(param: PostRequestParam): Promise<string>;
}

export const INetworkService = locatorToken<INetworkService>('INetworkService');
/** The instance name of the recommendation service's client in the locator. */
export const SEGMENTIFY_NETWORK_SERVICE = 'segmentify';

/** Traffic that does not go to the store's backend, on a client of its own. */
export class NetworkService implements INetworkService {
  constructor(private readonly dio: AxiosInstance) {}

  async post(param: PostRequestParam): Promise<string> {
    let response: AxiosResponse;
    try {
      response = await this.dio.post(param.path, param.body, { extras: initialExtras() });
    } catch (failure) {
      throw this.errorHandler(failure);
    }
    return this.handleResponse(response);
  }

  /** Only a bare socket failure is translated; the HTTP client's own failures pass on unchanged. */
  private errorHandler(failure: unknown): unknown {
    if (isBareSocketFailure(failure)) return new FetchDataException(NO_INTERNET_MESSAGE);
    return failure;
  }

  private handleResponse(response: AxiosResponse): string {
    const { status, data } = response;
    if (status === 200 || status === 201 || status === 204) {
      return typeof data === 'string' ? data : JSON.stringify(data ?? '');
    }
    throw new FetchDataException(STATUS_FALLBACK_MESSAGE + status);
  }
}
