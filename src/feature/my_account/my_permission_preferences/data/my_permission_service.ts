/*
 * Turns each call into one apiRequest: a path, an optional body or path argument, and a reader
 * that shapes the reply. Nothing is kept between calls, so order does not matter, and the promise
 * from apiRequest is handed on untouched for the caller to judge success.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { MyPermissionDto } from '@/model/customer/my_permission_dto';
import { ReferralInfoDto } from '@/feature/my_account/invite_friend/data/referral_info_dto';
import type { IMyPermissionService } from './i_my_permission_service';
import type { MyPermissionRequstDto } from './my_permission_requst_dto';

export const updatePermissionPath = 'customer/account/update-permission';
export const referralInfoPath = 'customer/referral/info';

export class MyPermissionService implements IMyPermissionService {
  myPermissionUpdate(request: MyPermissionRequstDto): Promise<ApiResponse<MyPermissionDto>> {
    return apiRequest({
      method: 'post',
      path: updatePermissionPath,
      body: request.toJson(),
      read: MyPermissionDto.fromJson,
    });
  }

  /**
   * Names no HTTP method and picks the ecom API, which the two posting methods leave to the
   * default.
   */
  fetchReferralInfo(): Promise<ApiResponse<ReferralInfoDto>> {
    return apiRequest({ path: referralInfoPath, api: APIUrlTypes.ecom, read: ReferralInfoDto.fromJson });
  }

  saveReferralCode(code: string): Promise<ApiResponse<void>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.saveReferral,
      args: [code],
      // The reply's content is dropped, so the caller learns only whether the save succeeded.
      read: () => undefined,
    });
  }
}
