/*
 * Draws the banner of a landing list, with its texts centred vertically over the picture and a
 * collapsible block of campaign details below. The banner comes in as a prop; the open or closed
 * state lives in a panel model owned by the details block, which the heading toggles and the block
 * listens to.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import '@/core/constant/svg/landing_svg_assets';
import { h, sp, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorExpandedPanel } from '@/core/ui/widget/expandable/qor_expanded_panel';
import { KitAssetIcon } from '@/core/ui/widget/carousel/kit_asset_icon';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorExpandedPanelViewModel } from '@/core/viewmodel/qor_expanded_panel_view_model';
import type { BannerDto } from '@/model/banner/banner_dto';

/**
 * The trailing space is part of the label and separates it from the arrow, since the row sets no
 * gap.
 */
export const campaignDetailsText = 'Kampanya Detayları ';

const selectExpanded = (panel: QorExpandedPanelViewModel) => panel.isExpanded;

function CampaignDetails({ description }: { description: string }): React.JSX.Element {
  // The lazy initialiser makes one panel model per mounted block, so redrawing with a new
  // description keeps the panel open or closed as it was. Creating it directly in the body would
  // reset it on each render.
  const [panel] = useState(() => new QorExpandedPanelViewModel());
  // One selected value turns the arrow and opens the panel, so the two cannot disagree.
  const expanded = useSelector(panel, selectExpanded);
  return (
    <View
      style={{ marginTop: h(24), marginLeft: w(16), marginRight: w(24) }}
      testID="landing-campaign-details"
    >
      <Pressable accessibilityRole="button" onPress={() => panel.toggleIsExpanded()} style={styles.row}>
        <Text style={styles.detailsTitle}>{campaignDetailsText}</Text>
        <View style={expanded ? styles.up : null}>
          <KitAssetIcon asset="asset/svg/ic_arrow_down.svg" height={32} width={32} />
        </View>
      </Pressable>
      <QorExpandedPanel expanded={expanded}>
        <QorZantorHtmlWidget html={description} fontSize={14} />
      </QorExpandedPanel>
    </View>
  );
}

/** The landing list's banner: its image with title and subtitle, and the campaign's details. */
export function ProductListByLandingImageWidget({
  banner,
}: {
  banner: BannerDto | null;
}): React.JSX.Element | null {
  // Without a banner nothing is drawn, not even an empty space of the picture's height.
  if (!banner) return null;
  // The inner View is as tall as the picture, so the absolute overlay centres the texts on it and
  // does not reach the details below. `hideOnMobile` drops the title but not the subtitle, and a
  // missing or empty description leaves the details block out.
  return (
    <View testID="landing-banner">
      <View>
        <QorImageWidget imageUrl={banner.mobileUrl ?? ''} height={h(200)} fit="cover" showError={false} />
        <View style={[StyleSheet.absoluteFill, styles.centre, { paddingHorizontal: w(16) }]}>
          {banner.hideOnMobile ? null : (
            <Text
              numberOfLines={3}
              style={[styles.title, { maxWidth: w(320) }]}
              testID="landing-banner-title"
            >
              {banner.title ?? ''}
            </Text>
          )}
          <Text numberOfLines={3} style={[styles.subTitle, { maxWidth: w(350), marginTop: h(4) }]}>
            {banner.subTitle ?? ''}
          </Text>
        </View>
      </View>
      {banner.description ? <CampaignDetails description={banner.description} /> : null}
    </View>
  );
}

/**
 * The `sp` sizes here are worked out once, when the module loads, while the `w` and `h` values in
 * the components are worked out on each render.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'flex-start' },
  title: { color: '#FFFFFF', fontSize: sp(32), fontWeight: '500' },
  subTitle: { color: '#FFFFFF', fontSize: sp(16), fontWeight: '400' },
  row: { flexDirection: 'row', alignItems: 'center' },
  detailsTitle: { fontSize: sp(14), fontWeight: '500', color: '#292020' },
  up: { transform: [{ rotate: '180deg' }] },
});
