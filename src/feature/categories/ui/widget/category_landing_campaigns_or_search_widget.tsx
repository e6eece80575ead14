/*
 * Renders a landing section as a heading with an optional see-all link, above a sideways scrolling
 * row of square banner cards. Two kinds of tap leave it: a card sends its own link to the shared
 * link opener, while the see-all link calls the view model. The component keeps no state, so its
 * content depends on the props alone.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { w } from '@/core/extensions/num_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { CategoryLandingPageViewModel } from '@/feature/categories/viewmodel/category_landing_page_viewmodel';
import { openLandingBannerLink } from './landing_banner_link';
import { LandingSectionTitle } from './landing_section_title';

export const seeAllOpportunitiesText = 'Tümü';
/**
 * One unscaled side for both the card and its picture; w() is applied to width and height alike,
 * which keeps them square.
 */
const cardSize = 140;

export interface CategoryLandingCampaignsOrSearchWidgetProps {
  /**
   * Drawn even when there are no banners, so a caller that wants no empty section must leave the
   * widget out.
   */
  title: string;
  banners: BannerDto[];
  /** Shows "Tümü", which jumps to the opportunities. */
  showSeeAll: boolean;
  /**
   * Needed for the see-all tap only; the cards do not touch it.
   */
  viewModel: CategoryLandingPageViewModel;
  testID?: string;
}

/** A titled row of square picture cards, the card's title in white over its darkened foot. */
export function CategoryLandingCampaignsOrSearchWidget({
  title,
  banners,
  showSeeAll,
  viewModel,
  testID,
}: CategoryLandingCampaignsOrSearchWidgetProps): React.JSX.Element {
  // Order inside a card matters: picture first, then the shade, then the title, so the white text
  // lies over the darkened part. The shade takes no touches itself, which leaves the tap to the
  // card around it.
  return (
    <View style={{ marginTop: w(16) }} testID={testID}>
      <View style={[styles.header, { paddingHorizontal: w(16) }]}>
        <LandingSectionTitle title={title} />
        {showSeeAll ? (
          <Pressable
            onPress={() => viewModel.onTapSeeAllButton()}
            accessibilityRole="link"
            testID="landing-see-all"
          >
            <Text style={[themeText(AppTextStyles.labelSmall, 0xff292020), styles.link]}>
              {seeAllOpportunitiesText}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(8), paddingTop: w(8) }}
      >
        {banners.map((banner, index) => (
          <Pressable
            key={`${banner.id}-${index}`}
            onPress={() => openLandingBannerLink(banner.link)}
            style={[styles.card, { width: w(cardSize), height: w(cardSize), borderRadius: w(8) }]}
          >
            <QorImageWidget
              imageUrl={banner.mobileUrl}
              width={w(cardSize)}
              height={w(cardSize)}
              showError={false}
            />
            <View pointerEvents="none" style={styles.shade}>
              <View style={[styles.shadeStep, { opacity: 0.15 }]} />
              <View style={[styles.shadeStep, { opacity: 0.35 }]} />
              <View style={[styles.shadeStep, { opacity: 0.6 }]} />
            </View>
            <Text
              style={[themeText(AppTextStyles.labelSmall, 0xffffffff), styles.cardTitle, { bottom: w(8) }]}
              numberOfLines={2}
            >
              {banner.title ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The shade covers the lower half and its three steps share that height equally through flex: on a
 * card 140 high that is 70, or about 23 for each step, with black at 0.15, 0.35 and 0.6 from top
 * to bottom. The card's hidden overflow cuts picture and shade to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  link: { textDecorationLine: 'underline' },
  card: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  // darker towards the bottom, in three steps over the lower half
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '50%' },
  shadeStep: { flex: 1, backgroundColor: '#000000' },
  cardTitle: { position: 'absolute', left: 8, right: 8, textAlign: 'center' },
});
