// What other features may use of this feature.
export * from './data/service/i_campaigns_service';
export * from './data/dto/campaign_banner_dto';
export * from './data/dto/campaign_product_dto';
export * from './ui/widget/campaign_banner_card_widget';
