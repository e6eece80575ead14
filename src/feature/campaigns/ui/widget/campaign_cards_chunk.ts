// The campaign cards as one chunk: the home page draws them through `CampaignCardOnDemand`.
export { CampaignCard } from './campaign_card';
