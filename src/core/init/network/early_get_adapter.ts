import axios, {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { EarlyAnswer } from './early_get';

/**
 * The transport of a request whose GET already left early: its answer is handed to axios as the
 * network's, settled as the browser's transport settles one (a status outside 2xx rejects), so the
 * interceptors and the response handling meet it as any other. An early request that failed
 * without an answer is sent again through the usual transport (a GET may go twice); one that does
 * not answer within the request's time-out fails as a time-out. It answers once: a repeat of the
 * request is sent anew.
 */
export function earlyAnswerAdapter(early: Promise<EarlyAnswer>): AxiosAdapter {
  let taken = false;
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // A repeat of the request (a retry, the one after a token refresh) goes to the network.
    if (taken) return getAdapter(axios.defaults.adapter)(config);
    taken = true;
    let answer: EarlyAnswer | undefined;
    try {
      answer = await withinTimeout(early, config);
    } catch (failure) {
      if (failure instanceof AxiosError) throw failure;
    }
    if (!answer) return getAdapter(axios.defaults.adapter)(config);
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      config,
    };
    const valid = config.validateStatus;
    if (!valid || valid(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
}

function withinTimeout(early: Promise<EarlyAnswer>, config: InternalAxiosRequestConfig): Promise<EarlyAnswer> {
  const timeout = config.timeout;
  if (!timeout) return early;
  return new Promise<EarlyAnswer>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
      timeout,
    );
    early.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
  });
}
