import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { CategoryLandingCheckDto } from '../dto/category_landing_check_dto';
import type { CategoryLandingResponseDto } from '../dto/category_landing_response_dto';
import type { HeaderDto } from '../dto/header_dto/header_dto';
import type { HeaderTopDto } from '../dto/header_top_dto/header_top_dto';

/** The category tab's content calls; every call answers an `ApiResponse` and never throws. */
export interface INavigationService {
  /** The category menu ("nav/header"). */
  getHeader(): Promise<ApiResponse<HeaderDto>>;
  /** The top menu ("nav/top"). */
  getHeaderTop(): Promise<ApiResponse<HeaderTopDto>>;
  /** Whether the category of this mobile path has a landing page. */
  checkCategoryLandingPage(slug: string): Promise<ApiResponse<CategoryLandingCheckDto>>;
  /** The banner positions and product rows of the landing page of this mobile path. */
  getCategoryBannersBySlug(slug: string): Promise<ApiResponse<CategoryLandingResponseDto>>;
}

export const INavigationService = locatorToken<INavigationService>('INavigationService');
