export { CampaignCardType } from './campaign_card_type';
export {
  CampaingCardVerticalListWidget,
  type CampaingCardVerticalListWidgetProps,
} from './campaing_card_widgets/campaing_card_vertical_list_widget';
export {
  CampaingVerticalListImage,
  verticalListImageAspectRatio,
  type CampaingVerticalListImageProps,
} from './campaing_card_widgets/campaing_vertical_list_image';
export {
  CampaingVerticalListText,
  type CampaingVerticalListTextProps,
} from './campaing_card_widgets/campaing_vertical_list_text';
export {
  defaultTitlePanelColor,
  titlePanelColor,
  titlePanelOpacity,
} from './campaing_card_widgets/title_panel_color';
export { QorCampaignCard, rhombohedronIconPath, type QorCampaignCardProps } from './qor_campaign_card';
export {
  HomePremiumSegmentWidget,
  premiumDiscoverSuffix,
  premiumScreenRoute,
  premiumText,
} from './widgets/home_premium_segment_widget';
