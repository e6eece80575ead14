/*
 * Exercises the text helpers with valid, malformed, empty and absent input. Text that cannot be
 * read yields a neutral value such as 0, an empty text or undefined instead of an exception. Phone
 * helpers go by length, and the key, slug and month helpers fold Turkish letters to ASCII before
 * they compare or join.
 */
import {
  capitalizeAllWords,
  containsSymbol,
  decodePhoneFormat,
  deleteImgHeightStyle,
  formatPhoneNumber,
  greaterThan,
  isEmail,
  isPhone,
  isZero,
  maskPhone,
  monthNumber,
  toAvatarText,
  toDouble,
  toImage,
  toInt,
  toPhoneFormat,
  toReferencedType,
  toSlug,
} from './string_extension';

describe('text helpers', () => {
  // A text of eleven characters loses its first one before the check; twelve characters are
  // checked whole and fail.
  it.each([
    ['5321234567', true],
    ['05321234567', true],
    ['4321234567', false],
    ['532123456', false],
    ['053212345678', false],
  ])('isPhone(%p) is %p', (text, valid) => {
    expect(isPhone(text)).toBe(valid);
  });

  it('formats and masks ten-digit phone numbers, leaving other lengths alone', () => {
    expect(toPhoneFormat('5321234567')).toBe('(532) 123 4567');
    expect(formatPhoneNumber('5321234567')).toBe('+90 (532) 123 45 67');
    expect(toPhoneFormat('532')).toBe('532');
    expect(maskPhone('5321234567')).toBe('********67');
    expect(maskPhone('123')).toBe('********123');
    expect(decodePhoneFormat('+90 (532) 123 45 67')).toBe('905321234567');
  });

  it.each([
    ['ali@site.com', true],
    ['a.b+c@sub.site.com.tr', true],
    ['ali@site', false],
    ['@site.com', false],
    ['ali site@x.com', false],
  ])('isEmail(%p) is %p', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  it('reads numbers without throwing on text that is none', () => {
    expect([toInt('42'), toInt('12.5'), toInt('abc'), toInt(null)]).toEqual([42, 0, 0, 0]);
    expect([toDouble('12.5'), toDouble(''), toDouble('12,5'), toDouble(undefined)]).toEqual([12.5, 0, 0, 0]);
    expect([isZero('0.00'), isZero(''), isZero('abc'), isZero('1')]).toEqual([true, false, false, false]);
  });

  it('counts a text of exactly n characters as greater than n', () => {
    expect(greaterThan('a'.repeat(25), 25)).toBe(true);
    expect(greaterThan('a'.repeat(24), 25)).toBe(false);
  });

  it('finds the listed symbols but not the backslash', () => {
    expect(containsSymbol('abc₺')).toBe(true);
    expect(containsSymbol('a"b')).toBe(true);
    expect(containsSymbol('a\\b')).toBe(false);
  });

  it('folds Turkish letters into keys and slugs', () => {
    expect(toReferencedType('İstanbul Çarşı')).toBe('istanbulcarsi');
    expect(toSlug('Yaz İndirimi')).toBe('yaz_indirimi');
    expect(toSlug('')).toBe('');
    // Splitting at single spaces turns the double space into an empty word, which is kept, so the
    // spacing survives the join.
    expect(capitalizeAllWords('aHMET  can')).toBe('Ahmet  Can');
    expect(toAvatarText('ahmet can yılmaz')).toBe('AY');
    expect(toAvatarText('  ')).toBe('');
  });

  // Names are folded before the lookup: "MAYIS" lower-cases to "mayis" with a dotted i, which is
  // how the table spells it.
  it('knows Turkish month names only', () => {
    expect([monthNumber('Şubat'), monthNumber('aralık'), monthNumber('MAYIS'), monthNumber('May')]).toEqual([
      2,
      12,
      5,
      undefined,
    ]);
  });

  // The style height has to go first. The attribute pattern would otherwise start at that
  // "height", run on to the next equals sign and take src="a" with it. The space before a removed
  // attribute stays, hence the two spaces in the second tag.
  it('removes fixed image heights', () => {
    const html = '<img style="height: 300px;" src="a"/><img height="20" src="b"/>\n<img height=\'5\'/>';
    expect(deleteImgHeightStyle(html)).toBe('<img style="" src="a"/><img  src="b"/>\n<img />');
  });

  // 600 x 2 is 1200, over the limit of 1000, so the resize part goes; 130 x 2 gives 260 on both
  // sides. In the last row the width of 1001 alone is enough.
  it.each([
    [600, 2, 400, 'https://cdn/x/a.jpg'],
    [130, 2, 130, 'https://cdn/x/resize/260/260/a.jpg'],
    [500, 1, 1001, 'https://cdn/x/a.jpg'],
  ])('toImage sized %p x %p by %p', (height, factor, width, url) => {
    expect(toImage('https://cdn/x/resize/{size}a.jpg', height, factor, width)).toBe(url);
  });

  it('treats an absent image address as empty', () => {
    expect(toImage(undefined, 100, 1, 100)).toBe('');
  });
});
