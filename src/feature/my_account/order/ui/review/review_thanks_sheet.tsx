/*
 * Opens a bottom sheet with a thumbs-up picture above a centred message, under the given title.
 * The review screen hands this function to its view model as a callback.
 */
import reviewThumbsUp from '@asset/image/review_thumbs_up.png';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { showQorCustomBottomSheet } from '@/core/ui/widget/bottom_sheet/qor_custom_bottom_sheet';

/** The thank-you sheet after a review that earns points. */
export function reviewTheProductBottomSheet(message: string, title: string): void {
  void showQorCustomBottomSheet({
    title,
    child: (
      <View style={styles.body} testID="reviewThanksSheet">
        <Image source={reviewThumbsUp} style={styles.picture} contentFit="contain" testID="reviewThumbsUp" />
        <Text style={[GlobalTextStyles.px14w400, styles.text]}>{message}</Text>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  picture: { width: w(64), height: w(64) },
  body: { alignItems: 'center', gap: h(16), paddingHorizontal: w(20), paddingBottom: h(24) },
  text: { textAlign: 'center', color: '#000000' },
});
