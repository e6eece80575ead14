/*
 * Picks which card draws a campaign, by the campaign's type alone, and passes the campaign,
 * padding and test id on unchanged. It holds no state, so callers can draw a mixed list without
 * knowing the types.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { CampaignBannerType, type CampaignBannerDto } from '@/feature/campaigns/data/dto/campaign_banner_dto';
import { CampaignBannerCardWidget } from './campaign_banner_card_widget';
import { CampaignProductCardWidget } from './campaign_product_card_widget';

export interface CampaignCardProps {
  campaign: CampaignBannerDto;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A campaign's card: the product card for a product campaign, the banner card for any other. */
export function CampaignCard({ campaign, padding, testID }: CampaignCardProps): React.JSX.Element | null {
  // The choice is final: a product campaign without a usable product id draws nothing, it does not
  // fall back to the banner card.
  if (campaign.type === CampaignBannerType.product) {
    return (
      <CampaignProductCardWidget
        campaign={campaign}
        padding={padding}
        testID={testID}
        eventLocation={EventLocationEnum.dynamicCampaignProductAddToBasket}
      />
    );
  }
  return <CampaignBannerCardWidget campaign={campaign} padding={padding} testID={testID} />;
}
