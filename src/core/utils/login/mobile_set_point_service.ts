import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';

/** The one premium call the login points need; the premium service answers it. */
export interface MobileSetPointService {
  registerMobileSetPoint(): Promise<ApiResponse<boolean>>;
}

export const MobileSetPointService = locatorToken<MobileSetPointService>('MobileSetPointService');
