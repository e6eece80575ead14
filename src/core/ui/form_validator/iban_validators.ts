import { TextFieldValidator, type NullableText } from './field_validator';

export const ibanEmptyMessage = 'ⓘ  IBAN alanı boş bırakılamaz.';
export const ibanShortMessage = 'ⓘ  IBAN 26 karakterden oluşmalıdır.';
export const ibanNameEmptyMessage = 'ⓘ  Ad Soyad bilgilerinin girilmesi zorunludur.';
export const ibanNameShortMessage = 'ⓘ  Lütfen geçerli bir Ad Soyad giriniz.';

/** The masked IBAN "TR ## #### #### #### #### #### ##": 33 characters when complete. */
export class IbanTextValidator extends TextFieldValidator {
  constructor(errorText = '') {
    super(errorText);
  }

  isValid(value: NullableText): boolean {
    const text = value ?? '';
    if (text.length === 0) {
      this.errorText = ibanEmptyMessage;
      return false;
    }
    if (text.length < 33) {
      this.errorText = ibanShortMessage;
      return false;
    }
    return true;
  }
}

/**
 * The account holder's name. A non-empty `errorText` is the backend's verdict on this line and is shown
 * whatever the value, until the cart replaces the validator.
 */
export class IbanNameSurnameTextValidator extends TextFieldValidator {
  constructor(errorText = '') {
    super(errorText);
  }

  isValid(value: NullableText): boolean {
    const text = value ?? '';
    return text.length >= 3;
  }

  override call(value: NullableText): string | undefined {
    if (this.errorText.length > 0) return this.errorText;
    const text = value ?? '';
    if (text.length === 0) return ibanNameEmptyMessage;
    if (text.length < 3) return ibanNameShortMessage;
    return undefined;
  }
}
