/*
 * Fetches the followed sellers through the shared request helper and turns the answer's body into
 * a MyFollowedStoresDto.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import type { IMyFollowedStoresService } from './i_my_followed_stores_service';
import { MyFollowedStoresDto } from './my_followed_stores_dto';

export const followedStoresPath = 'vendor/follow/list';

export class MyFollowedStoresService implements IMyFollowedStoresService {
  getMyFollowedStores(): Promise<ApiResponse<MyFollowedStoresDto>> {
    // The reader is passed as a bare function, so it has to work without the class as `this`.
    return apiRequest({
      path: followedStoresPath,
      api: APIUrlTypes.ecom,
      read: MyFollowedStoresDto.fromJson,
    });
  }
}
