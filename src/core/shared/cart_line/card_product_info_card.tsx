/*
 * Draws an optional icon and a text on a rounded coloured box that is only as wide as its content.
 * Colours arrive as 0xAARRGGBB numbers, and the text colour also tints the icon.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { CardProductIcon } from './card_product_icon';
import { cartLineTextStyles } from './cart_line_text_styles';

export interface CardProductInfoCardProps {
  backgroundColor: number;
  textColor: number;
  /**
   * Without an icon its wrapper is left out too, so the text starts at the padding with no gap
   * before it.
   */
  icon?: string | null;
  text: string;
  /** No vertical margin and the smaller text. */
  isCompact: boolean;
}

/** A coloured mark or note: icon and text on a small rounded box. */
export function CardProductInfoCard({
  backgroundColor,
  textColor,
  icon,
  text,
  isCompact,
}: CardProductInfoCardProps): React.JSX.Element {
  // The compact form changes the text style here and drops the vertical margin below; the padding
  // is the same in both forms.
  const textStyle = isCompact ? cartLineTextStyles.label(textColor) : cartLineTextStyles.label12(textColor);
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: r(2),
          backgroundColor: argbToCss(backgroundColor),
          marginVertical: isCompact ? 0 : h(2),
          paddingHorizontal: w(4),
          paddingVertical: h(2),
        },
      ]}
    >
      {icon ? (
        <View style={{ marginRight: w(4) }}>
          <CardProductIcon icon={icon} color={textColor} />
        </View>
      ) : null}
      <Text style={[textStyle, styles.flexible]}>{text}</Text>
    </View>
  );
}

/**
 * The shrinking text wraps inside the box when it is long, rather than pushing past the row's
 * edge.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  flexible: { flexShrink: 1 },
});
