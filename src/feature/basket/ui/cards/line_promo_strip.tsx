/*
 * Turns the promo rule's result for a line into a coloured strip. One note gives a still strip,
 * two give an animated one that receives both texts with their colours, and none gives nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { AnimatedPromoInfo } from '@/core/shared/cart_line/animated_promo_info';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { promoStripOf } from './cart_line_rules';

/**
 * Colours are 0xAARRGGBB numbers, and the leading ff makes them opaque. StillStrip converts them
 * with argbToCss, while AnimatedPromoInfo takes the numbers as they are.
 */
const lightOrange = 0xfffff1e0;
const darkOrange = 0xffc2590a;
const lightRed = 0xffffe9e9;
const red = 0xffce282b;

function StillStrip({ text, background, color }: { text: string; background: number; color: number }) {
  return (
    <View
      style={[
        styles.still,
        { backgroundColor: argbToCss(background), paddingVertical: h(4), paddingHorizontal: w(12) },
      ]}
    >
      <Text style={[GlobalTextStyles.px10w500, styles.center, { color: argbToCss(color) }]}>{text}</Text>
    </View>
  );
}

/** The strip at the top of a line; nothing when neither of its notes applies. */
export function LinePromoStrip({ line }: { line: CartProduct }): React.JSX.Element | null {
  const strip = promoStripOf(line);
  // Each kind narrows the type, so text exists for the single notes and texts only for "both".
  switch (strip.kind) {
    case 'none':
      return null;
    case 'busy':
      return <StillStrip text={strip.text} background={lightOrange} color={darkOrange} />;
    case 'lowestPrice':
      return <StillStrip text={strip.text} background={lightRed} color={red} />;
    case 'both':
      // The colour arrays follow the order of texts, busy first and lowest price second, so each
      // note keeps the colours it has when shown alone.
      return (
        <AnimatedPromoInfo
          texts={strip.texts}
          backgroundColors={[lightOrange, lightRed]}
          textColors={[darkOrange, red]}
        />
      );
  }
}

const styles = StyleSheet.create({
  still: { alignSelf: 'stretch' },
  center: { textAlign: 'center' },
});
