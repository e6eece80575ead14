/*
 * Draws the popular categories as a heading and a sideways scrolling row of cards, all laid over a
 * background picture. Title, background and items come from the view model on each render, and a
 * card tap goes to the shared link opener. Nothing here subscribes to the view model, so new data
 * shows only when a parent renders again.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { w } from '@/core/extensions/num_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { CategoryLandingPageViewModel } from '@/feature/categories/viewmodel/category_landing_page_viewmodel';
import { openLandingBannerLink } from './landing_banner_link';
import { LandingBackground } from './landing_background';
import { LandingSectionTitle } from './landing_section_title';

/**
 * Shared by the card and its picture, so the title below wraps at the picture's width.
 */
const cardWidth = 110;
/**
 * Height of the picture alone; the title adds its own lines below it.
 */
const cardImageHeight = 150;

/** The popular categories: tall category cards in a row over the section's picture. */
export function CategoryLandingPopularCategoriesWidget({
  viewModel,
}: {
  viewModel: CategoryLandingPageViewModel;
}): React.JSX.Element {
  // Before the response has data, or when it lacks this list, the row is empty; the heading and
  // background are still drawn.
  const items = viewModel.landingResponse.data?.categoryLpPosition6Item ?? [];
  // Vertical padding belongs to the block but horizontal padding to the heading and the scroll
  // content, so cards can slide right up to the screen edges.
  return (
    <LandingBackground
      imageUrl={viewModel.getPopularCategoriesBg()}
      style={{ marginTop: w(16), paddingVertical: w(16) }}
      testID="landing-popular-categories"
    >
      <LandingSectionTitle
        title={viewModel.getPopularCategoriesTitle()}
        style={{ paddingHorizontal: w(16) }}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(8), paddingTop: w(12) }}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${item.id}-${index}`}
            onPress={() => openLandingBannerLink(item.link)}
            style={{ width: w(cardWidth) }}
          >
            <View style={[styles.picture, { height: w(cardImageHeight), borderRadius: w(8) }]}>
              <QorImageWidget
                imageUrl={item.mobileUrl}
                width={w(cardWidth)}
                height={w(cardImageHeight)}
                showError={false}
              />
            </View>
            <Text style={[themeText(AppTextStyles.labelXXSmall, 0xff292020), styles.title]} numberOfLines={2}>
              {item.title ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </LandingBackground>
  );
}

/**
 * Hidden overflow is what cuts the picture to the rounded corners; the white shows until an image
 * covers it.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  title: { textAlign: 'center', marginTop: 4 },
});
