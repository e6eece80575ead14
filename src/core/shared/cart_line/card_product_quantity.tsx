import React, { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { CardPoductInfoWarning } from './card_poduct_info_warning';
import { CardProductIcon } from './card_product_icon';
import type { CartProduct } from './cart_product';
import { cartLineIcons } from './cart_line_icons';
import { cartLineTextStyles } from './cart_line_text_styles';
import {
  isAtMaximumQuantity,
  quantityLimitMessage,
  type TypedQuantityRequest,
} from './quantity_stepper_rules';
import { useQuantityField } from './use_quantity_field';

const removeColor = 0xffce282b;
const iconColor = 0xff141414;
const limitColor = 0xffcbcbcb;

export interface CardProductQuantityProps {
  cartProduct: CartProduct;
  onRemove: () => void;
  /** At quantity 1 the cart opens the removal dialog here. */
  onDecrease: () => void;
  onIncrease: () => void;
  /** A typed quantity, already checked to be a whole number of at least 1. */
  onSubmitQuantity: (request: TypedQuantityRequest) => void;
}

/** What the stepper draws of its line: equal texts draw the same stepper. */
const stepperDrawing = (line: CartProduct): string =>
  `${line.quantity}|${isAtMaximumQuantity(line)}|${quantityLimitMessage(line) ?? ''}`;

const sameStepper = (a: CardProductQuantityProps, b: CardProductQuantityProps): boolean =>
  a.onRemove === b.onRemove &&
  a.onDecrease === b.onDecrease &&
  a.onIncrease === b.onIncrease &&
  a.onSubmitQuantity === b.onSubmitQuantity &&
  (a.cartProduct === b.cartProduct || stepperDrawing(a.cartProduct) === stepperDrawing(b.cartProduct));

/**
 * The line's quantity stepper with its delete button and order-limit note. It is not drawn again
 * for another line that shows the same (a list cell recycled for the next line), so handlers that
 * stay the same must act on the line shown now: a typed quantity's request names the line the
 * stepper was drawn for, which its host reads the quantity from.
 */
export const CardProductQuantity = memo(function CardProductQuantity({
  cartProduct,
  onRemove,
  onDecrease,
  onIncrease,
  onSubmitQuantity,
}: CardProductQuantityProps): React.JSX.Element {
  const field = useQuantityField(cartProduct, onSubmitQuantity);
  const single = cartProduct.quantity === 1;
  const message = quantityLimitMessage(cartProduct);
  const stepIcon = w(14) * 1.2;
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <View style={styles.row}>
        {single ? null : (
          <QorInkWell onTap={onRemove} testID="cart-line-delete" style={{ marginRight: w(8) }}>
            <View style={[styles.deleteCircle, { width: w(32), height: w(32), borderRadius: w(16) }]}>
              <CardProductIcon icon={cartLineIcons.removeProduct} color={removeColor} />
            </View>
          </QorInkWell>
        )}
        <View
          style={[
            styles.stepper,
            { width: w(84), height: h(32), borderRadius: r(16), paddingHorizontal: w(6) },
          ]}
        >
          <QorInkWell onTap={onDecrease} testID="cart-line-decrease">
            <CardProductIcon
              icon={single ? cartLineIcons.removeProduct : cartLineIcons.minus}
              color={single ? removeColor : iconColor}
              size={stepIcon}
            />
          </QorInkWell>
          <TextInput
            value={field.text}
            onChangeText={field.onChangeText}
            onFocus={field.onFocus}
            onBlur={field.onBlur}
            onSubmitEditing={field.onSubmit}
            keyboardType="number-pad"
            returnKeyType="done"
            style={[cartLineTextStyles.label12(iconColor), styles.input]}
            testID="cart-line-quantity-input"
          />
          <QorInkWell onTap={onIncrease} testID="cart-line-increase">
            <CardProductIcon
              icon={cartLineIcons.plus}
              color={isAtMaximumQuantity(cartProduct) ? limitColor : iconColor}
              size={stepIcon}
            />
          </QorInkWell>
        </View>
      </View>
      {message === undefined ? null : <CardPoductInfoWarning text={message} />}
    </View>
  );
}, sameStepper);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  deleteCircle: {
    backgroundColor: '#ffeaea',
    borderWidth: 1,
    borderColor: '#fabda9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    borderWidth: 1,
    borderColor: '#e2e2e2',
  },
  // A web text field asks for some 20 characters' width unless it may shrink.
  input: { flex: 1, minWidth: 0, width: 0, textAlign: 'center', padding: 0, borderWidth: 0 },
});
