import { ApiResponse } from '@/core/init/network/api_response';
import type { BannerDto } from '@/model/banner/banner_dto';

/** One of the day's four slots; hours of the local day, the last one ending at 24. */
export class CampaignSlot {
  isPast = false;
  bannerResponse: ApiResponse<BannerDto[]> = ApiResponse.idle();

  constructor(
    readonly timeRange: string,
    readonly startHour: number,
    readonly endHour: number,
    readonly placeholder: string,
  ) {}
}

export function dayCampaignSlots(): CampaignSlot[] {
  return [
    new CampaignSlot('12:00 - 15:00', 12, 15, 'vyn_campaign_1_slot'),
    new CampaignSlot('15:00 - 18:00', 15, 18, 'vyn_campaign_2_slot'),
    new CampaignSlot('18:00 - 21:00', 18, 21, 'vyn_campaign_3_slot'),
    new CampaignSlot('21:00 - 23:59', 21, 24, 'vyn_campaign_4_slot'),
  ];
}
