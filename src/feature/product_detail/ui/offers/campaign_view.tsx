/*
 * Draws a short block of campaign lines from the page's campaign details slot. The slot's response
 * decides between placeholder, nothing and the block, and each press target in the block runs the
 * same function, which asks the shared tab view model to switch to the campaigns tab. The block
 * keeps no state of its own, so a new response in the slot is enough to change it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { AppStrings } from '@/core/constant/app_strings';
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { CampaignItemDto } from '@/feature/product_detail/data/dto/campaign_detail_dto';
import { useSlot } from '../product_page_context';
import { ProductInfoTabMainViewModel } from '../tabview/product_info_tab_main_view_model';
import { CampaignViewShimmer } from '../widget/loading/pdp_shimmers';
import { campaignIcon } from './campaign_values';

const maxCampaignLines = 3;

/**
 * The view model is looked up at the moment of the press, not while rendering. It therefore has to
 * be registered by the time of a tap, but the block can be drawn without it.
 */
function openCampaignsTab(): void {
  serviceLocator.get(ProductInfoTabMainViewModel).goToTabViews(ProductInfoTabType.campaigns);
}

/**
 * The caller passes `last` because a tile cannot know its position; the last tile drops its bottom
 * rule so that it does not double the block's border.
 */
function CampaignTile({ campaign, last }: { campaign: CampaignItemDto; last: boolean }): React.JSX.Element {
  return (
    <Pressable
      onPress={openCampaignsTab}
      style={[styles.tile, last ? null : styles.rule]}
      testID="pdp-campaign-line"
    >
      <View style={styles.iconBox}>
        <QorSvgIcon assetPath={campaignIcon(campaign.type)} width={w(16)} height={w(16)} />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[GlobalTextStyles.px12w400, styles.name]}>
        {campaign.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** Up to three campaign lines of the offer, each leading to the campaigns tab. */
export const CampaignView = memo(function CampaignView(): React.JSX.Element | null {
  const response = useSlot('campaignDetails');
  // Idle is treated like loading, so the placeholder is already there before the request starts.
  if (response.isIdle || response.isLoading) return <CampaignViewShimmer />;
  // A response without data ends up as an empty list, so a failure that brings none hides the
  // block just as an offer without campaigns does.
  const campaigns = response.data?.campaigns ?? [];
  if (campaigns.length === 0) return null;
  // Five campaigns give three lines here. The last line is judged by this shortened list, so the
  // rule disappears under the third line and not under a fifth that is never drawn.
  const shown = campaigns.slice(0, maxCampaignLines);
  return (
    <View style={styles.block} testID="pdp-campaigns">
      <Pressable onPress={openCampaignsTab} style={styles.titleRow} testID="pdp-campaigns-see-all">
        <Text style={GlobalTextStyles.px14w500}>{AppStrings.productsCampaigns}</Text>
        <Text style={[GlobalTextStyles.px12w500, styles.link]}>{AppStrings.seeAll}</Text>
      </Pressable>
      {shown.map((campaign, index) => (
        <CampaignTile key={index} campaign={campaign} last={index === shown.length - 1} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    marginHorizontal: w(16),
    marginBottom: h(16),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: r(8),
    paddingHorizontal: w(12),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: h(10),
  },
  link: { color: '#0C45F5', textDecorationLine: 'underline' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(8), gap: w(8) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E2E2' },
  iconBox: {
    width: w(28),
    height: w(28),
    borderRadius: r(6),
    backgroundColor: '#ECF6FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
});
