/*
 * Checks the rule for store texts at two levels: one table runs each text through both
 * isShowableStoreText and storeText, and the last case follows the rule into ApiResponse.success.
 */
import { ApiResponse } from './api_response';
import { isShowableStoreText, STORE_TEXT_MAX_LENGTH, storeText } from './store_text';

describe('the store texts a customer reads', () => {
  const line = 'Sepetinizdeki ürünün stoğu tükendi.';
  // The 200 and 201 character rows fix the limit as inclusive. The last two rows pass because a
  // digit after "<" starts no tag and "@" cannot continue a tag name.
  it.each<[string, string, boolean]>([
    ['a sentence', line, true],
    ['an empty text', '', true],
    ['exactly one line long', 'a'.repeat(STORE_TEXT_MAX_LENGTH), true],
    ['one character over a line', 'a'.repeat(STORE_TEXT_MAX_LENGTH + 1), false],
    ['a 100,000-character dump', 'x'.repeat(100_000), false],
    ['an HTML page', '<!DOCTYPE html><html><body>Bad Gateway</body></html>', false],
    ['a bold tag in a sentence', 'Kupon <b>geçersiz</b>.', false],
    ['a lone closing tag', 'Hata</div>', false],
    ['a self-closing tag', 'Satır<br/>sonu', false],
    ['a comment', 'Hata <!-- trace 42 -->', false],
    ['comparison signs', 'Tutar 5 < 10 ve 10 > 5 olmalı.', true],
    ['an arrow and an e-mail in brackets', 'Adres -> <ayse@example.com>', true],
  ])('%s: %s', (_case, text, showable) => {
    expect(isShowableStoreText(text)).toBe(showable);
    // Unfit gives '' rather than undefined, so the ?? in handleResponse keeps it instead of moving
    // on to "detail" or the status sentence.
    expect(storeText(text)).toBe(showable ? text : '');
  });

  it('takes no text from what is not one', () => {
    expect(storeText(undefined)).toBeUndefined();
    expect(storeText({ message: line })).toBeUndefined();
  });

  it('keeps an unfit success message out of the response', () => {
    expect(ApiResponse.success({ message: line }).message).toBe(line);
    expect(ApiResponse.success({ message: '<p>Eklendi</p>' }).message).toBeUndefined();
    // 201 is one past the limit; here the unfit text ends as undefined, not ''.
    expect(ApiResponse.success({ message: 'x'.repeat(201) }).message).toBeUndefined();
  });
});
