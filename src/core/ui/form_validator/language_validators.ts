import { hasMatch, type NullableText } from './field_validator';

/** What the language-aware validators read of the form's language (`ContactScreenLanguageEnum`: "tr" or "en"). */
export interface ValidatorLanguage {
  readonly name: string;
}

export abstract class FieldValidatorWithLang<T> {
  constructor(
    public errorText: string,
    readonly language: ValidatorLanguage,
  ) {}

  abstract isValid(value: T): boolean;

  call(value: T): string | undefined {
    return this.isValid(value) ? undefined : this.errorText;
  }

  get asCallback(): (value: T) => string | undefined {
    return (value) => this.call(value);
  }
}

export abstract class TextFieldValidatorWithLang extends FieldValidatorWithLang<NullableText> {
  hasMatch(pattern: string | RegExp, text: string): boolean {
    return hasMatch(pattern, text, true);
  }
}
