/*
 * Shows the seller's running campaigns as a sideways row of cards under a heading. The campaigns
 * come with the seller's detail response, which the view follows through a selector on the page's
 * view model, so it makes no request of its own. A tap hands the campaign's in-app link to the
 * deeplink manager, which does the navigation.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { dMMMMYYYY } from '@/core/extensions/date_time_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { vendorIcons } from '../vendor_svg_assets';
import { vendorCampaignsTitle } from '../vendor_texts';

/**
 * Null stands for a detail response without data, such as one that failed. The list is returned as
 * it is rather than copied, so repeated calls on the same data give the same reference.
 */
const selectCampaigns = (viewModel: VendorDetailMainViewModel) =>
  viewModel.vendorDetailResponse.data?.campaignDetail ?? null;

/** "Satıcı Kampanyaları": one card a campaign; nothing without campaigns. */
export function VendorCampaignsView({
  viewModel,
}: {
  /**
   * The page's own view model, so the row changes along with the rest of the seller's detail.
   */
  viewModel: VendorDetailMainViewModel;
}): React.JSX.Element | null {
  // This hook has to stay above the early return, because React needs the same hooks to run in the
  // same order on every render.
  const campaigns = useSelector(viewModel, selectCampaigns);
  // An absent list and an empty one are treated alike, and the heading goes too, so no title
  // stands over an empty row.
  if (!campaigns || campaigns.length === 0) return null;
  return (
    <View testID="vendor-campaigns">
      <Text style={[GlobalTextStyles.px16w500, styles.heading]}>{vendorCampaignsTitle}</Text>
      <ScrollView horizontal bounces={false} style={{ height: h(100) }} contentContainerStyle={styles.list}>
        {campaigns.map((campaign) => (
          <Pressable
            key={campaign.id}
            accessibilityRole="button"
            onPress={() => {
              // A campaign without a product list opens nothing.
              if (campaign.productListUrl)
                void DeeplinkNavigationManager.instance.handleUrl(campaign.productListUrl);
            }}
            style={styles.card}
            testID="vendor-campaign"
          >
            <QorSvgIcon assetPath={vendorIcons.campaignCircle} height={w(48)} width={w(48)} />
            <View style={{ flex: 1 }}>
              <Text style={[GlobalTextStyles.px14w500, { color: '#000000' }]} numberOfLines={2}>
                {campaign.title ?? ''}
              </Text>
              <Text style={[GlobalTextStyles.px10w400, { color: argbToCss(0xff545454) }]}>
                {`Geçerlilik Tarihi: ${dMMMMYYYY(campaign.endDate ?? new Date())}`}
              </Text>
            </View>
            <QorSvgIcon
              assetPath={vendorIcons.arrowRightSmooth}
              height={w(24)}
              width={w(24)}
              color={0xff0c45f5}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Of a card's 280, the padding takes 24, the two icons 48 and 24, and the two gaps 16. That leaves
 * about 168 for the text, less the thin border, which is why the title is cut after two lines.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: w(20), marginBottom: h(8) },
  list: { paddingHorizontal: w(20), gap: w(12), alignItems: 'center' },
  card: {
    width: w(280),
    padding: w(12),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(0xff0c45f5),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
  },
});
