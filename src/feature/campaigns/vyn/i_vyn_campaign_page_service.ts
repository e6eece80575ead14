/*
 * Gives the banner service a type to depend on and a locator token of the same name, since an
 * interface doesn't exist at runtime to look up.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { BannerDto } from '@/model/banner/banner_dto';

/** The time-slot page's CMS banners; no call throws. */
export interface IVynCampaignPageService {
  getVynCampaignPageTopBanner(): Promise<ApiResponse<BannerDto[]>>;
  getVynCampaignPageSlotBanner(placeholder: string): Promise<ApiResponse<BannerDto[]>>;
}

export const IVynCampaignPageService = locatorToken<IVynCampaignPageService>('IVynCampaignPageService');
