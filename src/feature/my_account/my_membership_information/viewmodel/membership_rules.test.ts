/*
 * Pins the verdicts of the name and phone checks and the text that the new-phone field shows while
 * typing. The check tables compare whole result objects, so error must stay the opposite of valid
 * and a passing value must carry an empty text.
 */
import {
  checkName,
  checkPhone,
  invalidPhoneText,
  nameTooShortText,
  requiredFieldText,
} from './membership_rules';
import { PatternRemovingFormatter, PhoneMaskFormatter } from './phone_mask_formatter';
import { textValue } from '@/core/ui/input_formatter/text_editing_value';

describe('checkName', () => {
  it.each([
    ['', false, requiredFieldText],
    [null, false, requiredFieldText],
    ['A', false, nameTooShortText],
    ['Al', true, ''],
    ['İpek Şule', true, ''],
  ])('%p is valid %p with %p', (value, valid, errorText) => {
    expect(checkName(value)).toEqual({ valid, error: !valid, errorText });
  });
});

describe('checkPhone', () => {
  it.each([
    ['(555) 111 2233', true],
    ['5551112233', true],
    ['05551112233', true],
    ['(455) 111 2233', false],
    ['(555) 111 223', false],
    ['', false],
  ])('%p is valid %p', (value, valid) => {
    expect(checkPhone(value)).toEqual({ valid, error: !valid, errorText: valid ? '' : invalidPhoneText });
  });
});

describe('the new-phone input', () => {
  // Runs the text through both formatters in turn, zeros first. Reversed, the mask would keep
  // 0555111223 out of 05551112233 and lose the last digit.
  const type = (text: string) => {
    const chain = [new PatternRemovingFormatter(/^0+/), new PhoneMaskFormatter()];
    return chain.reduce(
      (value, formatter) => formatter.formatEditUpdate(textValue(''), value),
      textValue(text),
    ).text;
  };

  it.each([
    ['05551112233', '(555) 111 2233'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['55511122334444', '(555) 111 2233'],
    ['5a5b5', '(555'],
  ])('%p shows as %p', (typed, shown) => {
    expect(type(typed)).toBe(shown);
  });
});
