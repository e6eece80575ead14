/*
 * Checks the quantity stepper of a cart line: its buttons, its limit messages and the editable
 * number field. Each case renders the stepper with fresh mock handlers and drives it with press,
 * focus, text, submit and blur events. The later cases rerender it with a new product, as a cart
 * reload would, to check when the field takes the line's quantity and when it keeps what the user
 * typed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { CardProductQuantity } from './card_product_quantity';
import type { CartProduct } from './cart_product';
import { cartLineIcons } from './cart_line_icons';
import { testCartProduct } from './testing_cart_product';

// Jest lifts this call above the imports, so the stepper already sees the reduced icon set when it
// loads. The real module is fetched inside the factory because the factory runs before the imports
// of this file are ready.
jest.mock('@/core/constant/svg_assets', () => ({
  svgAssets: jest.requireActual('@/core/constant/svg/cart_line_svg_assets').cartLineSvgAssets,
  addSvgAssets: () => undefined,
}));

/**
 * A function rather than a shared object, so call counts never carry over between cases.
 */
const callbacks = () => ({
  onRemove: jest.fn(),
  onDecrease: jest.fn(),
  onIncrease: jest.fn(),
  onSubmitQuantity: jest.fn(),
});

/**
 * Handlers can be passed in, because the reload cases must give the same ones to rerender.
 */
function renderStepper(line: CartProduct, handlers = callbacks()) {
  const view = render(<CardProductQuantity cartProduct={line} {...handlers} />);
  return { ...view, handlers };
}

/**
 * Looks inside one button only; an icon's testID is its asset path, so finding it proves which
 * picture that button shows.
 */
const iconIn = (testID: string, icon: string) => within(screen.getByTestId(testID)).getByTestId(icon);
const input = () => screen.getByTestId('cart-line-quantity-input');

describe('CardProductQuantity', () => {
  // At 1 a further decrease would empty the line, so the button carries the trash icon and the
  // separate delete circle is absent. The press still reports onDecrease, not onRemove.
  it('turns the decrease button into a red trash at quantity 1 and hides the delete circle', () => {
    const { handlers } = renderStepper(testCartProduct({ quantity: 1 }));
    expect(screen.queryByTestId('cart-line-delete')).toBeNull();
    expect(iconIn('cart-line-decrease', cartLineIcons.removeProduct).props.color).toBe('#ce282bff');
    fireEvent.press(screen.getByTestId('cart-line-decrease'));
    expect(handlers.onDecrease).toHaveBeenCalledTimes(1);
  });

  it('shows the delete circle and the minus sign above quantity 1', () => {
    const { handlers } = renderStepper(testCartProduct({ quantity: 2 }));
    expect(iconIn('cart-line-decrease', cartLineIcons.minus)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-line-delete'));
    expect(handlers.onRemove).toHaveBeenCalledTimes(1);
  });

  // The grey plus is a hint, not a disabled button: the press at 5 of 5 must still reach
  // onIncrease, so the handler's owner has to deal with the limit.
  it('greys the plus at the limit of 5 of 5, keeps it tappable and names the limit', () => {
    const { handlers } = renderStepper(testCartProduct({ quantity: 5, maxBasketQuantity: 5 }));
    expect(iconIn('cart-line-increase', cartLineIcons.plus).props.color).toBe('#cbcbcbff');
    expect(screen.getByText('Sipariş Limiti: 5 Adet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-line-increase'));
    expect(handlers.onIncrease).toHaveBeenCalledTimes(1);
  });

  // At 4 of 5 one more is allowed, so neither the grey tint nor the limit text may appear.
  it('keeps the plus dark below the limit', () => {
    renderStepper(testCartProduct({ quantity: 4, maxBasketQuantity: 5 }));
    expect(iconIn('cart-line-increase', cartLineIcons.plus).props.color).toBe('#141414ff');
    expect(screen.queryByText(/Sipariş Limiti/)).toBeNull();
  });

  // The text shown is the line's own minBasketMessage, expected once the quantity equals the
  // minimum.
  it('shows the minimum message at the minimum of 3', () => {
    renderStepper(
      testCartProduct({ quantity: 3, minBasketQuantity: 3, minBasketMessage: 'En az 3 adet alınabilir.' }),
    );
    expect(screen.getByText('En az 3 adet alınabilir.')).toBeTruthy();
  });

  // Covers letters, zero, a fraction and an emptied field; none is a whole number of at least 1.
  it.each(['abc', '0', '2.5', ''])('does not send %p and shows the line quantity again', (text) => {
    const { handlers } = renderStepper(testCartProduct({ quantity: 2 }));
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'submitEditing');
    expect(handlers.onSubmitQuantity).not.toHaveBeenCalled();
    // No blur was fired, so the submit alone must bring back the line's 2.
    expect(input().props.value).toBe('2');
  });

  it('sends a typed whole number', () => {
    const { handlers } = renderStepper(testCartProduct({ quantity: 2 }));
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '4');
    fireEvent(input(), 'submitEditing');
    // Going from 2 to 4 counts as an increase, and quantity carries the typed target of 4, not the
    // difference of 2. The two ids come from the test product.
    expect(handlers.onSubmitQuantity).toHaveBeenCalledWith(
      expect.objectContaining({ cartId: 7, isIncrease: true, quantity: 4, productId: 42 }),
    );
  });

  it('follows the reloaded line unless the field is being edited', () => {
    const handlers = callbacks();
    const { rerender } = renderStepper(testCartProduct({ quantity: 2 }), handlers);
    rerender(<CardProductQuantity cartProduct={testCartProduct({ quantity: 3 })} {...handlers} />);
    // The field is not focused yet, so a reload from 2 to 3 shows at once.
    expect(input().props.value).toBe('3');

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '7');
    rerender(<CardProductQuantity cartProduct={testCartProduct({ quantity: 4 })} {...handlers} />);
    // A reload during editing must not overwrite the 7 being typed.
    expect(input().props.value).toBe('7');

    fireEvent(input(), 'blur');
    // The 7 was never submitted, so leaving the field drops it and shows the 4 that arrived
    // meanwhile.
    expect(input().props.value).toBe('4');
  });

  // The quantity is 2 before and after the reload, so a field that resets only when that number
  // changes would stay at 99. The new product object has to be enough to trigger the reset.
  it('shows the line quantity again after a reload that left the quantity unchanged', () => {
    const handlers = callbacks();
    const { rerender } = renderStepper(testCartProduct({ quantity: 2 }), handlers);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '99');
    fireEvent(input(), 'submitEditing');
    fireEvent(input(), 'blur');
    // The backend refused 99; the cart reloads the same line as a new record.
    rerender(<CardProductQuantity cartProduct={testCartProduct({ quantity: 2 })} {...handlers} />);
    expect(input().props.value).toBe('2');
  });
});
