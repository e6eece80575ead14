/*
 * Draws a ready-made badge model as one or two round colour dots with an optional count beside
 * them. The choice of dots and count was made when the model was built, so this code only lays
 * them out and reports the tap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss, HexColor } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { VariantBadgeModel } from './card_product_values';

const lightGrey = argbToCss(0xfff5f5f5);

/**
 * Without `left` the dot takes part in the normal layout; with it, even with 0, the dot is placed
 * absolutely inside its parent.
 */
function Dot({ color, left }: { color: string | null; left?: number }): React.JSX.Element {
  // Both sides use the width scale, so the dot stays a circle.
  const size = w(18);
  return (
    <View
      testID="variant-dot"
      style={[
        left === undefined ? null : { position: 'absolute', left },
        { width: size, height: size, borderRadius: size / 2, backgroundColor: HexColor(color) },
      ]}
    />
  );
}

/** The colour dots of a card's picture; a tap opens the colour options. */
export function CardVariantBadge({
  model,
  onPress,
}: {
  model: VariantBadgeModel;
  onPress: () => void;
}): React.JSX.Element {
  // `second` is undefined for a one-dot model and is used only in the other branch. There the box
  // is 32 wide because the second dot starts at 14 and is 18 wide, which lets it cover 4 units of
  // the first.
  const [first, second] = model.dots;
  return (
    <Pressable
      testID="card-variant-badge"
      onPress={onPress}
      style={[styles.box, { padding: w(4), borderRadius: r(12), backgroundColor: lightGrey }]}
    >
      {model.dots.length === 1 ? (
        <Dot color={first} />
      ) : (
        <View style={{ width: w(32), height: w(18) }}>
          <Dot color={first} left={0} />
          <Dot color={second} left={w(14)} />
        </View>
      )}
      {model.moreText ? (
        <Text style={[GlobalTextStyles.px12w500, { marginLeft: w(2), lineHeight: h(18) }]}>
          {model.moreText}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
});
