/*
 * Draws a note with an icon before its text, in blue unless the caller passes other colours. It
 * differs from the info card in always having an icon, using the caption style and keeping its
 * margin on top only, so it sits apart from what is above it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { CardProductIcon } from './card_product_icon';
import { cartLineIcons } from './cart_line_icons';
import { cartLineTextStyles } from './cart_line_text_styles';

export interface CardProductNoticeProps {
  text: string;
  /**
   * The defaults for both colours and the icon are independent, so a caller may override one and
   * keep the rest.
   */
  backgroundColor?: number;
  textColor?: number;
  icon?: string;
}

/** A blue information note under the line (pre-order, minimum quantity, delays, digital goods). */
export function CardProductNotice({
  text,
  backgroundColor = 0xffeaf9ff,
  textColor = 0xff052e74,
  icon = cartLineIcons.infoProduct,
}: CardProductNoticeProps): React.JSX.Element {
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: r(2),
          backgroundColor: argbToCss(backgroundColor),
          paddingHorizontal: w(6),
          paddingVertical: h(4),
          marginTop: h(4),
        },
      ]}
    >
      <View style={{ marginRight: w(4) }}>
        <CardProductIcon icon={icon} color={textColor} />
      </View>
      <Text style={[cartLineTextStyles.caption(textColor), styles.flexible]}>{text}</Text>
    </View>
  );
}

/**
 * Lets a long note wrap beside its icon instead of widening the box beyond its parent.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  flexible: { flexShrink: 1 },
});
