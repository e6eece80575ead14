import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { JsonMap } from '@/model/json_fields';
import { CategoryLandingCheckDto } from '../dto/category_landing_check_dto';
import { CategoryLandingResponseDto } from '../dto/category_landing_response_dto';
import { HeaderDto } from '../dto/header_dto/header_dto';
import { HeaderTopDto } from '../dto/header_top_dto/header_top_dto';
import type { INavigationService } from './i_navigation_service';

export const headerPath = 'nav/header';
export const headerTopPath = 'nav/top';

function objectOf(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`The ${what} is not an object`);
  }
  return value as JsonMap;
}

export class NavigationService implements INavigationService {
  async getHeader(): Promise<ApiResponse<HeaderDto>> {
    try {
      const body = objectOf(await APICaller.instance.get(headerPath, APIUrlTypes.cms), 'menu reply');
      return ApiResponse.success(HeaderDto.fromJson(objectOf(body.header, 'menu entry "header"')));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  async getHeaderTop(): Promise<ApiResponse<HeaderTopDto>> {
    try {
      const body = objectOf(await APICaller.instance.get(headerTopPath, APIUrlTypes.cms), 'top menu reply');
      return ApiResponse.success(HeaderTopDto.fromJson(objectOf(body.top, 'menu entry "top"')));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  async checkCategoryLandingPage(slug: string): Promise<ApiResponse<CategoryLandingCheckDto>> {
    try {
      // The mobile path is appended segment by segment: it cannot leave "nav/header".
      const path = QorEndpoint.fill(QorEndpoint.categoryLandingPageCheck, slug);
      const body = await APICaller.instance.get(path, APIUrlTypes.cms);
      return ApiResponse.success(CategoryLandingCheckDto.fromJson(objectOf(body, 'landing check reply')));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  async getCategoryBannersBySlug(slug: string): Promise<ApiResponse<CategoryLandingResponseDto>> {
    try {
      const path = QorEndpoint.fill(QorEndpoint.categoryBannersBySlug, slug);
      const body = await APICaller.instance.get(path, APIUrlTypes.cms);
      return ApiResponse.success(CategoryLandingResponseDto.fromJson(objectOf(body, 'landing page reply')));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }
}
