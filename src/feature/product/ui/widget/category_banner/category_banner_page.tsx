/*
 * Draws one page of a banner carousel: a cover-fitted picture with the title, subtitle and an
 * optional button laid over its top left corner. It keeps no state and knows nothing of the link's
 * rules: a press goes straight to the caller's `onPress`, and flags on the banner choose which
 * parts are drawn.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { QorBannerButton } from '@/core/ui/widget/buttons/qor_banner_button';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { BannerDto } from '@/model/banner/banner_dto';

const white = argbToCss(0xffffffff);

export interface CategoryBannerPageProps {
  banner: BannerDto;
  /**
   * The caller decides here whether the press opens anything, for instance when the banner points
   * at the listing already shown.
   */
  onPress: () => void;
  testID?: string;
}

/** One page of the listing's banner carousel: the picture with its texts and call to action over it. */
export function CategoryBannerPage({ banner, onPress, testID }: CategoryBannerPageProps): React.JSX.Element {
  // The page fills its parent absolutely, so the parent has to give it a size. `hideOnMobile`
  // takes away the title alone; the subtitle's Text stays, with empty text when there is none.
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID={testID}>
      <QorImageWidget
        imageUrl={banner.mobileUrl}
        fit="cover"
        showError={false}
        placeholder={<ActivityIndicator style={StyleSheet.absoluteFill} color="#0C45F5" />}
      />
      <View style={[styles.texts, { left: w(20), top: w(20) }]}>
        {banner.hideOnMobile ? null : (
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[GlobalTextStyles.px22w500, { color: white, maxWidth: w(320) }]}
          >
            {banner.title ?? ''}
          </Text>
        )}
        <Text numberOfLines={3} style={[GlobalTextStyles.px12w400, { color: white, maxWidth: w(350) }]}>
          {banner.subTitle ?? ''}
        </Text>
        {banner.isTappable ? <QorBannerButton banner={banner} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  texts: { position: 'absolute', alignItems: 'flex-start' },
});
