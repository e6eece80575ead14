/*
 * Draws a fixed, stateless label in a light grey pill that takes no props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

export const sponsoredText = 'Sponsorlu';

export function SponsoredPill(): React.JSX.Element {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{sponsoredText}</Text>
    </View>
  );
}

/**
 * The radius is far larger than half the height, which rounds the ends fully. The bottom margin
 * belongs to the pill, so a caller gets the gap below it without adding one.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: w(6),
    height: h(18),
    justifyContent: 'center',
    marginBottom: h(4),
    backgroundColor: argbToCss(0xfff6f6f6),
    borderRadius: r(100),
  },
  text: { ...GlobalTextStyles.px10w500, color: argbToCss(0xff000000) },
});
