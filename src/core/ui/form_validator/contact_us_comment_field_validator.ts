/*
 * Checks an optional comment and picks the message for the first rule it breaks. Each failing rule
 * goes through fail, which stores its message in errorText before isValid answers false.
 */
import { isSpecialCharactersOnly, letterDigitPattern } from './character_sets';
import type { NullableText } from './field_validator';
import { TextFieldValidatorWithLang, type ValidatorLanguage } from './language_validators';

const messages = {
  tr: {
    leadingSpace: 'Boşlukla başlayamaz.',
    specialOnly: 'Sadece özel karakterden oluşamaz.',
    tooShort: 'Yorumunuz 10 Karakterden uzun olmalıdır.',
  },
  en: {
    leadingSpace: 'Cannot start with a space.',
    specialOnly: 'Cannot consist of only special characters.',
    tooShort: 'Your comment must be longer than 10 characters.',
  },
} as const;

/** Shortest comment accepted. */
export const contactCommentMinLength = 10;

/** The contact form's comment; answers in English for `en`, in Turkish otherwise. */
export class ContactUsCommentFieldValidator extends TextFieldValidatorWithLang {
  constructor(language: ValidatorLanguage, errorText = '') {
    super(errorText, language);
  }

  isValid(value: NullableText): boolean {
    const text = this.language.name === 'en' ? messages.en : messages.tr;
    // An empty comment passes, which also guarantees that value[0] exists below.
    if (value == null || value.length === 0) return true;
    // Must come before the special-character rule, whose set includes white space: " !!" gets the
    // leading-space message.
    if (value.startsWith(' ')) return this.fail(text.leadingSpace);
    if (!letterDigitPattern.test(value[0]) && isSpecialCharactersOnly(value))
      return this.fail(text.specialOnly);
    // "Great" has 5 characters and fails; exactly 10 passes.
    if (value.length < contactCommentMinLength) return this.fail(text.tooShort);
    return true;
  }

  private fail(message: string): false {
    this.errorText = message;
    return false;
  }
}
