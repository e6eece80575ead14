import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { CardProductDiscountDetail } from '@/core/shared/cart_line/card_product_discount_detail';
import { CardProductPrice } from '@/core/shared/cart_line/card_product_price';
import { CardProductQuantity } from '@/core/shared/cart_line/card_product_quantity';
import {
  typedQuantityRequest,
  type TypedQuantityRequest,
} from '@/core/shared/cart_line/quantity_stepper_rules';
import { useLatest } from '@/core/hooks/use_latest';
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

/**
 * The line's quantity stepper and, right-aligned, its prices. The stepper's handlers stay the same
 * from line to line and act on the line shown now, so a cell recycled for a line of the same
 * quantity leaves its stepper as it is.
 */
export function CartProductPriceByQuantity({ line }: { line: CartProduct }): React.JSX.Element {
  const models = useCartScreenModels();
  const { lines } = models;
  const shown = useLatest(line);
  const onRemove = useCallback(() => {
    const now = shown.current;
    void lines.removeProductFromCart(now.cartId ?? 0, now.productId, now.productName);
  }, [lines, shown]);
  const onDecrease = useCallback(() => {
    const now = shown.current;
    void lines.updateProductQuantity(now.cartId ?? 0, false, now.productId, now.productName, now.quantity, {
      removeProduct: now.quantity === 1,
    });
  }, [lines, shown]);
  const onIncrease = useCallback(() => {
    const now = shown.current;
    void lines.updateProductQuantity(now.cartId ?? 0, true, now.productId, now.productName, now.quantity, {
      inventoryQuantity: now.inventoryQuantity,
    });
  }, [lines, shown]);
  const onSubmitQuantity = useCallback(
    (typed: TypedQuantityRequest) => {
      // The typed quantity, for the line shown now.
      const request = typedQuantityRequest(shown.current, String(typed.quantity));
      if (!request) return;
      void lines.updateProductQuantity(
        request.cartId,
        request.isIncrease,
        request.productId,
        request.productName,
        request.quantity,
        { isTextFieldValue: true },
      );
    },
    [lines, shown],
  );
  return (
    <View style={styles.row}>
      <CardProductQuantity
        cartProduct={line}
        onRemove={onRemove}
        onDecrease={onDecrease}
        onIncrease={onIncrease}
        onSubmitQuantity={onSubmitQuantity}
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
