/*
 * Runs the input formatters on their own and in the chains a card field and an expiry field use.
 * Values are written as strings with a bar for the caret: `at` parses them and `show` prints the
 * result the same way. `edit` plays one keystroke, working out the caret from the old and new
 * texts before the chain runs, so a failing row may come from the inference or from a formatter.
 */
import {
  CardMonthInputFormatter,
  CardNumberInputFormatter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  NoLeadingSpaceFormatter,
  applyFormatters,
  inferEditedSelection,
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './input_formatter';

/** "12|34" is the text 1234 with the caret after 12. */
function at(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  // Without a bar the caret falls at the end of the text, the default of `textValue`.
  return caret < 0 ? textValue(marked) : textValue(marked.replace('|', ''), caret);
}

function show(value: TextEditingValue): string {
  const { text, selection } = value;
  // Only the start of the selection is drawn, so a range looks like a caret at its start.
  return `${text.slice(0, selection.start)}|${text.slice(selection.start)}`;
}

/**
 * The order matters: the filter first strips the blanks of the earlier grouping, so the limit
 * counts digits. Cutting "1234 5678 9012 3456" to 16 before filtering would lose three digits.
 */
const cardChain: TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(16),
  new CardNumberInputFormatter(),
];
const expiryChain: TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(4),
  new CardMonthInputFormatter(),
];

/** What the field does when its text changes from `before` to the raw `typed` text. */
function edit(chain: TextInputFormatter[], before: string, typed: string): string {
  const oldValue = at(before);
  const raw = at(typed);
  const newValue = { text: raw.text, selection: inferEditedSelection(oldValue, raw.text) };
  // Checks the inferred caret against the bar in `typed` before any formatter runs, so a row
  // cannot describe a keystroke with an impossible caret.
  expect(show(newValue)).toBe(typed.includes('|') ? typed : `${typed}|`);
  return show(applyFormatters(chain, oldValue, newValue));
}

describe('grouping digits as typed', () => {
  it.each([
    ['12345678|', '1234 5678|'],
    ['1234567890123456|', '1234 5678 9012 3456|'],
    ['123456789012345|', '1234 5678 9012 345|'],
    ['1234|', '1234|'],
    ['|', '|'],
  ])('card number %p → %p', (input, expected) => {
    // With an empty old value the separator-deletion branch cannot apply, so these rows show plain
    // grouping. "1234" gets no blank because a separator is written only when another character
    // follows.
    expect(show(new CardNumberInputFormatter().formatEditUpdate(at(''), at(input)))).toBe(expected);
  });

  it.each([
    ['1|', '1|'],
    ['12|', '12|'],
    ['122|', '12/2|'],
    ['1225|', '12/25|'],
  ])('expiry %p → %p', (input, expected) => {
    expect(show(new CardMonthInputFormatter().formatEditUpdate(at(''), at(input)))).toBe(expected);
  });

  it.each([
    // before, raw text after the keystroke, expected
    ['1234 5678|', '1234 56789|', '1234 5678 9|'],
    ['1234 5678|', '1234 567|', '1234 567|'],
    ['12|34 5678', '129|34 5678', '129|3 4567 8'],
    ['123|4 5678', '1239|4 5678', '1239| 4567 8'],
    ['1234 5|678', '1234 |678', '1234| 678'],
    ['1234 56|78', '1234 5|78', '1234 5|78'],
    // deleting the space deletes the digit before it
    ['1234 |5678', '1234|5678', '123|5 678'],
    ['|1234 5678', '9|1234 5678', '9|123 4567 8'],
    ['1|234 5678', '|234 5678', '|2345 678'],
    ['1234 5678 9012 3456|', '1234 5678 9012 34567|', '1234 5678 9012 3456|'],
    ['1234 5678|', '1234 5678a|', '1234 5678|'],
    ['1234 5678|', '|', '|'],
  ])('card field %p, typed %p → %p', (before, typed, expected) => {
    // Typing "a" after "1234 5678" leaves 8 digits, one less than the old 9 characters, just as if
    // the blank had been deleted. No blank touches the old caret, so no digit is removed.
    expect(edit(cardChain, before, typed)).toBe(expected);
  });

  it.each([
    ['12/2|', '12/25|', '12/25|'],
    ['12/25|', '12/253|', '12/25|'],
    ['1|2/25', '19|2/25', '19|/22'],
    ['12/|25', '12|25', '1|2/5'],
    ['12|', '122|', '12/2|'],
  ])('expiry field %p, typed %p → %p', (before, typed, expected) => {
    // "19|2/25" filters to 19225 and is cut to 1922, so the last digit falls off and the caret
    // stays after 19.
    expect(edit(expiryChain, before, typed)).toBe(expected);
  });

  it('replacing the whole grouped number by the same digits keeps every digit', () => {
    const oldValue = { text: '1234 5678', selection: { start: 0, end: 9 } };
    // The new text is one shorter with the same digits, which resembles a deleted separator; the
    // old selection being a range rules that out.
    const newValue = textValue('12345678');
    expect(show(applyFormatters(cardChain, oldValue, newValue))).toBe('1234 5678|');
  });
});

describe('NoLeadingSpaceFormatter', () => {
  const formatter = new NoLeadingSpaceFormatter();

  it.each([
    [' |', '|'],
    ['   Ali|', 'Ali|'],
    ['Ali Veli|', 'Ali Veli|'],
    [' |Ali', '|Ali'],
    ['  Ali| Veli', 'Ali| Veli'],
  ])('%p → %p', (input, expected) => {
    // The caret moves back by the number of blanks dropped: in "  Ali| Veli" it goes from 5 to 3.
    expect(show(formatter.formatEditUpdate(at(''), at(input)))).toBe(expected);
  });

  it('clears the composing range when it trims', () => {
    // The range counts the leading blank, so its end, 4, would lie beyond the three characters
    // left.
    const value = { text: ' Ali', selection: { start: 4, end: 4 }, composing: { start: 1, end: 4 } };
    expect(formatter.formatEditUpdate(at(''), value).composing).toBeUndefined();
  });
});

describe('filters', () => {
  it('keeps the caret among the kept characters and never splits an emoji', () => {
    expect(show(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(at(''), at('1a2|b3')))).toBe('12|3');
    // The formatter drops the `g` flag, since a global pattern remembers its position after a
    // match and would miss the second of two adjacent blanks.
    expect(show(FilteringTextInputFormatter.deny(/\s/g).formatEditUpdate(at(''), at('a b|')))).toBe('ab|');
    // The emoji takes two UTF-16 units, so a cut at 3 leaves half of it, which is dropped too.
    expect(new LengthLimitingTextInputFormatter(3).formatEditUpdate(at(''), at('ab😀')).text).toBe('ab');
  });

  it('works out the caret from the texts alone when equal characters are ambiguous', () => {
    // The common prefix is 4 long but is capped at the old caret, 2; the unchanged tail is then 2,
    // and 5 - 2 puts the caret at 3.
    expect(inferEditedSelection(at('11|11'), '11111')).toEqual({ start: 3, end: 3 });
    expect(inferEditedSelection(at('ab|cd'), 'abXYcd')).toEqual({ start: 4, end: 4 });
    // the selection already reported after the keystroke
    expect(inferEditedSelection(at('ab|cd'), 'aXbcd')).toEqual({ start: 2, end: 2 });
  });
});
