/*
 * Draws a tappable pill with a card's first two colours as overlapping dots beside the total
 * number of colours. The parent supplies the colour summary and the tap action, and the component
 * keeps no state. The styles and the dot size are worked out once, when the module loads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { CardColors } from '../records/product_card_source';
import { cardColor, defaultSwatch } from './card_color';

export interface ProductVariantsBadgeProps {
  colors: CardColors;
  onTap: () => void;
}

/** The colour pill: two overlapping swatches and the number of colours; only from two colours. */
export function ProductVariantsBadge({ colors, onTap }: ProductVariantsBadgeProps): React.JSX.Element {
  // With no colour or one colour, an empty view of the pill's own height takes its place, so the
  // card's layout does not shift between products.
  if (colors.count < 2) return <View style={styles.empty} />;
  return (
    <Pressable onPress={onTap} style={styles.pill} accessibilityRole="button" testID="product-variants-badge">
      <View style={styles.swatches}>
        <View
          style={[styles.dot, styles.back, { backgroundColor: cardColor(colors.first, defaultSwatch) }]}
        />
        <View
          style={[styles.dot, styles.front, { backgroundColor: cardColor(colors.second, defaultSwatch) }]}
        />
      </View>
      <Text style={styles.count}>{colors.count}</Text>
    </Pressable>
  );
}

/**
 * The back dot starts w(6) from the left, less than one dot width, so the two overlap. The front
 * dot is rendered later and therefore lies on top, its white border separating them.
 */
const dot = w(10);
const styles = StyleSheet.create({
  empty: { height: h(20) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: h(20),
    paddingHorizontal: w(5),
    backgroundColor: argbToCss(0xffffffff),
    borderWidth: 0.5,
    borderColor: argbToCss(0xffe2e2e2),
    borderRadius: r(10),
  },
  swatches: { width: dot + w(6), height: dot, marginRight: w(3) },
  dot: { position: 'absolute', top: 0, width: dot, height: dot, borderRadius: dot / 2 },
  back: { left: w(6) },
  front: { left: 0, borderWidth: 1, borderColor: argbToCss(0xffffffff) },
  count: { ...GlobalTextStyles.px10w500, color: argbToCss(0xff141414) },
});
