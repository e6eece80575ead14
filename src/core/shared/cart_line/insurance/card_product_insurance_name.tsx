/*
 * Writes the warranty item's brand and product name as one text. The name is nested inside the
 * brand's text so both wrap as one paragraph, and its two leading spaces remain even when the
 * brand is missing.
 */
import React from 'react';
import { Text } from 'react-native';
import type { CartProduct } from '../cart_product';
import { cartLineTextStyles } from '../cart_line_text_styles';

export interface CardProductInsuranceNameProps {
  cartProduct: CartProduct;
}

export function CardProductInsuranceName({ cartProduct }: CardProductInsuranceNameProps): React.JSX.Element {
  return (
    <Text style={cartLineTextStyles.label12(0xff141414)}>
      {cartProduct.brand?.brandName ?? ''}
      <Text style={cartLineTextStyles.footnote(0xff282828)}>{`  ${cartProduct.productName}`}</Text>
    </Text>
  );
}
