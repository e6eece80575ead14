import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { MyPermissionDto } from '@/model/customer/my_permission_dto';
import type { ReferralInfoDto } from '@/feature/my_account/invite_friend/data/referral_info_dto';
import type { MyPermissionRequstDto } from './my_permission_requst_dto';

/** The communication permissions and the referral calls; every call answers and never throws. */
export interface IMyPermissionService {
  /** POST "customer/account/update-permission"; the permissions as the backend stored them. */
  myPermissionUpdate(request: MyPermissionRequstDto): Promise<ApiResponse<MyPermissionDto>>;
  /** GET "customer/referral/info". */
  fetchReferralInfo(): Promise<ApiResponse<ReferralInfoDto>>;
  /** POST "customer/referral/save/{code}", the code as one path segment. */
  saveReferralCode(code: string): Promise<ApiResponse<void>>;
}

export const IMyPermissionService = locatorToken<IMyPermissionService>('IMyPermissionService');
