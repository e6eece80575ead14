import { decodePhoneFormat, isPhone } from '@/core/extensions/string_extension';
import { TextFieldValidator, type NullableText } from './field_validator';

export class RequiredValidator extends TextFieldValidator {
  isValid(value: NullableText): boolean {
    return (value ?? '').length > 0;
  }

  /** Never skips the empty value: judging it is this validator's whole job. */
  override call(value: NullableText): string | undefined {
    return this.isValid(value) ? undefined : this.errorText;
  }
}

export class MinLengthValidator extends TextFieldValidator {
  constructor(
    readonly min: number,
    errorText: string,
  ) {
    super(errorText);
  }

  isValid(value: NullableText): boolean {
    return (value ?? '').length >= this.min;
  }
}

/** A mobile number typed with any formatting: ten digits starting with 5, or eleven with the leading 0. */
export class PhoneNumberValidator extends TextFieldValidator {
  isValid(value: NullableText): boolean {
    return isPhone(decodePhoneFormat(value));
  }
}
