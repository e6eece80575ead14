// Android has one bundle: the card itself.
export { CampaignCard as CampaignCardOnDemand } from './campaign_card';
