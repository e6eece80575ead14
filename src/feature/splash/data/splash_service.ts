/*
 * Requests the data the splash needs: the static parameters and the redirect rules from the cms
 * API, and the success messages from the ecom API. The static parameters can be requested early
 * through prefetchStaticParameters, and fetchAllStaticParameters later takes that answer over.
 * Each request names a reader that turns the body into the declared type.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import { apiRequest } from '@/core/init/network/api_request';
import { PrefetchedRequests } from '@/core/init/network/prefetched_requests';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf, jsonObject, orNull } from '@/core/init/network/body_shapes';
import type { ApiResponse } from '@/core/init/network/api_response';
import { RedirectDto } from './redirect_dto';
import { StaticInfoDto } from './static_info_dto';
import { staticParametersPath } from './static_parameters_path';

export interface ISplashService {
  fetchAllStaticParameters(): Promise<ApiResponse<StaticInfoDto>>;
  fetchSuccessMessages(): Promise<ApiResponse<Record<string, unknown> | null>>;
  getRedirectList(options?: { dateRange?: string | null }): Promise<ApiResponse<RedirectDto[]>>;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are
 * separate. One import thus serves as the type and as the locator's key.
 */
export const ISplashService = locatorToken<ISplashService>('ISplashService');

const successMessagesPath = 'translation/application-messages';
const redirectListPath = 'redirect/list';
/**
 * The prefetch and the take must use this same key, or the answer requested early would not be
 * found.
 */
const staticParametersKey = 'cms/static';

/**
 * Given to both prefetch and take, so the early request and the splash's own cannot drift apart in
 * path or reader.
 */
const sendStaticParameters = (): Promise<ApiResponse<StaticInfoDto>> =>
  apiRequest({ path: staticParametersPath, api: APIUrlTypes.cms, read: StaticInfoDto.fromJson });

/**
 * Sends the static document's request ahead of the splash, which takes its answer over (once):
 * the start's first request leaves before the app's own modules have run.
 */
export function prefetchStaticParameters(): void {
  PrefetchedRequests.instance.prefetch(staticParametersKey, sendStaticParameters);
}

export class SplashService implements ISplashService {
  fetchAllStaticParameters(): Promise<ApiResponse<StaticInfoDto>> {
    return PrefetchedRequests.instance.take(staticParametersKey, sendStaticParameters);
  }

  fetchSuccessMessages(): Promise<ApiResponse<Record<string, unknown> | null>> {
    return apiRequest({ path: successMessagesPath, api: APIUrlTypes.ecom, read: readSuccessMessages });
  }

  getRedirectList(options: { dateRange?: string | null } = {}): Promise<ApiResponse<RedirectDto[]>> {
    // A missing, null or empty date range sends no query at all, rather than an empty daterange.
    return apiRequest({
      path: redirectListPath,
      api: APIUrlTypes.cms,
      query: options.dateRange ? { daterange: options.dateRange } : undefined,
      read: readRedirects,
    });
  }
}

/** No body (a GET answered with 503) is no messages, not a failure. */
const readSuccessMessages = orNull(jsonObject);

/**
 * This reader and the one above are constants declared after the class. That works because the
 * methods read them when called, by which time the module has finished loading.
 */
const readRedirects = arrayOf((item) => RedirectDto.fromJson(item));
