import { APICaller, type GetOptions, type PostOptions } from './api_caller';
import { ApiResponse } from './api_response';
import { APIUrlTypes } from './api_url_types';
import { bodyAsIs, ignoreBody } from './body_shapes';
import { failedResponseFrom } from './failed_response';
import { QorEndpoint, type PathValue } from './qor_endpoint';

/** Turns the decoded body into what the call answers; a throw (a body of the wrong shape) fails the call. */
export type BodyReader<T> = (body: unknown) => T | Promise<T>;

/** The reader of a call whose answer is the body as the client decoded it. */
export { bodyAsIs };

/**
 * Where a call goes: a fixed path or a `QorEndpoint` template with its values, or a function that
 * builds the path. Either is built inside the call's guard, so a value the path refuses (see
 * `QorEndpoint.fill`) fails the call like any other failure.
 */
type CallPath = { path: string; args?: readonly PathValue[] } | { path: () => string; args?: undefined };

type CallCommon<T> = CallPath & {
  query?: Record<string, unknown>;
  read: BodyReader<T>;
  /** False answers the failure without sending it to the exception logger. */
  logException?: boolean;
};

export type GetCall<T> = CallCommon<T> &
  Omit<GetOptions, 'queryParameters'> & {
    method?: 'get';
    api: APIUrlTypes;
    /** The client to send through; `APICaller.instance` when not given. */
    client?: () => Pick<APICaller, 'get'>;
  };

/** A POST always goes to the ecom API. */
export type PostCall<T> = CallCommon<T> &
  Omit<PostOptions, 'data' | 'queryParameters'> & {
    method: 'post';
    body?: unknown;
    client?: () => Pick<APICaller, 'post'>;
  };

export type ApiCall<T> = GetCall<T> | PostCall<T>;

/**
 * One call of the REST client as a service declares it: the path built, the request sent, the body
 * read, all inside one guard. Never throws: the success, or the failure as a failed response
 * (reported unless `logException` is false or the answer was unauthorised).
 */
export async function apiRequest<T>(call: ApiCall<T>): Promise<ApiResponse<T>> {
  try {
    const body = await send(call, pathOf(call));
    return ApiResponse.success(await call.read(body));
  } catch (failure) {
    return failedResponseFrom<T>(failure, { logException: call.logException });
  }
}

type PathArgs = readonly PathValue[];

/** Where a short-form GET goes beyond its path: the template's values and the query. */
type GetWhere = { args?: PathArgs; query?: Record<string, unknown> };

// The short forms of the calls services declare most; anything else spells out the call.

/** A POST whose reply `read` takes. */
apiRequest.post = <T>(path: string, read: BodyReader<T>, body?: unknown, args?: PathArgs) =>
  apiRequest({ method: 'post', path, args, body, read });

/** A change whose reply is not read; a success without a body is a success. */
apiRequest.postChange = (path: string, body?: unknown) =>
  apiRequest({ method: 'post', path, body, read: ignoreBody, bodyOptional: true });

/** A change whose reply is handed back as the client decoded it; an answer without a body is a success too. */
apiRequest.postAsIs = (path: string, { args, body }: { args?: PathArgs; body?: unknown } = {}) =>
  apiRequest({ method: 'post', path, args, body, read: bodyAsIs, bodyOptional: true });

/** A GET on the ecom API. */
apiRequest.getEcom = <T>(path: string, read: BodyReader<T>, { args, query }: GetWhere = {}) =>
  apiRequest({ path, args, api: APIUrlTypes.ecom, query, read });

/** A GET on the CMS API. */
apiRequest.getCms = <T>(path: string, read: BodyReader<T>, { args, query }: GetWhere = {}) =>
  apiRequest({ path, args, api: APIUrlTypes.cms, query, read });

function pathOf(call: CallPath): string {
  if (typeof call.path === 'function') return call.path();
  return QorEndpoint.fill(call.path, ...(call.args ?? []));
}

function send<T>(call: ApiCall<T>, path: string): Promise<unknown> {
  if (call.method === 'post') {
    const client = (call.client ?? defaultClient)();
    const options = given<PostOptions>({
      data: call.body,
      queryParameters: call.query,
      contentType: call.contentType,
      bodyOptional: call.bodyOptional,
    });
    return options ? client.post(path, options) : client.post(path);
  }
  const client = (call.client ?? defaultClient)();
  const options = given<GetOptions>({
    queryParameters: call.query,
    cacheDuration: call.cacheDuration,
    maxRetryCount: call.maxRetryCount,
    onRetry: call.onRetry,
  });
  return options ? client.get(path, call.api, options) : client.get(path, call.api);
}

const defaultClient = (): APICaller => APICaller.instance;

/** The options that were given; none at all when every one is absent, so the client's defaults apply. */
function given<O extends object>(options: O): O | undefined {
  const entries = Object.entries(options).filter(([, value]) => value !== undefined);
  return entries.length === 0 ? undefined : (Object.fromEntries(entries) as O);
}
