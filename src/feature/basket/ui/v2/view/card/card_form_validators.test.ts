/*
 * Pins down which card numbers, expiries, security codes and holder names the form accepts, with a
 * fixed clock so that the expiry rows never age.
 */
import { CardFormTexts, cardFormValidators } from './card_form_validators';

// In March 2025.
const validators = cardFormValidators(() => new Date(2025, 2, 15));

describe('the new-card form validators', () => {
  // Numbers starting with 34 or 37 show the American Express rule, so 15 digits pass for 3712 but
  // fail for 4512.
  it.each<[string, boolean]>([
    ['4543 5912 3456 7890', true],
    ['4543 5912 3456 789', false],
    ['3712 3456 7890 123', true],
    ['3412 3456 7890 1234', true],
    ['4512 3456 7890 123', false],
    ['3712 3456 7890 12', false],
    ['', false],
  ])('card number %p passes: %p', (value, valid) => {
    expect(validators.number(value)).toBe(valid ? undefined : CardFormTexts.number);
  });

  // The current month still passes, and the year outweighs the month: 01/26 passes though January
  // comes before March.
  it.each<[string, boolean]>([
    ['00/27', false],
    ['13/27', false],
    ['03/25', true],
    ['02/25', false],
    ['01/25', false],
    ['12/24', false],
    ['01/26', true],
    ['', false],
  ])('expiry %p passes: %p', (value, valid) => {
    expect(validators.expiry(value)).toBe(valid ? undefined : CardFormTexts.expiry);
  });

  it.each<[string, boolean]>([
    ['12', false],
    ['123', true],
    ['1234', true],
  ])('security code %p passes: %p', (value, valid) => {
    expect(validators.cvv(value)).toBe(valid ? undefined : CardFormTexts.cvv);
  });

  it('wants a holder name', () => {
    expect(validators.holder('')).toBe(CardFormTexts.holder);
    expect(validators.holder('AYŞE YILMAZ')).toBeUndefined();
  });
});
