/*
 * Centres a text in a pale red rounded box with scaled spacing. It draws whatever it is given, so
 * the caller decides when a warning applies, as CardProductImage does with isRunningOut.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { cartLineTextStyles } from './cart_line_text_styles';

export interface CardPoductInfoWarningProps {
  text: string;
}

/** A short red warning of the line ("Tükenmek Üzere", order limits). */
export function CardPoductInfoWarning({ text }: CardPoductInfoWarningProps): React.JSX.Element {
  return (
    <View
      style={{
        borderRadius: r(4),
        backgroundColor: '#ffeaea',
        paddingHorizontal: w(6),
        paddingVertical: h(2),
        marginTop: h(4),
      }}
    >
      <Text style={[cartLineTextStyles.caption(0xfffb2929), { textAlign: 'center' }]}>{text}</Text>
    </View>
  );
}
