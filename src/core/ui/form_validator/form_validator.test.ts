import {
  AddressInputFormAdressValidator,
  AddressInputFormNameValidator,
  AddressInputFreeTextValidator,
  AddressTaxNumberValidator,
  AddressTitleInputFreeTextValidator,
  CardAmexValidator,
  CardDateValidator,
  CardNumberValidator,
  ContactUsCommentFieldValidator,
  EmailValidator,
  IbanNameSurnameTextValidator,
  IbanTextValidator,
  MinLengthValidator,
  MultiValidator,
  PhoneNumberValidator,
  RequiredValidator,
  TcIdNumberValidator,
  containsEmoji,
  hasMatch,
  type NullableText,
} from './form_validator';

type Case = [NullableText, string | undefined];

describe('TcIdNumberValidator', () => {
  const length = 'T.C. Kimlik Numarası 11 haneli olmalıdır.';
  const invalid = 'Geçerli bir T.C. Kimlik Numarası giriniz.';

  it.each<Case>([
    ['10000000146', undefined],
    // 7 × odd − even is negative here: the tenth digit is the remainder brought into 0…9.
    ['19090909018', undefined],
    ['10000000147', invalid],
    ['01000000146', invalid],
    ['1000000014', length],
    ['100000001466', invalid],
    ['1000000014a', invalid],
    ['', undefined],
  ])('%p → %p', (value, expected) => {
    expect(new TcIdNumberValidator().call(value)).toBe(expected);
  });

  it('reports each failure with its own message after an earlier failure of the other kind', () => {
    const validator = new TcIdNumberValidator();
    expect(validator.call('123')).toBe(length);
    expect(validator.call('01000000146')).toBe(invalid);
    expect(validator.call('123')).toBe(length);
    expect(validator.isValid('')).toBe(false);
  });

  it('reports the text given at construction for both failures', () => {
    const validator = new TcIdNumberValidator('Kimlik hatalı');
    expect(validator.call('123')).toBe('Kimlik hatalı');
    expect(validator.call('10000000147')).toBe('Kimlik hatalı');
  });
});

describe('card validators', () => {
  const message = 'Lütfen geçerli bir kart numarası girin.';

  it.each<[string, boolean, boolean]>([
    // value, CardNumberValidator valid, CardAmexValidator valid
    ['4543 5912 3456 7890', true, true],
    ['3712 345678 90123', true, false],
    ['3712 3456 7890 123', true, true],
    ['4543 5912 3456 789', false, false],
    ['3412 3456 7890 1234', false, true],
    ['', false, false],
  ])('%p', (value, numberValid, amexValid) => {
    expect(new CardNumberValidator(message).call(value)).toBe(numberValid ? undefined : message);
    expect(new CardAmexValidator(message).call(value)).toBe(amexValid ? undefined : message);
  });

  it.each<[string, boolean]>([
    ['12/24', false],
    ['02/25', false],
    ['03/25', true],
    ['12/25', true],
    ['01/26', true],
    ['13/26', false],
    ['00/26', false],
    ['1226', false],
    ['12/2/6', false],
    ['ab/26', false],
    ['', false],
  ])('expiry %p in March 2025 is valid: %p', (value, valid) => {
    const validator = new CardDateValidator('Geçerli bir tarih girin.', () => new Date(2025, 2, 15));
    expect(validator.call(value)).toBe(valid ? undefined : 'Geçerli bir tarih girin.');
  });
});

