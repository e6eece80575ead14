/*
 * Pairs the contract for fetching the followed sellers with a locator token of the same name,
 * since the interface itself vanishes at run time.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { MyFollowedStoresDto } from './my_followed_stores_dto';

export interface IMyFollowedStoresService {
  /** GET "vendor/follow/list"; never throws. */
  getMyFollowedStores(): Promise<ApiResponse<MyFollowedStoresDto>>;
}

export const IMyFollowedStoresService = locatorToken<IMyFollowedStoresService>('IMyFollowedStoresService');
