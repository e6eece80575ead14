import { serviceLocator } from '@/core/init/locator/service_locator';
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { JsonMap } from '@/model/json_fields';
import { CategoryLandingCheckDto } from '../dto/category_landing_check_dto';
import { CategoryLandingResponseDto } from '../dto/category_landing_response_dto';
import { HeaderDto } from '../dto/header_dto/header_dto';
import { HeaderTopDto } from '../dto/header_top_dto/header_top_dto';
import { HomePageRefresh } from './home_page_refresh';
import type { INavigationService } from './i_navigation_service';

export const headerPath = 'nav/header';
export const headerTopPath = 'nav/top';

function objectOf(value: unknown, what: string): JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`The ${what} is not an object`);
  }
  return value as JsonMap;
}

/**
 * The retry the maintenance dialog offers after a 503 of a menu call: the home page's full
 * refresh, which asks for the menu again among the home's sections.
 */
function retryMenu(): void {
  if (serviceLocator.isRegistered(HomePageRefresh))
    detach(serviceLocator.get(HomePageRefresh).onPageRefresh());
}

export class NavigationService implements INavigationService {
  getHeader(): Promise<ApiResponse<HeaderDto>> {
    return apiRequest({
      path: headerPath,
      api: APIUrlTypes.cms,
      onRetry: retryMenu,
      read: (body) =>
        HeaderDto.fromJson(objectOf(objectOf(body, 'menu reply').header, 'menu entry "header"')),
    });
  }

  getHeaderTop(): Promise<ApiResponse<HeaderTopDto>> {
    return apiRequest({
      path: headerTopPath,
      api: APIUrlTypes.cms,
      onRetry: retryMenu,
      read: (body) =>
        HeaderTopDto.fromJson(objectOf(objectOf(body, 'top menu reply').top, 'menu entry "top"')),
    });
  }

  checkCategoryLandingPage(slug: string): Promise<ApiResponse<CategoryLandingCheckDto>> {
    return apiRequest({
      // The mobile path is appended segment by segment: it cannot leave "nav/header".
      path: QorEndpoint.categoryLandingPageCheck,
      args: [slug],
      api: APIUrlTypes.cms,
      read: (body) => CategoryLandingCheckDto.fromJson(objectOf(body, 'landing check reply')),
    });
  }

  getCategoryBannersBySlug(slug: string): Promise<ApiResponse<CategoryLandingResponseDto>> {
    return apiRequest({
      path: QorEndpoint.categoryBannersBySlug,
      args: [slug],
      api: APIUrlTypes.cms,
      read: (body) => CategoryLandingResponseDto.fromJson(objectOf(body, 'landing page reply')),
    });
  }
}
