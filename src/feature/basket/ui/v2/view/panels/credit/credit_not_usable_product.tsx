/*
 * Draws a heading and one product card per cart line; the credit and GarantiPay refusals share it
 * and supply their own heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { ProductCardToSend } from '@/feature/basket/ui/v2/view/delivery/product_card_to_send';

export interface CreditNotUsableProductProps {
  lines: readonly CartProduct[];
  heading: string;
}

/** Cart lines a payment method cannot take, under a heading; a plain column (a cart has few lines). */
export function CreditNotUsableProduct({ lines, heading }: CreditNotUsableProductProps): React.JSX.Element {
  // A line without a cartId is keyed by product and position, so product 42 at index 1 becomes
  // "42-1" and two lines of one product stay distinct.
  return (
    <View style={styles.list}>
      <Text style={GlobalTextStyles.px14w500}>{heading}</Text>
      {lines.map((line, index) => (
        <ProductCardToSend key={line.cartId ?? `${line.productId}-${index}`} line={line} showNames={false} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: h(12), marginTop: h(16) },
});
