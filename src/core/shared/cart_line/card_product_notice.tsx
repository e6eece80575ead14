import React from 'react';
import { h, w } from '@/core/extensions/num_extension';
import { CardLineMark } from './card_product_info_card';
import { cartLineIcons } from './cart_line_icons';
import { cartLineTextStyles } from './cart_line_text_styles';

export interface CardProductNoticeProps {
  text: string;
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
    <CardLineMark
      backgroundColor={backgroundColor}
      textColor={textColor}
      icon={icon}
      text={text}
      textStyle={cartLineTextStyles.caption(textColor)}
      box={{ paddingHorizontal: w(6), paddingVertical: h(4), marginTop: h(4) }}
    />
  );
}
