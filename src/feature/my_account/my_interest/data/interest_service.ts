/*
 * Maps each interests call to one request: three reads that parse the body into records, and two
 * posts whose answer body is ignored. It keeps no state, so calls are independent of each other.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf } from '@/core/init/network/body_shapes';
import type { IInterestService } from './i_interest_service';
import { InterestCategoryDto, InterestInfoDto, type InterestParam, ProfileRateDto } from './interest_records';

export const InterestPaths = {
  info: 'customer/interest',
  categories: 'customer/interest/category',
  profileRate: 'customer/interest/get-profile-completion-rate',
  update: 'customer/interest/update',
  remove: 'customer/interest/remove',
} as const;

/**
 * Used as the reader of the posts: it drops whatever body arrives, so a successful answer holds
 * undefined.
 */
const nothing = (): void => undefined;

export class InterestService implements IInterestService {
  fetchInterestInfo(): Promise<ApiResponse<InterestInfoDto>> {
    return apiRequest({ path: InterestPaths.info, api: APIUrlTypes.ecom, read: InterestInfoDto.fromJson });
  }

  fetchCategories(): Promise<ApiResponse<InterestCategoryDto[]>> {
    // The body is a bare array here, so each element is parsed on its own; the arrow passes
    // fromJson the element and nothing else.
    return apiRequest({
      path: InterestPaths.categories,
      api: APIUrlTypes.ecom,
      read: arrayOf((category) => InterestCategoryDto.fromJson(category)),
    });
  }

  getProfileRate(): Promise<ApiResponse<ProfileRateDto>> {
    return apiRequest({
      path: InterestPaths.profileRate,
      api: APIUrlTypes.ecom,
      read: ProfileRateDto.fromJson,
    });
  }

  saveInterests(param: InterestParam): Promise<ApiResponse<void>> {
    // toJson writes the dates as local times without a zone; handing over the record itself would
    // bypass that conversion.
    return apiRequest({ method: 'post', path: InterestPaths.update, body: param.toJson(), read: nothing });
  }

  removeInterest(): Promise<ApiResponse<void>> {
    return apiRequest({ method: 'post', path: InterestPaths.remove, read: nothing });
  }
}
