// What other features may use of this feature. Kept small: the home page (start path) imports it.
export * from './data/service/i_campaigns_service';
export * from './data/dto/campaign_banner_dto';
export * from './data/dto/campaign_product_dto';
export { CampaignCardOnDemand } from './ui/widget/campaign_card_on_demand';
export type { CampaignCardProps } from './ui/widget/campaign_card';
