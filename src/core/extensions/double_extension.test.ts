/*
 * Tables run numbers and null through the display text, the hundredths amount and the 30-day-low
 * rule.
 */
import {
  lastThirtyDaysMinimumPriceVisibility,
  masterpassAmountConvert,
  toDisplayString,
} from './double_extension';

describe('real-number texts', () => {
  // 0.285 rounds to the digits 0 and 29, whose leading zero is dropped to give 29.
  it.each([
    [12, '12', '1200'],
    [12.5, '12.5', '1250'],
    [12.34, '12.3', '1234'],
    [4.5, '4.5', '450'],
    [0.285, '0.3', '29'],
    [null, '0', '0'],
    [-1.5, '-1.5', '-150'],
  ])('%p: display %p, masterpass %p', (value, display, amount) => {
    expect(toDisplayString(value)).toBe(display);
    expect(masterpassAmountConvert(value)).toBe(amount);
  });

  // Both limits are exclusive, so a percentage of exactly 1 hides the low.
  it.each([
    [1.5, 3, true],
    [1, 3, false],
    [5, 2, false],
    [null, 10, false],
  ])('30-day low with %p%% and price %p is visible: %p', (percentage, price, visible) => {
    expect(lastThirtyDaysMinimumPriceVisibility(percentage, price)).toBe(visible);
  });
});
