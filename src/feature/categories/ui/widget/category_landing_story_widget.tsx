/*
 * Draws a sideways scrolling strip of round story pictures with a title under each, and sends a
 * tap to the shared link opener. The round look comes from two nested views: the outer one draws
 * the coloured border, the inner one clips the square image.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { w } from '@/core/extensions/num_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { BannerDto } from '@/model/banner/banner_dto';
import { openLandingBannerLink } from './landing_banner_link';

/**
 * Side of the square image, and also the corner radius. A radius of 36 would already make a circle
 * of 72, so the larger value stays round.
 */
const storySize = 72;
/**
 * Padding between the coloured border and the picture.
 */
const ring = 3;

/** The stories: round pictures in a coloured ring, each with its title under it. */
export function CategoryLandingStoryWidget({ banners }: { banners: BannerDto[] }): React.JSX.Element {
  // Each story is w(72 + 2 * 3), that is w(78), wide, and its title wraps within that width to two
  // lines at most. Joining id and index keeps the keys distinct when ids repeat.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: w(16), gap: w(12), paddingVertical: w(8) }}
      testID="landing-stories"
    >
      {banners.map((banner, index) => (
        <Pressable
          key={`${banner.id}-${index}`}
          onPress={() => openLandingBannerLink(banner.link)}
          style={{ width: w(storySize + 2 * ring) }}
          testID="landing-story"
        >
          <View style={[styles.ring, { padding: w(ring), borderRadius: w(storySize) }]}>
            <View
              style={[
                styles.circle,
                { width: w(storySize), height: w(storySize), borderRadius: w(storySize) },
              ]}
            >
              <QorImageWidget
                imageUrl={banner.mobileUrl}
                width={w(storySize)}
                height={w(storySize)}
                showError={false}
              />
            </View>
          </View>
          <Text style={[themeText(AppTextStyles.labelXXSmall, 0xff292020), styles.title]} numberOfLines={2}>
            {banner.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Top and left share one colour, bottom and right the other. The circle needs its hidden overflow,
 * since its radius alone would not cut the image's corners.
 */
const styles = StyleSheet.create({
  // A two-colour ring: the picture sits inside a border that shades from orange to magenta.
  ring: {
    borderWidth: 2,
    borderTopColor: '#F58529',
    borderLeftColor: '#F58529',
    borderBottomColor: '#DD2A7B',
    borderRightColor: '#DD2A7B',
    alignSelf: 'center',
  },
  circle: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  title: { textAlign: 'center', marginTop: 4 },
});
