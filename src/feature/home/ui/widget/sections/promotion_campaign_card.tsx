import React, { type ReactNode } from 'react';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { CampaignCardType } from '@/core/shared/home/campaign_card_type';
import { QorCampaignCard } from '@/core/shared/home/qor_campaign_card';
import { QorVisibilityDetector } from '@/core/ui/visibility/qor_visibility_detector';
import type { BannerDto } from '@/model/banner/banner_dto';
import { logBannerImpression, onPromotionBannerTap } from '../banner_promotion';

export interface PromotionCampaignCardProps {
  banner: BannerDto;
  /** The banner's place in its section's list, from 0. */
  index: number;
  location: EventLocationEnum;
  image: ReactNode;
  /** Corner radius of the image; square when absent. */
  radius?: number;
}

/** The detector key of a promotion card, for the impression reports. */
export function promotionCardDetectorKey(location: EventLocationEnum, index: number): string {
  return `${location.locationId}_${index}`;
}

/**
 * A campaign banner as a vertical-list campaign card that logs its impression the first time
 * 30 % of it is seen and its selection on a tap. A banner hidden on mobile draws nothing.
 */
export function PromotionCampaignCard({
  banner,
  index,
  location,
  image,
  radius,
}: PromotionCampaignCardProps): React.JSX.Element | null {
  if (banner.hideOnMobile) return null;
  return (
    <QorVisibilityDetector
      detectorKey={promotionCardDetectorKey(location, index)}
      onVisible={() => logBannerImpression(banner, index, location)}
    >
      <QorCampaignCard
        type={CampaignCardType.verticalListViewItem}
        text={banner.title}
        buttonText={banner.linkLabel}
        image={image}
        color={banner.getBackgroundColor}
        radius={radius}
        onTap={() => onPromotionBannerTap(banner, index, location)}
      />
    </QorVisibilityDetector>
  );
}
