import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTextStyles, AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { CampaignBannerDto } from '@/feature/campaigns/data/dto/campaign_banner_dto';

export interface CampaignBannerCardWidgetProps {
  campaign: CampaignBannerDto;
  padding?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card of one campaign: its image, title and description; a tap opens its link when it has one. */
export function CampaignBannerCardWidget({
  campaign,
  padding,
  testID,
}: CampaignBannerCardWidgetProps): React.JSX.Element {
  const image = campaign.mobileUrl !== '' ? campaign.mobileUrl : campaign.imageUrl;
  const link = campaign.link.trim();
  return (
    <View style={padding} testID={testID}>
      <QorInkWell
        onTap={() => {
          if (link !== '') void DeeplinkNavigationManager.instance.handleUrl(link);
        }}
      >
        <View style={[styles.card, { borderRadius: r(8) }]}>
          <QorImageWidget imageUrl={image} width={w(343)} height={h(150)} fit="cover" showError={false} />
          <View style={{ padding: w(12), rowGap: h(4) }}>
            <Text style={themeText(AppTextTheme.textTheme.titleSmall)} numberOfLines={2}>
              {campaign.title}
            </Text>
            {campaign.description ? (
              <Text style={AppTextStyles.labelXSmall} numberOfLines={2}>
                {campaign.description}
              </Text>
            ) : null}
          </View>
        </View>
      </QorInkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
});
