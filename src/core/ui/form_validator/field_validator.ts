/** The checks of one form field: `call` gives the error text to show, or nothing when the value is fine. */
export abstract class FieldValidator<T> {
  constructor(public errorText: string) {}

  abstract isValid(value: T): boolean;

  call(value: T): string | undefined {
    return this.isValid(value) ? undefined : this.errorText;
  }

  /** The validator as a field's validation callback. */
  get asCallback(): (value: T) => string | undefined {
    return (value) => this.call(value);
  }
}

export type NullableText = string | null | undefined;

/**
 * Whether `pattern` is found anywhere in `text` (a search: patterns meant for the whole text carry
 * their own "^" and "$").
 */
export function hasMatch(pattern: string | RegExp, text: string, caseSensitive = true): boolean {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  return new RegExp(source, caseSensitive ? '' : 'i').test(text);
}

export abstract class TextFieldValidator extends FieldValidator<NullableText> {
  /** When on, `call` accepts the empty text without running the rules. */
  get skipsEmptyValues(): boolean {
    return false;
  }

  override call(value: NullableText): string | undefined {
    if (this.skipsEmptyValues && value === '') return undefined;
    return super.call(value);
  }

  hasMatch(pattern: string | RegExp, text: string, caseSensitive = true): boolean {
    return hasMatch(pattern, text, caseSensitive);
  }
}
