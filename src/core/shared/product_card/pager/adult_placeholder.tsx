/*
 * Fills its parent with a tinted box and centres a fixed-size icon in it. It takes no props and
 * holds no state, so the caller decides when it appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { productCardSvgAssetPaths } from '@/core/constant/svg/product_card_svg_assets';
import { argbToCss } from '@/core/functions/hex_color';
import { AppIcon } from '@/core/ui/widget/image/app_icon';

/** Stands in for the images of an age-restricted product until the customer confirms being 18. */
export function AdultPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.box} testID="adult-placeholder">
      <View style={styles.inner}>
        <AppIcon cdnUrl={productCardSvgAssetPaths.adult} height={64} width={64} fit="contain" />
      </View>
    </View>
  );
}

/**
 * The margin is unscaled: in an area 218 high it leaves 118 for the icon's 64.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: argbToCss(0xffffefe7) },
  inner: { flex: 1, margin: 50, alignItems: 'center', justifyContent: 'center' },
});
