/*
 * Draws a campaign as a row: the picture with its countdown on one side, a panel with the texts,
 * badge and button on the other. The card surface and the button share one handler, so a tap on
 * either goes through `openCampaignLink`, which drops empty links before the deeplink manager sees
 * them. No state is kept here; what is shown comes from the campaign passed in. The product card
 * borrows the link function and the frame styles, so a change to either shows there too.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { CampaignBannerDto } from '@/feature/campaigns/data/dto/campaign_banner_dto';
import { CampaignCountdownWidget } from './campaign_countdown_widget';
import { CampaignBadgeWidget, CampaignDescWidget } from './campaign_desc_widget';

export interface CampaignBannerCardWidgetProps {
  campaign: CampaignBannerDto;
  /**
   * Goes on the outer View, outside the ink well, so the space it adds does not react to taps.
   */
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used when `linkLabel` is null or undefined; an empty label is kept as it is.
 */
export const defaultCampaignButtonText = 'Ürünleri Gör';

/** Hands a link to the app's link targets; an empty link opens nothing. */
export function openCampaignLink(link: string | null | undefined): void {
  // A missing link becomes '' and outer spaces are cut, so '  ' is dropped just like null, while '
  // x ' is handed over as 'x'.
  const trimmed = (link ?? '').trim();
  if (trimmed !== '') void DeeplinkNavigationManager.instance.handleUrl(trimmed);
}

/** The card of an ordinary campaign: its picture with the countdown, its texts and its button. */
export function CampaignBannerCardWidget({
  campaign,
  padding,
  testID,
}: CampaignBannerCardWidgetProps): React.JSX.Element {
  const open = () => openCampaignLink(campaign.link);
  return (
    <View style={padding} testID={testID ?? `campaign-card-${campaign.id}`}>
      <QorInkWell onTap={open}>
        <View style={styles.card}>
          <View style={styles.picture}>
            <AppIcon cdnUrl={campaign.mobileUrl} width={w(130)} height={w(130)} fit="contain" />
            <CampaignCountdownWidget
              endDate={campaign.counterEndDate}
              isCounterActive={campaign.isCounterActive}
            />
          </View>
          <View style={styles.panel}>
            <Text numberOfLines={2}>
              <Text style={styles.title}>{`${campaign.title} `}</Text>
              <Text style={styles.description}>{campaign.description ?? ''}</Text>
            </Text>
            {campaign.campaignData ? (
              <CampaignDescWidget
                text={campaign.campaignData.text ?? ''}
                color={campaign.campaignData.color ?? ''}
              />
            ) : null}
            <CampaignBadgeWidget text={campaign.badge ?? ''} />
            <AppButton
              text={campaign.linkLabel ?? defaultCampaignButtonText}
              type={ButtonType.filled}
              size={ButtonSize.body}
              onPressed={open}
            />
          </View>
        </View>
      </QorInkWell>
    </View>
  );
}

/**
 * `picture` is as wide as the image drawn in it, and `panel` takes the rest of the row.
 */
export const campaignCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 4, overflow: 'hidden' },
  picture: { width: w(130), justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
  panel: {
    flex: 1,
    backgroundColor: '#F6F6F6',
    paddingHorizontal: 8,
    paddingVertical: 4,
    justifyContent: 'space-between',
    rowGap: 4,
  },
});
const styles = {
  ...campaignCardStyles,
  ...StyleSheet.create({
    title: { fontSize: 12, fontWeight: '500', color: '#141414' },
    description: { fontSize: 12, fontWeight: '400', color: '#282828' },
  }),
};
