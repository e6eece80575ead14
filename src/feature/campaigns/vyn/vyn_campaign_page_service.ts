/*
 * Fetches banner lists from the CMS by placeholder name. The top banners are an ordinary
 * placeholder request with a fixed name, so both methods end in the same call and share its
 * parsing and its `isApp` query.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { arrayOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { BannerDto } from '@/model/banner/banner_dto';
import type { IVynCampaignPageService } from './i_vyn_campaign_page_service';

/**
 * Goes out as the request argument, so it has to match the placeholder name used in the CMS.
 */
export const vynTopBannerPlaceholder = 'vyn_campaign_top_banner';

export class VynCampaignPageService implements IVynCampaignPageService {
  getVynCampaignPageTopBanner(): Promise<ApiResponse<BannerDto[]>> {
    return this.getVynCampaignPageSlotBanner(vynTopBannerPlaceholder);
  }

  getVynCampaignPageSlotBanner(placeholder: string): Promise<ApiResponse<BannerDto[]>> {
    return apiRequest.getCms(QorEndpoint.banner, arrayOf(BannerDto.fromJson), {
      args: [placeholder],
      query: { isApp: true },
    });
  }
}
