import { FieldValidator, type NullableText } from './field_validator';

/** Runs its validators in order and reports the first failure. */
export class MultiValidator extends FieldValidator<NullableText> {
  /** The last failure any multi-validator found; every multi-validator reports this text. */
  static sharedErrorText = '';

  constructor(readonly validators: readonly FieldValidator<NullableText>[]) {
    super(MultiValidator.sharedErrorText);
  }

  isValid(value: NullableText): boolean {
    for (const validator of this.validators) {
      if (validator.call(value) !== undefined) {
        MultiValidator.sharedErrorText = validator.errorText;
        this.errorText = validator.errorText;
        return false;
      }
    }
    return true;
  }

  override call(value: NullableText): string | undefined {
    return this.isValid(value) ? undefined : MultiValidator.sharedErrorText;
  }
}
