import React from 'react';
import { Text } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import type { CartProductVariant } from './cart_product';
import { cartLineTextStyles } from './cart_line_text_styles';

export interface CardProductVariantProps {
  variants: readonly CartProductVariant[];
  maxLines: number;
}

/** "Renk: Mavi   Beden: M" in at most `maxLines` lines. */
export function CardProductVariant({
  variants,
  maxLines,
}: CardProductVariantProps): React.JSX.Element | null {
  if (variants.length === 0) return null;
  return (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID="cart-line-variants"
      style={cartLineTextStyles.caption(0xff282828)}
    >
      {variants.map((variant, index) => (
        <Text key={`${index}-${variant.name ?? ''}`}>
          {`${variant.name ?? ''}: `}
          <Text style={cartLineTextStyles.label12(0xff141414)}>{variant.value ?? ''}</Text>
          {/* A blank widened by letter spacing: about 16 units apart, and it wraps like text on every platform. */}
          <Text style={{ letterSpacing: w(13) }}> </Text>
        </Text>
      ))}
    </Text>
  );
}
