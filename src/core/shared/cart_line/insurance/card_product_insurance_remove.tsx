/*
 * Draws the warranty item's round delete button and reports a tap to the owner of the cart. It
 * asks for no confirmation and changes nothing itself, so the handler does the removal and must
 * cope with an id of 0.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { CardProductIcon } from '../card_product_icon';
import type { CartProduct } from '../cart_product';
import { cartLineIcons } from '../cart_line_icons';

export interface CardProductInsuranceRemoveProps {
  cartProduct: CartProduct;
  /** Removes the warranty item at once, given its cart id (0 when missing). */
  onRemove: (cartId: number) => void;
}

export function CardProductInsuranceRemove({
  cartProduct,
  onRemove,
}: CardProductInsuranceRemoveProps): React.JSX.Element {
  return (
    <QorInkWell onTap={() => onRemove(cartProduct.cartId ?? 0)} testID="cart-line-insurance-remove">
      <View style={[styles.circle, { width: w(32), height: w(32), borderRadius: w(16) }]}>
        <CardProductIcon icon={cartLineIcons.removeProduct} color={0xffce282b} />
      </View>
    </QorInkWell>
  );
}

/**
 * Holds the values that need no scaling; the size is set at render, with a radius of half the side
 * to make a circle.
 */
const styles = StyleSheet.create({
  circle: {
    backgroundColor: '#ffeaea',
    borderWidth: 1,
    borderColor: '#fabda9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
