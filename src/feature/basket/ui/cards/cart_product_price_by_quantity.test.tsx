import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { cartLineJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { fakeScreenModels, WithModels } from '../testing/fake_cart_screen_models';
import { CartProductPriceByQuantity } from './cart_product_price_by_quantity';

// A list cell recycled for the next line keeps its stepper when the quantity is the same: its
// buttons and its typed quantity must still act on the line the cell shows now.

const lineOf = (cartId: number, fields: Record<string, unknown> = {}) =>
  CartProduct.fromJson(
    cartLineJson({ cartId, productId: cartId + 1, productName: `Ürün ${cartId}`, quantity: 2, ...fields }),
  );

describe('the stepper of a recycled cart line', () => {
  // The expected values are cart id, increase flag, product id, name and quantity. Plus and minus
  // send the current quantity, 2, and leave the step to the model. Typing sends the new one, 5,
  // with the flag true because 5 is above 2.
  it.each([
    ['+', () => fireEvent.press(screen.getByTestId('cart-line-increase')), [2, true, 3, 'Ürün 2', 2]],
    ['-', () => fireEvent.press(screen.getByTestId('cart-line-decrease')), [2, false, 3, 'Ürün 2', 2]],
    [
      'a typed quantity',
      () => {
        // Follows a customer's steps: focus the field, change its text, then submit, which is what
        // sends the quantity.
        fireEvent(screen.getByTestId('cart-line-quantity-input'), 'focus');
        fireEvent.changeText(screen.getByTestId('cart-line-quantity-input'), '5');
        fireEvent(screen.getByTestId('cart-line-quantity-input'), 'submitEditing');
      },
      [2, true, 3, 'Ürün 2', 5],
    ],
  ])('%s acts on the line drawn last', (_name, act, expected) => {
    const models = fakeScreenModels();
    const { rerender } = render(
      <WithModels models={models}>
        <CartProductPriceByQuantity line={lineOf(1)} />
      </WithModels>,
    );
    // The same component at the same place in the tree, so React updates the existing instance
    // instead of mounting a new one, as happens in a recycled cell.
    rerender(
      <WithModels models={models}>
        <CartProductPriceByQuantity line={lineOf(2)} />
      </WithModels>,
    );
    act();
    expect(models.lines.updateProductQuantity).toHaveBeenCalledTimes(1);
    // Only the first five arguments are compared; the options object after them differs between
    // the buttons and the typed quantity.
    expect((models.lines.updateProductQuantity as jest.Mock).mock.calls[0].slice(0, 5)).toEqual(expected);
  });

  it('the delete button removes the line drawn last, and another quantity draws the stepper anew', () => {
    const models = fakeScreenModels();
    const { rerender } = render(
      <WithModels models={models}>
        <CartProductPriceByQuantity line={lineOf(1)} />
      </WithModels>,
    );
    rerender(
      <WithModels models={models}>
        <CartProductPriceByQuantity line={lineOf(2)} />
      </WithModels>,
    );
    fireEvent.press(screen.getByTestId('cart-line-delete'));
    expect(models.lines.removeProductFromCart).toHaveBeenCalledWith(2, 3, 'Ürün 2');

    // A changed quantity must get past any reuse of the old stepper: at 1 the delete button is
    // gone and the field reads "1".
    rerender(
      <WithModels models={models}>
        <CartProductPriceByQuantity line={lineOf(3, { quantity: 1 })} />
      </WithModels>,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('cart-line-delete')).toBeNull();
    expect(screen.getByTestId('cart-line-quantity-input').props.value).toBe('1');
  });
});
