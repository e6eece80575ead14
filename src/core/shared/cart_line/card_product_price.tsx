import React from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { isGreaterComparePriceFromPrice, type CartProduct } from './cart_product';
import { cartLineTextStyles } from './cart_line_text_styles';
import { PriceText } from './price_text';
import { formatPrice } from '@/core/utils/price/format_price';

export interface CardProductPriceProps {
  cartProduct: CartProduct;
}

export function cartPriceText(amount: number | null | undefined): string {
  return formatPrice(amount);
}

/** The line's price, after the struck 30-day reference price when that was higher. */
export function CardProductPrice({ cartProduct }: CardProductPriceProps): React.JSX.Element {
  const reference = cartLineTextStyles.caption(0xff757575);
  const price = cartLineTextStyles.title(0xff072687);
  return (
    <View style={styles.row}>
      {isGreaterComparePriceFromPrice(cartProduct) ? (
        <View style={[styles.shrink, { marginRight: w(4) }]}>
          <PriceText
            text={cartPriceText(cartProduct.thirtyDaysLowLinePrice)}
            style={[reference, { textDecorationLine: 'line-through' }]}
            fontSize={reference.fontSize ?? 0}
            testID="cart-line-reference-price"
          />
        </View>
      ) : null}
      <View style={styles.shrink}>
        <PriceText
          text={cartPriceText(cartProduct.discountedPrice)}
          style={price}
          fontSize={price.fontSize ?? 0}
          testID="cart-line-price"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
