/*
 * Draws the button that offers points for a review, and the bottom sheet that explains them. With
 * `onTap` the button runs that and the sheet stays closed; without it a press opens the sheet
 * through showReviewForPointsInfo.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withOpacity } from '@/core/constant/v2/theme/helper/theme_color';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { showQorCustomBottomSheet } from '@/core/ui/widget/bottom_sheet/qor_custom_bottom_sheet';

/**
 * The sheet's title. The button spells the same words in two pieces to style the second one
 * differently, so new wording has to go into both places.
 */
export const reviewForPointsTitle = 'Yorum Yap Puan Kazan';
export const reviewForPointsInfo =
  'Yapılan yorumlar operatör tarafından onaylandıktan sonra, puanınız otomatik olarak hesabınıza tanımlanacaktır.';

/**
 * Kept as an ARGB number because withOpacity takes it before argbToCss makes the CSS colour: full
 * strength for the text, 0.1 for the background.
 */
const purple = 0xff7b2cbf;

/** How the points of a review come. */
export function showReviewForPointsInfo(): Promise<unknown> {
  return showQorCustomBottomSheet({
    title: reviewForPointsTitle,
    child: (
      <View style={styles.sheet}>
        <Text style={[GlobalTextStyles.px14w400, styles.black]}>{reviewForPointsInfo}</Text>
      </View>
    ),
  });
}

/** "Yorum Yap Puan Kazan": runs the given action, or tells how the points come. */
export function SharedReviewInfoButton({
  onTap,
  height = 40,
}: {
  onTap?: () => void;
  /** In design units. */
  height?: number;
}): React.JSX.Element {
  // The sheet's promise is dropped, as nothing here uses its result.
  const open = () => void showReviewForPointsInfo();
  return (
    <Pressable
      accessibilityRole="button"
      testID="reviewForPoints"
      onPress={onTap ?? open}
      style={[styles.button, { height: h(height) }]}
    >
      <Text style={[GlobalTextStyles.px14w400, styles.purple]}>
        {'Yorum Yap '}
        <Text style={GlobalTextStyles.px14w600}>{'Puan Kazan'}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(withOpacity(purple, 0.1)),
    marginTop: h(8),
  },
  purple: { color: argbToCss(purple) },
  black: { color: '#000000' },
  sheet: { paddingHorizontal: w(20), paddingBottom: h(24) },
});
