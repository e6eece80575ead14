import { locatorToken } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { ApiResponse } from '@/core/init/network/api_response';
import { RedirectDto } from './redirect_dto';
import { StaticInfoDto } from './static_info_dto';
import { failedResponseFrom } from '@/core/init/network/failed_response';

export interface ISplashService {
  fetchAllStaticParameters(): Promise<ApiResponse<StaticInfoDto>>;
  fetchSuccessMessages(): Promise<ApiResponse<Record<string, unknown> | null>>;
  getRedirectList(options?: { dateRange?: string | null }): Promise<ApiResponse<RedirectDto[]>>;
}

export const ISplashService = locatorToken<ISplashService>('ISplashService');

export class SplashService implements ISplashService {
  async fetchAllStaticParameters(): Promise<ApiResponse<StaticInfoDto>> {
    try {
      const body = await APICaller.instance.get('static', APIUrlTypes.cms);
      return ApiResponse.success(StaticInfoDto.fromJson(body));
    } catch (failure) {
      return failedResponseFrom<StaticInfoDto>(failure);
    }
  }

  async fetchSuccessMessages(): Promise<ApiResponse<Record<string, unknown> | null>> {
    try {
      const body = await APICaller.instance.get('translation/application-messages', APIUrlTypes.ecom);
      if (body === undefined || body === null)
        return ApiResponse.success<Record<string, unknown> | null>(null);
      if (typeof body !== 'object' || Array.isArray(body)) {
        throw new TypeError('The success messages are not a JSON object');
      }
      return ApiResponse.success<Record<string, unknown> | null>(body as Record<string, unknown>);
    } catch (failure) {
      return failedResponseFrom<Record<string, unknown> | null>(failure);
    }
  }

  async getRedirectList(options: { dateRange?: string | null } = {}): Promise<ApiResponse<RedirectDto[]>> {
    try {
      const queryParameters = options.dateRange ? { daterange: options.dateRange } : undefined;
      const body = await APICaller.instance.get('redirect/list', APIUrlTypes.cms, { queryParameters });
      if (!Array.isArray(body)) throw new TypeError('The redirect list is not a list');
      return ApiResponse.success(body.map((item) => RedirectDto.fromJson(item)));
    } catch (failure) {
      return failedResponseFrom<RedirectDto[]>(failure);
    }
  }
}
