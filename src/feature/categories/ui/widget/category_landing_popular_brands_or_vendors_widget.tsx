/*
 * Shows a heading over a sideways scrolling row of logo cards, each opening its banner's link
 * through the shared opener. No title is drawn on a card, so a banner is recognised by its picture
 * alone.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { BannerDto } from '@/model/banner/banner_dto';
import { openLandingBannerLink } from './landing_banner_link';
import { LandingSectionTitle } from './landing_section_title';

/**
 * The height is derived from this as half: 120 by 60 before scaling, which leaves 104 by 44 for
 * the logo inside the padding of 8.
 */
const logoWidth = 120;

/** A titled row of white logo cards, twice as wide as high. */
export function CategoryLandingPopularBrandsOrVendorsWidget({
  title,
  banners,
  testID,
}: {
  title: string;
  banners: BannerDto[];
  testID?: string;
}): React.JSX.Element {
  // Logos use the contain fit so that none is cropped, and the row's vertical padding leaves room
  // for the card shadows inside the scroll view.
  return (
    <View style={{ marginTop: w(16) }} testID={testID}>
      <LandingSectionTitle title={title} style={{ paddingHorizontal: w(16) }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(8), paddingVertical: w(8) }}
      >
        {banners.map((banner, index) => (
          <Pressable
            key={`${banner.id}-${index}`}
            onPress={() => openLandingBannerLink(banner.link)}
            style={[
              styles.card,
              { width: w(logoWidth), height: w(logoWidth / 2), borderRadius: w(8), padding: w(8) },
            ]}
          >
            <View style={styles.fill}>
              <QorImageWidget imageUrl={banner.mobileUrl} fit="contain" showError={false} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android. The card does not
 * hide its overflow, as that would clip the iOS shadow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    shadowColor: 'rgba(0,0,0,0.12)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 2,
  },
});
