/*
 * Fetches the category tab's content from the CMS API, each method describing one request and
 * leaving the sending and error handling to apiRequest. The two menu calls unwrap a named member
 * of the body and offer a retry through the home page; the two slug calls read the body itself and
 * pass no retry.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { memberOf, objectOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { detach } from '@/core/viewmodel/report_view_model_error';
import { CategoryLandingCheckDto } from '../dto/category_landing_check_dto';
import { CategoryLandingResponseDto } from '../dto/category_landing_response_dto';
import { HeaderDto } from '../dto/header_dto/header_dto';
import { HeaderTopDto } from '../dto/header_top_dto/header_top_dto';
import { HomePageRefresh } from './home_page_refresh';
import type { INavigationService } from './i_navigation_service';

export const headerPath = 'nav/header';
export const headerTopPath = 'nav/top';

/**
 * The retry the maintenance dialog offers after a 503 of a menu call: the home page's full
 * refresh, which asks for the menu again among the home's sections.
 */
function retryMenu(): void {
  // The home feature registers its refresh when it loads; until then a retry does nothing. The
  // refresh is started without waiting for it.
  if (serviceLocator.isRegistered(HomePageRefresh))
    detach(serviceLocator.get(HomePageRefresh).onPageRefresh());
}

export class NavigationService implements INavigationService {
  getHeader(): Promise<ApiResponse<HeaderDto>> {
    // The menu sits under "header"; a body without that member gives an error response.
    return apiRequest({
      path: headerPath,
      api: APIUrlTypes.cms,
      onRetry: retryMenu,
      read: memberOf('header', objectOf(HeaderDto.fromJson)),
    });
  }

  getHeaderTop(): Promise<ApiResponse<HeaderTopDto>> {
    return apiRequest({
      path: headerTopPath,
      api: APIUrlTypes.cms,
      onRetry: retryMenu,
      read: memberOf('top', objectOf(HeaderTopDto.fromJson)),
    });
  }

  /**
   * The slug "/kitap?x=1#y" is requested as "nav/header/kitap%3Fx%3D1%23y", and one with a dot
   * segment gives an error without a request.
   */
  checkCategoryLandingPage(slug: string): Promise<ApiResponse<CategoryLandingCheckDto>> {
    return apiRequest({
      // The mobile path is appended segment by segment: it cannot leave "nav/header".
      path: QorEndpoint.categoryLandingPageCheck,
      args: [slug],
      api: APIUrlTypes.cms,
      read: objectOf(CategoryLandingCheckDto.fromJson),
    });
  }

  /**
   * Escapes the slug the same way, under "banner/nav-category".
   */
  getCategoryBannersBySlug(slug: string): Promise<ApiResponse<CategoryLandingResponseDto>> {
    return apiRequest({
      path: QorEndpoint.categoryBannersBySlug,
      args: [slug],
      api: APIUrlTypes.cms,
      read: objectOf(CategoryLandingResponseDto.fromJson),
    });
  }
}
