import { APICaller } from '@/core/init/network/api_caller';
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';

export const registerMobileSetPointPath = 'premium/register-mobil-set-point';

/** The one premium-service call the login points need. */
export interface MobileSetPointService {
  registerMobileSetPoint(): Promise<ApiResponse<boolean>>;
}

/** Stands in for the premium feature's service until it is registered. */
export class PremiumPointsService implements MobileSetPointService {
  constructor(private readonly caller: () => Pick<APICaller, 'post'> = () => APICaller.instance) {}

  registerMobileSetPoint(): Promise<ApiResponse<boolean>> {
    return apiRequest({
      method: 'post',
      path: registerMobileSetPointPath,
      read: () => true,
      client: this.caller,
    });
  }
}
