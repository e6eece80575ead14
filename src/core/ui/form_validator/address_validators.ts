import { containsEmoji, isSpecialCharactersOnly, letterDigitPattern, letterPattern } from './character_sets';
import { TextFieldValidator, type NullableText } from './field_validator';

/** Base of the address-form rules: each failure becomes the text `call` answers. */
abstract class MessageWritingValidator extends TextFieldValidator {
  constructor(errorText = '') {
    super(errorText);
  }

  protected fail(message: string): false {
    this.errorText = message;
    return false;
  }
}

/** Name and surname of the address form (or any name line with `allowsDigits`). */
export class AddressInputFormNameValidator extends MessageWritingValidator {
  constructor(
    errorText = '',
    readonly allowsDigits = false,
  ) {
    super(errorText);
  }

  isValid(value: NullableText): boolean {
    if (value == null || value.length === 0) return this.fail('Boş bırakılamaz');
    if (value.startsWith(' ')) return this.fail('Boşlukla başlayamaz');
    if (value.length > 200) return this.fail('Bu alan en fazla 200 karakter olmalıdır');
    if (containsEmoji(value)) return this.fail('Emoji kullanılamaz');
    if (this.allowsDigits && !letterDigitPattern.test(value)) {
      return this.fail('Sadece harf ve rakam kullanılabilir');
    }
    if (!this.allowsDigits && !letterPattern.test(value)) return this.fail('Sadece harf kullanılabilir');
    if (value.length < 2) return this.fail('En az 2 karakter olmalıdır');
    return true;
  }
}

/** An optional free text of the address form. */
export class AddressInputFreeTextValidator extends MessageWritingValidator {
  isValid(value: NullableText): boolean {
    if (value == null || value.length === 0) return true;
    if (value.startsWith(' ')) return this.fail('Boşlukla başlayamaz');
    if (containsEmoji(value)) return this.fail('Emoji kullanılamaz');
    if (isSpecialCharactersOnly(value)) return this.fail('Sadece özel karakter ile başlayamaz');
    return true;
  }
}

/** Shortest address line accepted. */
export const addressMinLength = 10;

/** The address line itself. */
export class AddressInputFormAdressValidator extends MessageWritingValidator {
  isValid(value: NullableText): boolean {
    if (value == null || value.length === 0) return this.fail('Boş bırakılamaz');
    if (value.startsWith(' ')) return this.fail('Boşlukla başlayamaz');
    if (containsEmoji(value)) return this.fail('Emoji kullanılamaz');
    if (isSpecialCharactersOnly(value)) return this.fail('Özel karakter ile başlayamaz');
    if (value.length < addressMinLength) return this.fail('Adres 10 Karakterden uzun olmalıdır.');
    return true;
  }
}

/** The address title ("Ev", "İş" …). */
export class AddressTitleInputFreeTextValidator extends MessageWritingValidator {
  isValid(value: NullableText): boolean {
    if (value == null || value.length === 0) return this.fail('Boş bırakılamaz');
    if (value.startsWith(' ')) return this.fail('Boşlukla başlayamaz');
    if (value.length < 2) return this.fail('En az 2 karakter olmalı');
    if (value.length > 20) return this.fail('Maksimum 20 karaktere kadar olabilir');
    if (containsEmoji(value)) return this.fail('Emoji kullanılamaz');
    if (isSpecialCharactersOnly(value)) return this.fail('Sadece özel karakter ile başlayamaz');
    return true;
  }
}

export const taxNumberDigitsMessage = 'Sadece rakam yazılabilir.';

/** A tax number of 10 or 11 digits; every failure but the digit check shows the form's text. */
export class AddressTaxNumberValidator extends TextFieldValidator {
  private readonly givenErrorText: string;

  constructor(errorText: string) {
    super(errorText);
    this.givenErrorText = errorText;
  }

  isValid(value: NullableText): boolean {
    // Back to the form's text: a digit failure of an earlier value must not stick.
    this.errorText = this.givenErrorText;
    if (value == null || value.length === 0 || value.startsWith(' ')) return false;
    if (!/^[0-9]/.test(value) || !/^[0-9]+$/.test(value)) {
      this.errorText = taxNumberDigitsMessage;
      return false;
    }
    return value.length === 10 || value.length === 11;
  }
}
