import { TextFieldValidator, type NullableText } from './field_validator';

const ucs = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const atomChar = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${ucs}]`;
const dotAtom = `${atomChar}+(?:\\.${atomChar}+)*`;
const foldingSpace = '(?:(?:[\\x20\\x09]*\\x0d\\x0a)?[\\x20\\x09]+)';
const quotedChar = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${ucs}]`;
const quotedPair = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${ucs}]`;
const quotedString = `"(?:${foldingSpace}?(?:${quotedChar}|${quotedPair}))*${foldingSpace}?"`;
const labelChar = `[a-z0-9${ucs}]`;
const labelInner = `[a-z0-9\\-._~${ucs}]`;
const label = `(?:${labelChar}|${labelChar}${labelInner}*${labelChar})`;
const lastLabelEdge = `[a-z${ucs}]`;
const lastLabel = `(?:${lastLabelEdge}|${lastLabelEdge}${labelInner}*${lastLabelEdge})`;

/**
 * Local part (dot atoms or a quoted string), "@", labels each followed by "." and a last label without
 * digits at its edges. A label may itself hold dots, so "one or more labels and a dot" is the same set of
 * texts as a single label and a dot; written that way the search cannot backtrack exponentially on a long
 * domain (the repeated form froze the field for seconds at about thirty labels).
 */
export const emailPattern = `^(?:${dotAtom}|${quotedString})@${label}\\.${lastLabel}$`;

export class EmailValidator extends TextFieldValidator {
  constructor(
    errorText: string,
    readonly pattern: string = emailPattern,
  ) {
    super(errorText);
  }

  override get skipsEmptyValues(): boolean {
    return true;
  }

  isValid(value: NullableText): boolean {
    return this.hasMatch(this.pattern, value ?? '', false);
  }
}
