/*
 * Requests banners from the content service, passing the placeholder name as the endpoint's
 * argument. The body is read as an array, each element through BannerDto.fromJson, and the caller
 * receives the result wrapped in an ApiResponse.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { BannerDto } from '@/model/banner/banner_dto';

export const accountBannerPlaceholder = 'app_my_account_banner';

/** The account page's banners, from the content service's placeholder. */
export function fetchAccountBanners(): Promise<ApiResponse<BannerDto[]>> {
  return apiRequest({
    path: QorEndpoint.banner,
    args: [accountBannerPlaceholder],
    api: APIUrlTypes.cms,
    read: arrayOf(BannerDto.fromJson),
  });
}
