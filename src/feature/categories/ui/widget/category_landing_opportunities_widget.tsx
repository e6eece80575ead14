/*
 * Lists the view model's opportunities as full-width cards under a fixed heading, and reports
 * where the section lies on the page. The layout is passed to a key owned by the view model, which
 * the see-all jump relies on, and the key is cleared when the section goes away. Card taps go to
 * the shared link opener.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import type { CategoryLandingPageViewModel } from '@/feature/categories/viewmodel/category_landing_page_viewmodel';
import { openLandingBannerLink } from './landing_banner_link';
import { LandingSectionTitle } from './landing_section_title';

export const opportunitiesTitle = 'Fırsatları Kaçırma';
/**
 * Unscaled height of a card, whatever the size of its picture.
 */
const cardHeight = 160;

/** "Fırsatları Kaçırma": wide picture cards, a blue title panel at the right of those with a title. */
export function CategoryLandingOpportunitiesWidget({
  viewModel,
}: {
  viewModel: CategoryLandingPageViewModel;
}): React.JSX.Element {
  // Held by the view model, not by this component, so it outlives the section and must be cleared
  // by the effect below. The effect does nothing on mount; its cleanup runs on unmount or when
  // another key object arrives.
  const key = viewModel.opportunitiesKey;
  // "Tümü" finds the section only while it is on the page.
  useEffect(() => () => key.clear(), [key]);
  // The key's layout handler sits on the outermost view, so it reports the whole section including
  // the heading. A card whose title is null or empty gets no panel, leaving its picture uncovered.
  return (
    <View
      style={{ marginTop: w(16), paddingHorizontal: w(16), gap: w(8) }}
      onLayout={key.onLayout}
      testID="landing-opportunities"
    >
      <LandingSectionTitle title={opportunitiesTitle} />
      {viewModel.opportunities.map((banner, index) => (
        <Pressable
          key={`${banner.id}-${index}`}
          onPress={() => openLandingBannerLink(banner.link)}
          style={[styles.card, { height: w(cardHeight), borderRadius: w(8) }]}
          testID="landing-opportunity"
        >
          <View style={StyleSheet.absoluteFill}>
            <QorImageWidget
              imageUrl={banner.mobileUrl}
              fit="cover"
              showError={false}
              placeholder={
                <QorShimmerFromColors baseColor={0xffffffff} highlightColor={0xffeaeaea}>
                  <ShimmerBox height={h(cardHeight)} />
                </QorShimmerFromColors>
              }
            />
          </View>
          {banner.title ? (
            <View style={[styles.panel, { padding: w(8) }]}>
              <Text style={[themeText(AppTextStyles.labelSmall, 0xffffffff)]} numberOfLines={3}>
                {banner.title}
              </Text>
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Top and bottom at 0 stretch the panel over the card's full height, while its width follows the
 * text up to a third: at most about 109 on a card 330 wide.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    maxWidth: '33%',
    justifyContent: 'center',
    backgroundColor: 'rgba(12, 69, 245, 0.9)',
  },
});
