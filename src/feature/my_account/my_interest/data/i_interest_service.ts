/*
 * Sets out the reads and writes for the customer's interests, with a locator token under the same
 * name for resolving an implementation at run time.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { InterestCategoryDto, InterestInfoDto, InterestParam, ProfileRateDto } from './interest_records';

/** The interests calls; every call answers an `ApiResponse` and never throws. */
export interface IInterestService {
  fetchInterestInfo(): Promise<ApiResponse<InterestInfoDto>>;
  fetchCategories(): Promise<ApiResponse<InterestCategoryDto[]>>;
  getProfileRate(): Promise<ApiResponse<ProfileRateDto>>;
  /**
   * Success carries no data, so callers must load again to see what is stored.
   */
  saveInterests(param: InterestParam): Promise<ApiResponse<void>>;
  removeInterest(): Promise<ApiResponse<void>>;
}

export const IInterestService = locatorToken<IInterestService>('IInterestService');
