import { locatorToken } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { ApiResponse } from '@/core/init/network/api_response';
import { BoxName } from '@/core/init/local_cache/box_name';
import { HiveLocalRepository } from '@/core/init/local_cache/hive_local_repository';
import { BannerDto } from '@/model/banner/banner_dto';
import { failedResponseFrom } from '@/core/init/network/failed_response';

export const ON_BOARDING_STATUS_KEY = 'onBoardingStatus';

export interface IOnBoardingService {
  getOnBoardings(): Promise<ApiResponse<BannerDto[]>>;
  saveOnBoardingStatus(): Promise<ApiResponse<void>>;
}

export const IOnBoardingService = locatorToken<IOnBoardingService>('IOnBoardingService');

export class OnBoardingService implements IOnBoardingService {
  constructor(private readonly settings = new HiveLocalRepository<boolean>(BoxName.settings)) {}

  async getOnBoardings(): Promise<ApiResponse<BannerDto[]>> {
    try {
      const body = await APICaller.instance.get(
        'banner/by-placeholder/mobile_onboarding_image_list',
        APIUrlTypes.cms,
        {
          queryParameters: { isApp: true },
        },
      );
      if (!Array.isArray(body)) throw new TypeError('The onboarding banners are not a list');
      const banners = body
        .map((item) => BannerDto.fromJson(item))
        .filter((banner) => banner.mobileUrl != null);
      return ApiResponse.success(banners);
    } catch (failure) {
      return failedResponseFrom<BannerDto[]>(failure);
    }
  }

  saveOnBoardingStatus(): Promise<ApiResponse<void>> {
    return this.settings.put({ key: ON_BOARDING_STATUS_KEY, model: true });
  }
}
