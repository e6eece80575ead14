/*
 * Draws a small red notice, an icon beside a sentence saying that the cart quantity was updated
 * after a stock change.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { cartScreenIcons } from '../cart_screen_icons';

export const updatedQuantityText = 'Stok değişikliği sebebiyle sepetinizdeki ürün adedi güncellendi.';

/** Under a line whose quantity the backend changed for want of stock. */
export function UpdatedProductsWarning({ visible }: { visible: boolean }): React.JSX.Element | null {
  // Returning null also drops the top margin, so an unchanged line gets no empty gap below it.
  if (!visible) return null;
  return (
    <View style={[styles.row, { marginTop: h(8) }]}>
      <QorSvgIcon assetPath={cartScreenIcons.updatedInfo} width={w(14)} height={w(14)} color={0xffce282b} />
      <Text style={[GlobalTextStyles.px12w500, styles.text, { marginLeft: w(4) }]}>
        {updatedQuantityText}
      </Text>
    </View>
  );
}

/**
 * The text may shrink, so the long sentence wraps beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#ce282b', flexShrink: 1 },
});
