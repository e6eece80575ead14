/*
 * Exercises the mask formatter with the IBAN and phone masks, first turning whole texts into
 * masked ones and back, then single edits. For an edit, `edit` infers the caret from the two texts
 * and calls the formatter directly, with no digit filter before it, because the mask itself
 * refuses what its slots do not take.
 */
import { inferEditedSelection, textValue, type TextEditingValue } from './input_formatter';
import { MaskTextInputFormatter, ibanMask, phoneMask } from './mask_text_input_formatter';

const iban = new MaskTextInputFormatter(ibanMask);
const phone = new MaskTextInputFormatter(phoneMask);
const digits24 = '330006100519786457841326';

/** "12|34" is the text 1234 with the caret after 12. */
function at(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  return caret < 0 ? textValue(marked) : textValue(marked.replace('|', ''), caret);
}

function show({ text, selection }: TextEditingValue): string {
  return `${text.slice(0, selection.start)}|${text.slice(selection.start)}`;
}

/** What the field shows after its text changed from `before` to the raw `typed`. */
function edit(formatter: MaskTextInputFormatter, before: string, typed: string): string {
  const oldValue = at(before);
  const raw = at(typed);
  return show(
    formatter.formatEditUpdate(oldValue, {
      text: raw.text,
      selection: inferEditedSelection(oldValue, raw.text),
    }),
  );
}

describe('MaskTextInputFormatter', () => {
  it('puts 24 digits into the IBAN mask as 33 characters and reads the 24 digits back', () => {
    const masked = iban.maskText(digits24);
    expect(masked).toBe('TR 33 0006 1005 1978 6457 8413 26');
    expect(masked).toHaveLength(33);
    expect(iban.unmaskText(masked)).toBe(digits24);
    expect('TR' + iban.unmaskText(masked)).toBe('TR' + digits24);
    // Counts slots, not the 33 characters of the masked text.
    expect(iban.maxLength).toBe(24);
  });

  it.each([
    ['digits alone', '5321234567', '(532) 123 4567'],
    ['a formatted number', '(532) 123 4567', '(532) 123 4567'],
    ['a part', '53212', '(532) 12'],
    ['letters and signs among the digits', '53a2-12b3', '(532) 123'],
    ['more digits than the mask takes', '532123456789', '(532) 123 4567'],
    ['nothing', '', ''],
  ])('masks %s', (_case, text, masked) => {
    // Filling stops at the last digit, so "53212" ends at "(532) 12" with no trailing fixed
    // characters. A refused character such as "a" leaves its slot open for the next one.
    expect(phone.maskText(text)).toBe(masked);
  });

  it('reads a pasted IBAN with its own letters and blanks', () => {
    // The blank missing after "TR" does no harm: the first 3 skips that fixed sign and lands in
    // the slot behind it.
    expect(iban.unmaskText('TR33 0006 1005 1978 6457 8413 26')).toBe(digits24);
  });

  it.each([
    ['the first digit writes the prefix', '|', '1|', 'TR 1|'],
    ['a digit at a group end writes the blank', 'TR 12|', 'TR 123|', 'TR 12 3|'],
    ['a letter is refused', 'TR 12|', 'TR 12x|', 'TR 12|'],
    ['the digit after a blank goes with the blank', 'TR 12 3|', 'TR 12 |', 'TR 12|'],
    ['backspace over a blank takes the digit before it', 'TR 12 |345', 'TR 12|345', 'TR 1|3 45'],
    ['typing in the middle keeps the caret after it', 'TR 1|2', 'TR 19|2', 'TR 19| 2'],
    ['the last digit goes with the prefix', 'TR 1|', 'TR |', '|'],
  ])('%s', (_case, before, typed, after) => {
    // Deleting the blank in "TR 12 |345" leaves five digits as before, so the formatter also
    // removes the 2 before the caret and refills the mask with 1345. Deleting the 3 of "TR 12 3"
    // already lowers the count, so nothing more goes.
    expect(edit(iban, before, typed)).toBe(after);
  });

  it('takes no 25th digit', () => {
    const full = iban.maskText(digits24);
    // Once the mask is used up, further characters are dropped, and the caret stops at the end of
    // the text.
    expect(edit(iban, `${full}|`, `${full}9|`)).toBe(`${full}|`);
  });
});
