/*
 * Checks the stepper's rules for the limit note and for typed quantities. The cases build their
 * lines with `testCartProduct`, which supplies quantity 2, cart id 7 and product 42 unless a case
 * overrides them.
 */
import { parseTypedQuantity, quantityLimitMessage, typedQuantityRequest } from './quantity_stepper_rules';
import { testCartProduct } from './testing_cart_product';

describe('quantityLimitMessage', () => {
  // With both limits absent or 0, quantity 1 is neither at most 0 nor equal to 0, so no note
  // appears. When a line has both limits, reaching the maximum wins over the minimum message.
  it.each([
    ['at the maximum', { quantity: 5, maxBasketQuantity: 5 }, 'Sipariş Limiti: 5 Adet'],
    ['below the maximum, no minimum', { quantity: 4, maxBasketQuantity: 5 }, undefined],
    [
      'at the minimum',
      { quantity: 3, minBasketQuantity: 3, minBasketMessage: 'En az 3 adet' },
      'En az 3 adet',
    ],
    ['above the minimum', { quantity: 4, minBasketQuantity: 3, minBasketMessage: 'En az 3 adet' }, undefined],
    [
      'above the minimum at the maximum',
      { quantity: 4, minBasketQuantity: 3, minBasketMessage: 'En az 3 adet', maxBasketQuantity: 4 },
      'Sipariş Limiti: 4 Adet',
    ],
    ['no limits at quantity 1', { quantity: 1 }, undefined],
    ['maximum 0 at quantity 1', { quantity: 1, maxBasketQuantity: 0 }, undefined],
  ])('%s', (_, line, message) => {
    expect(quantityLimitMessage(testCartProduct(line))).toBe(message);
  });
});

describe('typed quantity', () => {
  // "1e3" and "2.5" would pass `Number` but fail the digits-only pattern; the twenty nines pass
  // the pattern and fail the safe-integer check.
  it.each(['abc', '0', '2.5', '2,5', '', ' ', '-', '-3', '1e3', '99999999999999999999'])(
    '%p is no quantity',
    (text) => {
      expect(parseTypedQuantity(text)).toBeUndefined();
      expect(typedQuantityRequest(testCartProduct(), text)).toBeUndefined();
    },
  );

  // Typing the current quantity 2 still yields a request, marked as no increase because the
  // comparison is strict.
  it.each([
    ['5', true, 5],
    [' 1 ', false, 1],
    ['2', false, 2],
  ])('%p from quantity 2 is sent with increase %p', (text, isIncrease, quantity) => {
    expect(typedQuantityRequest(testCartProduct(), text)).toEqual({
      cartId: 7,
      isIncrease,
      productId: 42,
      productName: 'Kalem Seti',
      quantity,
    });
  });

  it('sends cart id 0 for a line without one', () => {
    expect(typedQuantityRequest(testCartProduct({ cartId: null }), '3')?.cartId).toBe(0);
  });
});
