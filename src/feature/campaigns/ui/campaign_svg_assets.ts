import { addSvgAssets } from '@/core/constant/svg_assets';
import lockCampaign from '@asset/svg/campaigns/lock_campaign.svg';
import searchNotFound from '@asset/svg/campaigns/search_not_found.svg';

/** The campaign pages' drawings; they join the icon lookup with the pages' chunk. */
export const campaignIcons = {
  lock: 'asset/svg/lock_campaign.svg',
  searchNotFound: 'asset/svg/search_not_found.svg',
} as const;

addSvgAssets({
  [campaignIcons.lock]: lockCampaign,
  [campaignIcons.searchNotFound]: searchNotFound,
});
