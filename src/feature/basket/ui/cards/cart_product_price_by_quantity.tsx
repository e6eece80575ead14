import React from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { CardProductDiscountDetail } from '@/core/shared/cart_line/card_product_discount_detail';
import { CardProductPrice } from '@/core/shared/cart_line/card_product_price';
import { CardProductQuantity } from '@/core/shared/cart_line/card_product_quantity';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { useCartScreenModels } from '../cart_screen_models';

/** The line's quantity stepper and, right-aligned, its prices. */
export function CartProductPriceByQuantity({ line }: { line: CartProduct }): React.JSX.Element {
  const { lines } = useCartScreenModels();
  const cartId = line.cartId ?? 0;
  return (
    <View style={styles.row}>
      <CardProductQuantity
        cartProduct={line}
        onRemove={() => void lines.removeProductFromCart(cartId, line.productId, line.productName)}
        onDecrease={() =>
          void lines.updateProductQuantity(cartId, false, line.productId, line.productName, line.quantity, {
            removeProduct: line.quantity === 1,
          })
        }
        onIncrease={() =>
          void lines.updateProductQuantity(cartId, true, line.productId, line.productName, line.quantity, {
            inventoryQuantity: line.inventoryQuantity,
          })
        }
        onSubmitQuantity={(request) =>
          void lines.updateProductQuantity(
            request.cartId,
            request.isIncrease,
            request.productId,
            request.productName,
            request.quantity,
            { isTextFieldValue: true },
          )
        }
      />
      <View style={[styles.prices, { marginLeft: w(16) }]}>
        <CardProductPrice cartProduct={line} />
        <CardProductDiscountDetail cartProduct={line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prices: { flex: 1, alignItems: 'flex-end' },
});
