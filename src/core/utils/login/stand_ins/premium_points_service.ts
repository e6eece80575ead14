import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { failedResponseFrom } from '@/core/init/network/failed_response';

export const registerMobileSetPointPath = 'premium/register-mobil-set-point';

/** The one premium-service call the login points need. */
export interface MobileSetPointService {
  registerMobileSetPoint(): Promise<ApiResponse<boolean>>;
}

/** Stands in for the premium feature's service until it is registered. */
export class PremiumPointsService implements MobileSetPointService {
  constructor(private readonly caller: () => Pick<APICaller, 'post'> = () => APICaller.instance) {}

  async registerMobileSetPoint(): Promise<ApiResponse<boolean>> {
    try {
      await this.caller().post(registerMobileSetPointPath);
      return ApiResponse.success(true);
    } catch (failure) {
      return failedResponseFrom<boolean>(failure);
    }
  }
}