describe('general validators', () => {
  it('multi-validator reports the first failing validator and shares its text', () => {
    const validator = new MultiValidator([
      new RequiredValidator('Zorunlu Alan'),
      new MinLengthValidator(3, 'En az 3 karakter'),
    ]);
    expect(validator.call('')).toBe('Zorunlu Alan');
    expect(validator.call('ab')).toBe('En az 3 karakter');
    expect(MultiValidator.sharedErrorText).toBe('En az 3 karakter');
    expect(new MultiValidator([]).errorText).toBe('En az 3 karakter');
    expect(validator.call('abc')).toBeUndefined();
  });

  it.each<[NullableText, boolean]>([
    ['5321234567', true],
    ['05321234567', true],
    ['(532) 123 45 67', true],
    ['0 (532) 123 45 67', true],
    ['4321234567', false],
    ['532123456', false],
    [null, false],
  ])('phone %p is valid: %p', (value, valid) => {
    expect(new PhoneNumberValidator('telefon').isValid(value)).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['ali@qorami.com', true],
    ['Ali.Veli@Qorami.COM.TR', true],
    ['"ali veli"@qorami.com', true],
    ['ali@qorami', false],
    ['ali@qorami.c0m', true],
    ['ali@qorami.co1', false],
    ['ali..veli@qorami.com', false],
    ['ali@-qorami.com', false],
    ['ali qorami.com', false],
  ])('e-mail %p is valid: %p', (value, valid) => {
    expect(new EmailValidator('e-posta').isValid(value)).toBe(valid);
  });

  it('checks a long malformed domain quickly', () => {
    const started = Date.now();
    expect(new EmailValidator('e-posta').isValid(`a@${'a.'.repeat(40)}1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('accepts an empty value through call only for the validators that skip it', () => {
    expect(new EmailValidator('e-posta').call('')).toBeUndefined();
    expect(new TcIdNumberValidator().call('')).toBeUndefined();
    expect(new RequiredValidator('Zorunlu Alan').call('')).toBe('Zorunlu Alan');
    expect(new AddressInputFormNameValidator().call('')).toBe('Boş bırakılamaz');
    expect(new IbanTextValidator().call('')).toBe('ⓘ  IBAN alanı boş bırakılamaz.');
  });

  it('hasMatch searches anywhere, case-sensitive unless told', () => {
    expect(hasMatch('b', 'abc')).toBe(true);
    expect(hasMatch('^b', 'abc')).toBe(false);
    expect(hasMatch('B', 'abc')).toBe(false);
    expect(hasMatch('B', 'abc', false)).toBe(true);
  });
});

describe('IBAN validators', () => {
  const full = 'TR12 3456 7890 1234 5678 9012 34'.replace(/^TR/, 'TR ');

  it.each<Case>([
    ['', 'ⓘ  IBAN alanı boş bırakılamaz.'],
    ['TR 12 3456', 'ⓘ  IBAN 26 karakterden oluşmalıdır.'],
    [full, undefined],
  ])('IBAN %p → %p, also with a backend error', (value, expected) => {
    expect(full).toHaveLength(33);
    expect(new IbanTextValidator().call(value)).toBe(expected);
    expect(new IbanTextValidator('Backend hatası').call(value)).toBe(expected);
  });

  it.each<[string, NullableText, string | undefined]>([
    ['', '', 'ⓘ  Ad Soyad bilgilerinin girilmesi zorunludur.'],
    ['', null, 'ⓘ  Ad Soyad bilgilerinin girilmesi zorunludur.'],
    ['', 'Al', 'ⓘ  Lütfen geçerli bir Ad Soyad giriniz.'],
    ['', 'Ali Veli', undefined],
    ['Hesap sahibi uyuşmuyor', 'Ali Veli', 'Hesap sahibi uyuşmuyor'],
  ])('name with backend error %p and value %p → %p', (backend, value, expected) => {
    expect(new IbanNameSurnameTextValidator(backend).call(value)).toBe(expected);
  });
});

describe('address validators', () => {
  it.each<[boolean, NullableText, string | undefined]>([
    [false, null, 'Boş bırakılamaz'],
    [false, ' Ali', 'Boşlukla başlayamaz'],
    [false, 'a'.repeat(201), 'Bu alan en fazla 200 karakter olmalıdır'],
    [false, 'Ali 😀', 'Emoji kullanılamaz'],
    [false, 'Ali2', 'Sadece harf kullanılabilir'],
    [true, 'Ali2', undefined],
    [true, 'Ali-2', 'Sadece harf ve rakam kullanılabilir'],
    [false, 'A', 'En az 2 karakter olmalıdır'],
    [false, 'Çağrı Öztürk', undefined],
  ])('name (digits %p) %p → %p', (allowsDigits, value, expected) => {
    expect(new AddressInputFormNameValidator('', allowsDigits).call(value)).toBe(expected);
  });

  it.each<Case>([
    ['', undefined],
    [null, undefined],
    [' kapı', 'Boşlukla başlayamaz'],
    ['Kapı ❤️', 'Emoji kullanılamaz'],
    ['-.,', 'Sadece özel karakter ile başlayamaz'],
    ['-Kapı 3', undefined],
  ])('free text %p → %p', (value, expected) => {
    expect(new AddressInputFreeTextValidator().call(value)).toBe(expected);
  });

  it.each<Case>([
    ['', 'Boş bırakılamaz'],
    [' Atatürk Cad.', 'Boşlukla başlayamaz'],
    ['Atatürk Cad. 🏠', 'Emoji kullanılamaz'],
    ['---', 'Özel karakter ile başlayamaz'],
    ['-Atatürk Cad', undefined],
    ['Cadde No9', 'Adres 10 Karakterden uzun olmalıdır.'],
    ['Cadde No10', undefined],
  ])('address %p → %p', (value, expected) => {
    expect(new AddressInputFormAdressValidator().call(value)).toBe(expected);
  });

  it.each<Case>([
    ['', 'Boş bırakılamaz'],
    [' Ev', 'Boşlukla başlayamaz'],
    ['E', 'En az 2 karakter olmalı'],
    ['a'.repeat(21), 'Maksimum 20 karaktere kadar olabilir'],
    ['Ev 🇹🇷', 'Emoji kullanılamaz'],
    ['!!', 'Sadece özel karakter ile başlayamaz'],
    ['İş', undefined],
  ])('title %p → %p', (value, expected) => {
    expect(new AddressTitleInputFreeTextValidator().call(value)).toBe(expected);
  });

  it('tax number reports the digit message only for the digit check', () => {
    const validator = new AddressTaxNumberValidator('Vergi numarası 10 veya 11 haneli olmalıdır.');
    expect(validator.call('12345a7890')).toBe('Sadece rakam yazılabilir.');
    expect(validator.call('123')).toBe('Vergi numarası 10 veya 11 haneli olmalıdır.');
    expect(validator.call(' 1234567890')).toBe('Vergi numarası 10 veya 11 haneli olmalıdır.');
    expect(validator.call('a1234567890')).toBe('Sadece rakam yazılabilir.');
    expect(validator.call('')).toBe('Vergi numarası 10 veya 11 haneli olmalıdır.');
    expect(validator.call('1234567890')).toBeUndefined();
    expect(validator.call('12345678901')).toBeUndefined();
  });

  it.each(['😀', '👍🏽', '👨‍👩‍👧', '🇹🇷', '#️⃣', '☀', '✅', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'])('finds the emoji %p', (emoji) => {
    expect(containsEmoji(`a${emoji}b`)).toBe(true);
  });

  it.each(['Çağlayan Mah. No: 5/3', '₺ — … “” ‘’', 'ⓘ', '#5'])('finds no emoji in %p', (text) => {
    expect(containsEmoji(text)).toBe(false);
  });
});

describe('ContactUsCommentFieldValidator', () => {
  const tr = { name: 'tr' };
  const en = { name: 'en' };

  it.each<[{ name: string }, NullableText, string | undefined]>([
    [tr, '', undefined],
    [tr, null, undefined],
    [tr, ' Merhaba dünya', 'Boşlukla başlayamaz.'],
    [en, ' Hello world!', 'Cannot start with a space.'],
    [tr, '!!!???...,,,', 'Sadece özel karakterden oluşamaz.'],
    [en, '!!!???...,,,', 'Cannot consist of only special characters.'],
    [tr, 'Kısa yazı', 'Yorumunuz 10 Karakterden uzun olmalıdır.'],
    [en, 'Too short', 'Your comment must be longer than 10 characters.'],
    [tr, 'Merhaba 10', undefined],
    [tr, '"Ürün geldi"', undefined],
  ])('%p %p → %p', (language, value, expected) => {
    expect(new ContactUsCommentFieldValidator(language).call(value)).toBe(expected);
  });
});
