/*
 * Fetches the onboarding banners from the content API and records on the device that onboarding is
 * over. The request hands its body to a reader that drops unusable banners, while the status goes
 * straight to the settings box. Callers depend on the interface and find the class through the
 * locator token of the same name.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import { apiRequest } from '@/core/init/network/api_request';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf } from '@/core/init/network/body_shapes';
import type { ApiResponse } from '@/core/init/network/api_response';
import { BoxName } from '@/core/init/local_cache/box_name';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import { BannerDto } from '@/model/banner/banner_dto';

/**
 * The view model keeps its next-screen flag in the same box, so the two keys must stay different.
 */
export const ON_BOARDING_STATUS_KEY = 'onBoardingStatus';
const onBoardingImagesPath = 'banner/by-placeholder/mobile_onboarding_image_list';

export interface IOnBoardingService {
  getOnBoardings(): Promise<ApiResponse<BannerDto[]>>;
  saveOnBoardingStatus(): Promise<ApiResponse<void>>;
}

export const IOnBoardingService = locatorToken<IOnBoardingService>('IOnBoardingService');

export class OnBoardingService implements IOnBoardingService {
  constructor(private readonly settings = new HiveLocalRepository<boolean>(BoxName.settings)) {}

  getOnBoardings(): Promise<ApiResponse<BannerDto[]>> {
    return apiRequest({
      path: onBoardingImagesPath,
      api: APIUrlTypes.cms,
      query: { isApp: true },
      read: readOnBoardingBanners,
    });
  }

  saveOnBoardingStatus(): Promise<ApiResponse<void>> {
    return this.settings.put({ key: ON_BOARDING_STATUS_KEY, model: true });
  }
}

/**
 * Keeps only banners with a mobileUrl, the one picture an onboarding page draws: of three banners,
 * one with a null mobileUrl, two remain.
 */
function readOnBoardingBanners(body: unknown): BannerDto[] {
  return arrayOf((item) => BannerDto.fromJson(item))(body).filter((banner) => banner.mobileUrl != null);
}
