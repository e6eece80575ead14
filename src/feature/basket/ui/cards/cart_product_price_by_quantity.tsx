import React from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { CardProductDiscountDetail } from '@/core/shared/cart_line/card_product_discount_detail';
import { CardProductPrice } from '@/core/shared/cart_line/card_product_price';
import { CardProductQuantity } from '@/core/shared/cart_line/card_product_quantity';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { CartBottomSheet } from '../cart_bottom_sheet';
import { CartScreenModelsContext, useCartScreenModels, type CartScreenModels } from '../cart_screen_models';
import { showBasketDiscountDetailSheet } from '../dialog/cart_sheets';

/** The line's discounts, above the cart's summary strip (which there does not unfold). */
function openDiscountDetail(line: CartProduct, models: CartScreenModels): void {
  void showBasketDiscountDetailSheet(
    line,
    // The sheet draws outside the screen, so the strip gets the screen's models anew.
    <CartScreenModelsContext.Provider value={models}>
      <CartBottomSheet isSecondStep={false} isShowDetailArrow={false} />
    </CartScreenModelsContext.Provider>,
  );
}

/** The line's quantity stepper and, right-aligned, its prices. */
export function CartProductPriceByQuantity({ line }: { line: CartProduct }): React.JSX.Element {
  const models = useCartScreenModels();
  const { lines } = models;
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
        <CardProductDiscountDetail cartProduct={line} onTap={() => openDiscountDetail(line, models)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  prices: { flex: 1, alignItems: 'flex-end' },
});
