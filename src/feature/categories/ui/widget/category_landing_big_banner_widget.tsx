/*
 * Stacks landing banners vertically, each a pressable card of fixed height with its picture behind
 * a centred title. A tap passes the banner's link to the shared link opener, which ignores blank
 * ones.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { w } from '@/core/extensions/num_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { BannerDto } from '@/model/banner/banner_dto';
import { openLandingBannerLink } from './landing_banner_link';

/**
 * Unscaled; w() converts it during render.
 */
const bannerHeight = 180;

/** Full-width banners one under another, each with its title large over its picture. */
export function CategoryLandingBigBannerWidget({
  banners,
  testID,
}: {
  /**
   * Drawn in the given order; an empty list leaves just the empty view and its top margin.
   */
  banners: BannerDto[];
  testID?: string;
}): React.JSX.Element {
  // The picture is positioned absolutely and comes before the title, so the title is painted on
  // top of it and is centred as if the picture took no space.
  return (
    <View style={{ marginTop: w(16), gap: w(8) }} testID={testID}>
      {banners.map((banner, index) => (
        <Pressable
          key={`${banner.id}-${index}`}
          onPress={() => openLandingBannerLink(banner.link)}
          style={[styles.card, { height: w(bannerHeight) }]}
        >
          <View style={StyleSheet.absoluteFill}>
            <QorImageWidget imageUrl={banner.mobileUrl} fit="cover" showError={false} />
          </View>
          <Text style={[themeText(AppTextStyles.titleLarge, 0xff292020), styles.title]} numberOfLines={2}>
            {banner.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The title style follows the theme style in the array, so its light weight wins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { fontWeight: '300', textAlign: 'center', paddingHorizontal: 16 },
});
