/*
 * Holds formatIban and unformatIban to the results of the IBAN field's MaskTextInputFormatter, for
 * partial, spaced, overlong and mixed texts. Both sides take the same ibanMask.
 */
import { MaskTextInputFormatter } from '@/core/ui/input_formatter/mask_text_input_formatter';
import { ibanMask } from '@/core/ui/input_formatter/input_masks';
import { formatIban, unformatIban } from './iban_mask';

const field = new MaskTextInputFormatter(ibanMask);

describe('the cart view model’s IBAN texts', () => {
  it.each([
    '',
    'TR',
    'TR1',
    '12',
    'TR330006100519786457841326',
    'TR 33 0006 1005 1978 6457 8413 26',
    '330006100519786457841326',
    '3300061005197864578413269999',
    'TR33 00a6-1005',
    'x1y2 T3R',
    '  TR 12',
  ])('match the IBAN field’s formatter for %j', (text) => {
    // The text with 28 digits covers the cut: digits beyond the mask's 24 places are dropped.
    expect(formatIban(text)).toBe(field.maskText(text));
    expect(unformatIban(text)).toBe(field.unmaskText(text));
  });

  it('read no IBAN as an empty text', () => {
    expect(formatIban(null)).toBe('');
    expect(formatIban(undefined)).toBe('');
  });
});
